/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { makeServiceWorker } from './make-service-worker';

const HASH = '0123456789abcdef0123456789abcdef';

// A small export as Expo lays it out, the icon font under assets/node_modules/ included.
const FILES = [
  'index.html',
  'manifest.webmanifest',
  'icons/icon-192.png',
  `_expo/static/js/web/index-${HASH}.js`,
  `assets/resources/click.${HASH}.mp3`,
  `assets/resources/right.${HASH}.wav`,
  `assets/node_modules/@expo/vector-icons/Fonts/Ionicons.${HASH}.ttf`,
  'metadata.json',
];

let build: string;
let worker: string;

beforeAll(async () => {
  build = fs.mkdtempSync(path.join(os.tmpdir(), 'ql-sw-'));
  for (const file of FILES) {
    fs.mkdirSync(path.dirname(path.join(build, file)), { recursive: true });
    fs.writeFileSync(path.join(build, file), file);
  }
  await makeServiceWorker(build);
  worker = fs.readFileSync(path.join(build, 'sw.js'), 'utf8');
}, 60_000);

afterAll(() => fs.rmSync(build, { recursive: true, force: true }));

describe('makeServiceWorker', () => {
  test.each(FILES.filter((file) => file !== 'metadata.json'))('precaches %s', (file) => {
    expect(worker).toContain(`url:"${file}"`);
  });

  test('leaves out the export metadata and itself', () => {
    expect(worker).not.toContain('metadata.json');
    expect(worker).not.toMatch(/url:\s*"(sw(-range)?|workbox-[a-z-]+\.prod)\.js"/);
  });

  test('keeps hashed names as they are and versions the others', () => {
    const revision = (file: string) =>
      worker.match(new RegExp(`\\{url:"${file.replace(/[.]/g, '\\.')}",revision:([^}]*)\\}`))?.[1];
    expect(revision(`assets/resources/click.${HASH}.mp3`)).toBe('null');
    expect(revision('index.html')).toMatch(/^"[0-9a-f]{32}"$/);
  });

  test('answers app routes with the page and byte ranges from the cache', () => {
    const imported = ['workbox-core.prod.js', 'workbox-range-requests.prod.js', 'sw-range.js'];
    expect(worker).toContain(`importScripts(${imported.map((file) => `"/${file}"`).join(',')})`);
    imported.forEach((file) => expect(fs.existsSync(path.join(build, file))).toBe(true));
    expect(worker).toContain('"/index.html"');
  });

  test('lets a newer build take over only when the page asks it to', () => {
    expect(worker.match(/skipWaiting\(\)/g)).toHaveLength(1);
    expect(worker).toMatch(/addEventListener\("message",[^;]*"SKIP_WAITING"[^;]*skipWaiting\(\)/);
  });

  test('refuses a folder without an export', async () => {
    const empty = fs.mkdtempSync(path.join(os.tmpdir(), 'ql-sw-empty-'));
    await expect(makeServiceWorker(empty)).rejects.toThrow('No web build');
    fs.rmSync(empty, { recursive: true, force: true });
  });
});
