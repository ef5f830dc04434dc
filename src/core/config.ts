import Constants from 'expo-constants';
import { log } from '../platform/log';

export type AppSettingName =
  | 'supportEmail'
  | 'subscriptionBaseUrl'
  | 'productPageUrl'
  | 'appStoreId'
  | 'androidAppId'
  | 'storeWebUrl';

const DEFAULT_SUBSCRIPTION_TIMEOUT_MS = 15000;

type Sources = { extra?: Record<string, unknown>; env: Record<string, string | undefined> };

// The bundler inlines EXPO_PUBLIC_* only where each is written out in full, so no lookup by name.
const envValues: Record<string, string | undefined> = {
  supportEmail: process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
  subscriptionBaseUrl: process.env.EXPO_PUBLIC_SUBSCRIPTION_BASE_URL,
  productPageUrl: process.env.EXPO_PUBLIC_PRODUCT_PAGE_URL,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  androidAppId: process.env.EXPO_PUBLIC_ANDROID_APP_ID,
  storeWebUrl: process.env.EXPO_PUBLIC_STORE_WEB_URL,
  subscriptionTimeoutMs: process.env.EXPO_PUBLIC_SUBSCRIPTION_TIMEOUT_MS,
};

export type AppConfig = {
  /** The setting's text, or undefined (logged once) when it is not configured. */
  setting: (name: AppSettingName) => string | undefined;
  subscriptionTimeoutMs: () => number;
};

export function createAppConfig({ extra = {}, env }: Sources): AppConfig {
  const reported = new Set<string>();
  const raw = (name: string): unknown => extra[name] ?? env[name];
  const reportOnce = (name: string, level: 'info' | 'warn', message: string) => {
    if (reported.has(name)) return;
    reported.add(name);
    log[level](message);
  };
  return {
    setting: (name) => {
      const value = raw(name);
      if (typeof value === 'string' && value.trim() !== '') return value.trim();
      // A build without it is a build as the README makes it, not a fault.
      reportOnce(name, 'info', `App setting ${name} is not configured`);
      return undefined;
    },
    subscriptionTimeoutMs: () => {
      const value = raw('subscriptionTimeoutMs');
      if (value === undefined || value === '') return DEFAULT_SUBSCRIPTION_TIMEOUT_MS;
      const ms = Number(value);
      if (Number.isFinite(ms) && ms > 0) return ms;
      reportOnce(
        'subscriptionTimeoutMs',
        'warn',
        'App setting subscriptionTimeoutMs is not a positive number',
      );
      return DEFAULT_SUBSCRIPTION_TIMEOUT_MS;
    },
  };
}

export const appConfig: AppConfig = createAppConfig({
  extra: Constants.expoConfig?.extra,
  env: envValues,
});

export const appSetting = (name: AppSettingName): string | undefined => appConfig.setting(name);
