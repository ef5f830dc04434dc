/**
 * Declares a font for the page's texts: the browser fetches it when a text first uses it, and
 * holds that text back until it is in, so an icon never shows as a stray letter.
 */
export function declareFontFace(family: string, address: string): void {
  const style = document.createElement('style');
  style.textContent =
    `@font-face{font-family:${JSON.stringify(family)};` +
    `src:url(${JSON.stringify(address)}) format("truetype");font-display:block}`;
  document.head.appendChild(style);
}
