import type { Page } from 'playwright-core';
import { journey, type Session } from './harness';

// Every route's web address opened with its parameters missing, of the wrong type or hostile:
// the app must draw without a page error, show whatever it shows of them as text, run none of
// them, and store none of them under "ql:".

const LONG_KEY = 'k'.repeat(10_000);
const SCRIPT = '<script>alert(1)</script>';
const IMAGE = '<img src=x onerror=alert(1)>';
// Not "%00" or "..%2F": the test server refuses those itself, before the app is loaded.
const HOSTILE_KEYS = [LONG_KEY, SCRIPT, IMAGE, '__proto__', 'constructor', '\u202Eemag ', ' '];
const MARKS = ['kkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkk', '<script', '<img', 'onerror'];
const JSON_PARAMS = [
  'not json',
  '"text"',
  '[1,2]',
  'null',
  '{"timeLimit":"long","speed":1e999}',
  JSON.stringify({ speed: SCRIPT, timeLimit: -5, range: { min: 1e300, max: -1 } }),
  // Within what a server takes in one address: the key above stands alone at 10,000 characters.
  JSON.stringify({
    userQuit: 'no',
    right: -1,
    guesses: [[SCRIPT, IMAGE, 'k'.repeat(2000)]],
    points: 7,
  }),
];

const q = encodeURIComponent;

/** The addresses of each route of the linking map, hostile. */
const ROUTES: [string, string[]][] = [
  ['Dashboard', [`/?x=${q(SCRIPT)}`, `/#${q(IMAGE)}`]],
  ['Games', [`/games?${q(SCRIPT)}=1`]],
  ['Game', ['/games/', ...HOSTILE_KEYS.map((key) => `/games/${q(key)}`)]],
  ['Support', [`/support?to=${q(SCRIPT)}`]],
  [
    'Play',
    [
      '/play/',
      ...HOSTILE_KEYS.map((key) => `/play/${q(key)}`),
      ...JSON_PARAMS.map((settings) => `/play/timed?settings=${q(settings)}`),
    ],
  ],
  [
    'Summary',
    [
      '/summary/',
      ...HOSTILE_KEYS.map((key) => `/summary/${q(key)}?results=${q(JSON_PARAMS[6])}`),
      ...JSON_PARAMS.map((results) => `/summary/timed?results=${q(results)}`),
    ],
  ],
  [
    'Settings',
    ['/settings?firstTime', `/settings?firstTime=${q(SCRIPT)}`, '/settings?firstTime=1'],
  ],
  ['Challenges', [`/challenges?share=${q(IMAGE)}`]],
  ['Streak', [`/stats/streak?week=${q(LONG_KEY)}`]],
  ['GamesCompleted', ['/stats/games-completed?week=-1e999']],
  ['TimeSpent', [`/stats/time-spent/${q(SCRIPT)}`]],
  ['no route', [`/${q(SCRIPT)}`, `/${q(LONG_KEY)}`]],
];

/** What the page holds under "ql:". */
const storedUnderQl = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('ql:'))
        .map((key) => [key, localStorage.getItem(key) ?? '']),
    ),
  );

/** Markup made from an address: elements the app itself never draws. */
const injected = (page: Page): Promise<number> =>
  page.evaluate(
    () => document.querySelectorAll('img[src="x"], [onerror], body script:not([src])').length,
  );

async function visit(session: Session, address: string, dialogs: string[]): Promise<void> {
  await session.open(address);
  // The tab goes to the background, which writes whatever is due at once.
  await session.page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });
  await session.page.waitForTimeout(300);
  // A screen away from the dashboard comes with the navigators' code and its own, which may take
  // longer than the wait above on a busy machine.
  await session.page.waitForFunction(() => document.body.innerText.trim() !== '');
  expect(await injected(session.page)).toBe(0);
  expect(dialogs).toEqual([]);
}

// A user who has signed up, so that every screen is reachable and there is a profile to spoil.
const PROFILE = {
  'ql:user': JSON.stringify({
    v: 2,
    data: { data: { settings: { iSpeak: 'en-US', iLearn: 'en-US', games: {}, name: 'Ada' } } },
  }),
};

describe('Hostile web addresses', () => {
  for (const [route, addresses] of ROUTES) {
    journey(
      `${route}: drawn without a page error, nothing run, nothing of them stored`,
      async (session) => {
        const dialogs: string[] = [];
        session.page.on('dialog', (dialog) => {
          dialogs.push(dialog.message());
          void dialog.dismiss();
        });
        await session.open('/');
        // No destructuring in page code: the test's compiler would call its helpers there.
        await session.page.evaluate((items: Record<string, string>) => {
          Object.keys(items).forEach((key) => localStorage.setItem(key, items[key]));
        }, PROFILE);
        for (const address of addresses) await visit(session, address, dialogs);
        const stored = await storedUnderQl(session.page);
        const carried = Object.entries(stored).filter(([key, text]) =>
          MARKS.some((mark) => key.includes(mark) || text.includes(mark)),
        );
        expect(carried).toEqual([]);
        expect(stored).toEqual(PROFILE);
      },
    );
  }
});
