import type { TextDirection } from './index';

/** Screen readers pick their voice from `<html lang>`; the layout mirrors with `dir`. */
export function setPageLanguage(tag: string, direction: TextDirection): void {
  document.documentElement.lang = tag;
  document.documentElement.dir = direction;
}
