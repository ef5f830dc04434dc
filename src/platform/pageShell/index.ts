// Phones show the install's splash screen until the app draws; only the web page paints a shell.
export function removePageShell(): void {}

// A phone has no page round the app's views.
export function paintPage(_background: string, _scheme: 'light' | 'dark'): void {}
