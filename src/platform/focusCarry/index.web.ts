const STOPS = '[tabindex], a[href], button, input, select, textarea';

/** The keyboard's stops inside `root` (a view's element), in the order the Tab key takes them. */
function stopsIn(root: unknown): HTMLElement[] {
  if (!(root instanceof HTMLElement)) return [];
  return [...root.querySelectorAll<HTMLElement>(STOPS)].filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  );
}

/** Which of the keyboard's stops inside `root` has the focus, if one has. */
export function focusedStop(root: unknown): number | undefined {
  const at = stopsIn(root).findIndex((element) => element === document.activeElement);
  return at >= 0 ? at : undefined;
}

/** Puts the focus on the keyboard's stop `at` inside `root`. */
export function focusStop(root: unknown, at: number): void {
  stopsIn(root)[at]?.focus();
}
