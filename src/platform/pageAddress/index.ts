// Metro and jest pick index.web.ts on the web; phones have neither a tab title nor an address.
/** Names the page in the browser's tab and history. */
export function setPageTitle(_title: string): void {}

/** Puts `path` in the address bar in place of the current address, without a page load. */
export function replacePageAddress(_path: string): void {}

/** Loads the page again, from its first script. */
export function reloadPage(): void {}

/** The page's path; phones have none and open at the app's first screen. */
export function pagePath(): string {
  return '/';
}
