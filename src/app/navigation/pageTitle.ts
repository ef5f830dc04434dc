/** The browser tab's title for a screen's title: the app's name alone without one. */
export const pageTitleFor = (title: unknown): string =>
  typeof title === 'string' && title !== '' ? `${title} · Quillory` : 'Quillory';
