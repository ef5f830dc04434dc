/** @jest-environment jsdom */
import { declareFontFace } from './index.web';

test('a font is declared in a stylesheet of the page, its address quoted', () => {
  declareFontFace('ionicons', '/assets/Ionicons.0123.ttf');
  const rules = [...document.head.querySelectorAll('style')].map((style) => style.textContent);
  expect(rules).toEqual([
    '@font-face{font-family:"ionicons";src:url("/assets/Ionicons.0123.ttf") format("truetype");font-display:block}',
  ]);
});
