import { useSyncExternalStore } from 'react';
import { getInterfaceLanguage, subscribeInterfaceLanguage } from './translate';
import type { InterfaceLanguage } from './interfaceLanguages';

/** The interface language, redrawing its user when it changes. */
export function useInterfaceLanguage(): InterfaceLanguage {
  return useSyncExternalStore(
    subscribeInterfaceLanguage,
    getInterfaceLanguage,
    getInterfaceLanguage,
  );
}
