// Metro and jest pick index.native.ts on phones; the web mirrors through the page's `dir`.
/** Mirrors the layout or not; true when that only shows after a restart. */
export function setLayoutRightToLeft(_isRightToLeft: boolean): boolean {
  return false;
}
