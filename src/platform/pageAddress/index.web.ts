/** Names the page in the browser's tab and history. */
export function setPageTitle(title: string): void {
  document.title = title;
}

/** Puts `path` in the address bar in place of the current address, without a page load. */
export function replacePageAddress(path: string): void {
  window.history.replaceState(window.history.state, '', path);
}

/** Loads the page again, from its first script. */
export function reloadPage(): void {
  window.location.reload();
}

/** The page's path, as the address bar shows it. */
export function pagePath(): string {
  return window.location.pathname;
}
