/** The app's background and logo, which index.html paints at first byte and shows over the root. */
export const PAGE_SHELL_ID = 'page-shell';

/** Called once the app has drawn its first screen, which the shell covers until then. */
export function removePageShell(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(PAGE_SHELL_ID)?.remove();
}

/**
 * The page round the app in the theme's scheme: its background where no view covers it, and the
 * browser's own controls and scroll bars. The shell's colours follow the device alone, as they
 * are painted before the learner's choice is read.
 */
export function paintPage(background: string, scheme: 'light' | 'dark'): void {
  if (typeof document === 'undefined') return;
  document.documentElement.style.colorScheme = scheme;
  document.body.style.backgroundColor = background;
}
