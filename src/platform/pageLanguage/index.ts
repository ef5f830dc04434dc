// Metro and jest pick pageLanguage.web.ts on the web; phones have no page to tell.
export type TextDirection = 'ltr' | 'rtl';

/** Tells the page which language its texts are in (a BCP 47 tag) and which way they run. */
export function setPageLanguage(_tag: string, _direction: TextDirection): void {}
