import type { StoreEnhancer } from '@reduxjs/toolkit';

const INSPECTOR_OPTIONS = { name: 'quillory', realtime: true } as const;

type InspectorHost = {
  __REDUX_DEVTOOLS_EXTENSION__?: (options: typeof INSPECTOR_OPTIONS) => StoreEnhancer;
};

/**
 * The remote inspector's enhancer, where one is attached (a browser extension, a debugger that
 * installs the hook), read when the store is made; it goes innermost, after every middleware.
 */
export function inspectorEnhancer(
  host: InspectorHost = globalThis as InspectorHost,
): StoreEnhancer | undefined {
  return host.__REDUX_DEVTOOLS_EXTENSION__?.(INSPECTOR_OPTIONS);
}
