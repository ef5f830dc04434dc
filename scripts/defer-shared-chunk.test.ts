import { SHARED_CODE_META as APP_META } from '../src/platform/sharedCode/index.web';
import { deferSharedChunkIn, SHARED_CODE_META } from './defer-shared-chunk';

const COMMON = '/_expo/static/js/web/__common-0b2beffe1dd3de36aab89eed62d0fa9c.js';
const ENTRY =
  '<script src="/_expo/static/js/web/index-a56f5702ca2daccded927c71dd5637b2.js" defer></script>';
const page = (scripts: string) =>
  `<html><head><title>Quillory</title></head><body>${scripts}</body></html>`;

describe('deferSharedChunkIn', () => {
  test('names the shared chunk in the head instead of loading it, and keeps the entry', () => {
    const html = deferSharedChunkIn(page(`<script src="${COMMON}" defer></script>${ENTRY}`));
    expect(html).toBe(
      `<html><head><title>Quillory</title><meta name="quillory:shared-code" content="${COMMON}" /></head><body>${ENTRY}</body></html>`,
    );
    expect(deferSharedChunkIn(html)).toBe(html);
  });

  test('leaves a page without a shared chunk as it is', () => {
    expect(deferSharedChunkIn(page(ENTRY))).toBe(page(ENTRY));
  });

  test('writes the name the app looks for', () => {
    expect(SHARED_CODE_META).toBe(APP_META);
  });
});
