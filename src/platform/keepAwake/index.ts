/** Keeps the screen on while held; `release` lets it sleep again. Never throws. */
export type ScreenHold = { release: () => void };

// Metro and jest pick index.native.ts or index.web.ts; plain node has no screen to keep on.
export function holdScreenAwake(): ScreenHold {
  return { release: () => undefined };
}
