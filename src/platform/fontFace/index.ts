// Metro and jest pick index.web.ts on the web; phones load their fonts with expo-font.

/** Declares a font the page's texts can then use by its family name. */
export function declareFontFace(_family: string, _address: string): void {}
