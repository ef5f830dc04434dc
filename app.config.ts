import type { ExpoConfig } from 'expo/config';

// Settings without built-in values come from EXPO_PUBLIC_* variables at build time; a missing one
// is logged by the app and its feature stands back.
const env = process.env;

// The theme's brandPrimary and screen backgrounds; the config is read by node before any app
// code exists.
const BRAND = '#CD5A5A';
const PAGE = '#F4F4F4';
const DARK_PAGE = '#121212';

const config: ExpoConfig = {
  name: 'Quillory',
  slug: 'quillory',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './resources/img/icon.png',
  backgroundColor: PAGE,
  android: {
    package: env.QUILLORY_ANDROID_PACKAGE ?? 'com.quillory.app',
    adaptiveIcon: {
      foregroundImage: './resources/img/adaptive-icon.png',
      backgroundColor: BRAND,
    },
    // expo-file-system asks for these by default; the app keeps nothing outside its own folder.
    blockedPermissions: [
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
  },
  ios: { bundleIdentifier: env.QUILLORY_IOS_BUNDLE_ID ?? 'com.quillory.app', supportsTablet: true },
  web: {
    output: 'single',
    bundler: 'metro',
    name: 'Quillory',
    shortName: 'Quillory',
    description: 'Learn how numbers sound in another language.',
    themeColor: BRAND,
    backgroundColor: PAGE,
    favicon: './resources/img/favicon.png',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './resources/img/splash.png',
        imageWidth: 180,
        resizeMode: 'contain',
        backgroundColor: PAGE,
        dark: { backgroundColor: DARK_PAGE },
      },
    ],
    // Short sounds while the app is open: no microphone, no playing in the background.
    [
      'expo-audio',
      {
        microphonePermission: false,
        recordAudioAndroid: false,
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
  ],
  extra: {
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL,
    subscriptionBaseUrl: env.EXPO_PUBLIC_SUBSCRIPTION_BASE_URL,
    productPageUrl: env.EXPO_PUBLIC_PRODUCT_PAGE_URL,
    appStoreId: env.EXPO_PUBLIC_APP_STORE_ID,
    androidAppId: env.EXPO_PUBLIC_ANDROID_APP_ID,
    storeWebUrl: env.EXPO_PUBLIC_STORE_WEB_URL,
    subscriptionTimeoutMs: env.EXPO_PUBLIC_SUBSCRIPTION_TIMEOUT_MS,
  },
};

export default config;
