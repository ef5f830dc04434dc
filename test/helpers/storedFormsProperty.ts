import fc from 'fast-check';
import { saveGameSettings, scorePoints } from '../../src/core/actions';
import { buildStore, captureLog, restoredWhole } from './testStore';
import { createFakeStorage } from '../../src/platform/storage/fakeStorage';
import { setClockSource } from '../../src/platform/clock';
import { damage, DAMAGE_KINDS, storedProfile, type Damage, type DamageKind } from './damage';
import { canonical, lostFields, malformedStats } from './oracles';
import { validProfile, type Json } from './profiles';

// Every start reads whatever is under "ql:"; whatever it finds, the app must come up, keep every
// field that is still good, and write a form that the next start reads back as it was. The runs
// are shared between test files, one per stored layout of `stats`, so that jest runs them side
// by side.

const tally = {
  forms: 0,
  split: 0,
  whole: 0,
  ...Object.fromEntries(DAMAGE_KINDS.map((kind) => [kind, 0])),
} as { forms: number; split: number; whole: number } & Record<DamageKind, number>;

// Early in a year, so that the year's list of days the next write stores is a short one.
const NOW = new Date(2025, 0, 20, 12).getTime();

const plain = (value: unknown): Json => JSON.parse(JSON.stringify(value)) as Json;

async function start(items: Record<string, string>) {
  const storage = createFakeStorage(items);
  const lines = captureLog();
  // The rest at once: a thousand starts cannot each wait for a free thread.
  const built = buildStore(storage, { restLater: (task) => task() });
  // Nothing else is dispatched before the restore has finished: each notice is a restore action,
  // or that of the rest read after the first screen.
  let restoreActions = 0;
  built.store.subscribe(() => (restoreActions += 1));
  await restoredWhole(built.store);
  const { user, stats } = built.store.getState();
  return { ...built, storage, lines, restoreActions, kept: plain({ user, stats }) };
}

const JUNK: [string, string][] = [
  ['ql:app', '{"v":1,"data":{"ready":true,"settingsOpen":true}}'],
  ['ql:zz', 'junk'],
  // A year of a language that the list of stored years does not name.
  ['ql:stats:de:2031', '{"v":2,"data":{"points":[5]}}'],
];

// Plain comparisons, one failure report per run: a run of 2000 with jest's matchers costs
// seconds of its own.
function problemsOf(checks: [string, boolean | string[]][]): string[] {
  return checks.flatMap(([what, result]) => {
    if (result === true) return [];
    return [result === false ? what : `${what}: ${result.join(', ')}`];
  });
}
const none = (list: string[]): true | string[] => (list.length ? list : true);

const isRebuilt = (lines: string[]): boolean =>
  lines.some((line) => /^warn ql:stats .*; rebuilt from the/.test(line));
const HELD = /^warn (ql:stats(?::\S+)?) is left as stored/;
const heldKeys = (lines: string[]): string[] => lines.flatMap((line) => HELD.exec(line)?.[1] ?? []);
// "ql:stats:fr:2025" is named "stats.fr.2025" where the checks report on it, and the members of
// the records it holds below that.
function mentions(line: string, key: string): boolean {
  const path = key.slice(3).replace(/:/g, '.');
  return line.includes(key) || line.includes(` ${path} `) || line.includes(` ${path}.`);
}

/**
 * `examples`, then `runs` damaged stored forms with `stats` stored split over its keys (`isSplit`) or as the
 * older whole text; some damage forces the older text whatever is asked.
 */
export function checkStoredForms(
  runs: number,
  isSplit: boolean,
  examples: [{ user: Json; stats: Json }, Damage[], (typeof JUNK)[number] | undefined][] = [],
): void {
  beforeEach(() => setClockSource({ now: () => NOW }));
  afterAll(() => {
    // npm test stays quiet; QL_RELIABILITY_FIGURES=1 prints what was tried, for the docs.
    if (process.env.QL_RELIABILITY_FIGURES) console.log(JSON.stringify(tally));
  });

  test(`${runs} damaged stored forms: the app starts, keeps what is valid, writes a clean form`, async () => {
    await fc.assert(
      fc.asyncProperty(
        validProfile,
        fc.array(damage, { maxLength: 4 }),
        fc.option(fc.constantFrom(...JUNK), { nil: undefined }),
        async (profile, damages, junk) => {
          const form = storedProfile(profile, damages, isSplit);
          tally.forms += 1;
          tally[form.layout] += 1;
          form.applied.forEach((kind) => (tally[kind] += 1));
          const items = { ...form.items, ...(junk && { [junk[0]]: junk[1] }) };

          const first = await start(items);
          const { app, user } = first.store.getState();
          const restored = first.kept as { user: Json; stats: Json };
          const before = problemsOf([
            [
              'one restore action, and one for the rest',
              first.restoreActions === 1 || first.restoreActions === 2,
            ],
            ['onRestored once', first.onRestored.mock.calls.length === 1],
            ['ready', app.ready],
            ['no error logged', none(first.lines.filter((line) => line.startsWith('error')))],
            [
              'damage named in the log',
              !form.mustBeLogged || first.lines.some((line) => line.startsWith('warn')),
            ],
            [
              'valid fields kept',
              none([
                ...lostFields(profile.user, restored.user, form.damaged, ['user']),
                ...lostFields(profile.stats, restored.stats, form.damaged, ['stats']),
              ]),
            ],
            ['nothing the app could not write', none(malformedStats(restored.stats))],
            ['Object.prototype untouched', none(Object.keys(Object.prototype))],
          ]);
          if (before.length) throw new Error(before.join('\n'));

          first.store.dispatch(
            scorePoints({ lang: user.data.settings.iLearn, game: 'timed', points: 3 }),
          );
          first.store.dispatch(
            saveGameSettings({ game: 'phone', settings: { speed: '0.6', timeLimit: 60 } }),
          );
          await first.store.flush();
          const { user: userAfter, stats: statsAfter } = first.store.getState();
          const written = canonical(plain({ user: userAfter, stats: statsAfter }));

          // A text that could not be read stays as it was, and is met again at the next start;
          // the days of its year played in between are not stored.
          const held = heldKeys(first.lines);
          const second = await start(Object.fromEntries(first.storage.items));
          const after = problemsOf([
            [
              'the written form restores to the same tree',
              held.length > 0 || canonical(second.kept) === written,
            ],
            [
              'the written form is clean',
              none(
                second.lines.filter(
                  (line) => /^(warn|error)/.test(line) && !held.some((key) => mentions(line, key)),
                ),
              ),
            ],
            [
              'texts that could not be read left as stored',
              held.every((key) => first.storage.items.get(key) === items[key]),
            ],
            [
              'other keys untouched',
              !junk ||
                first.storage.items.get(junk[0]) === junk[1] ||
                // An index made anew from the keys present takes in every year it finds.
                (isRebuilt(first.lines) && junk[0].startsWith('ql:stats:')),
            ],
          ]);
          if (after.length) throw new Error(after.join('\n'));
        },
      ),
      { numRuns: runs, examples },
    );
  });
}
