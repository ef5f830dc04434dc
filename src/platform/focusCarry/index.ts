// Metro and jest pick index.web.ts on the web; phones draw one tree and carry nothing over.

/** Which of the keyboard's stops inside `root` has the focus, if one has. */
export function focusedStop(_root: unknown): number | undefined {
  return undefined;
}

/** Puts the focus on the keyboard's stop `at` inside `root`. */
export function focusStop(_root: unknown, _at: number): void {}
