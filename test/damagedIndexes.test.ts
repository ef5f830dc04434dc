import { savedUserSettings, scorePoints } from '../src/core/actions';
import { answerMissed } from './helpers/reviewAnswers';
import { createReviewWriter } from '../src/app/persistence/reviewWriter';
import { createStatsWriter } from '../src/app/persistence/statsWriter';
import type { StatsState } from '../src/core/statsTypes';
import { setClockSource } from '../src/platform/clock';
import { createFakeStorage, type FakeStorage } from '../src/platform/storage/fakeStorage';
import { emptyDeck, itemsOf } from '../src/progress/reviewDeck';
import { recordMiss } from '../src/progress/reviewRating';
import { buildStore, captureLog, restoredWhole } from './helpers/testStore';

// Whole texts of the statistics and of the review deck beside an index that is lost, damaged,
// or holds another key's text: a start keeps what it can read, and a game played on it adds to
// the history instead of writing over it.

const NOW = new Date(2026, 11, 30, 12).getTime();
const DAY = '2026-12-30';

const STATS: StatsState = {
  fr: {
    points: { total: 2, [DAY]: 2, timed: { total: 2, positive: 2, negative: 0 } },
    counts: { total: 1, [DAY]: 1, timed: 1 },
  },
  challenges: { completed: ['1-game'] },
};

/** `items` with `text` under `key`, or without the key. */
function withText(items: Record<string, string>, key: string, text: string | undefined) {
  const rest = Object.fromEntries(Object.entries(items).filter(([at]) => at !== key));
  return text === undefined ? rest : { ...rest, [key]: text };
}

const textsOf = (plan: { steps: [string, string][][] }) => Object.fromEntries(plan.steps.flat());

function statsItems(): Record<string, string> {
  return textsOf(createStatsWriter().plan(STATS));
}

const missedKey = (answer: string) => ({ language: 'fr', gameKey: 'timed', answer });

function deckItems(): Record<string, string> {
  let deck = emptyDeck;
  for (const answer of ['97', '71', '3', '1000', '80'])
    deck = recordMiss(deck, { key: missedKey(answer), said: answer }, NOW - 60_000);
  return textsOf(createReviewWriter().plan(deck));
}

async function start(storage: FakeStorage) {
  const lines = captureLog();
  const { store } = buildStore(storage);
  await restoredWhole(store);
  return { store, lines };
}

const answersIn = (store: Awaited<ReturnType<typeof start>>['store']) =>
  itemsOf(store.getState().review, 'fr')
    .map((item) => item.key.answer)
    .sort();

beforeEach(() => setClockSource({ now: () => NOW }));

describe('a lost or damaged statistics index', () => {
  const swap = (items: Record<string, string>, a: string, b: string) => ({
    ...items,
    [a]: items[b],
    [b]: items[a],
  });
  const withIndex = (text: string | undefined) => (items: Record<string, string>) =>
    withText(items, 'ql:stats', text);
  const versioned = (v: number) => (items: Record<string, string>) =>
    withIndex(JSON.stringify({ ...JSON.parse(items['ql:stats']), v }))(items);

  test.each<[string, (items: Record<string, string>) => Record<string, string>]>([
    ['removed', withIndex(undefined)],
    ['of version -1', versioned(-1)],
    ['of version 0', versioned(0)],
    ['of version 2.5', versioned(2.5)],
  ])('%s: the history is rebuilt from the keys, and a game adds to it', async (_case, damage) => {
    const storage = createFakeStorage(damage(statsItems()));
    const { store, lines } = await start(storage);
    expect(store.getState().stats.fr).toMatchObject({
      points: { total: 2, [DAY]: 2 },
      counts: { total: 1 },
    });
    expect(lines).toContainEqual(expect.stringMatching(/^warn ql:stats .*rebuilt from the 2/));
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
    await store.flush();
    const again = await start(storage);
    expect(again.store.getState().stats.fr).toMatchObject({
      points: { total: 3, [DAY]: 3 },
      counts: { total: 1 },
    });
  });

  test.each<[string, string, string]>([
    ['the index and a language', 'ql:stats', 'ql:stats:fr'],
    ['a language and a year', 'ql:stats:fr', 'ql:stats:fr:2026'],
  ])('texts of %s swapped are kept as stored, not read as the other', async (_case, a, b) => {
    const items = swap(statsItems(), a, b);
    const storage = createFakeStorage(items);
    const { store, lines } = await start(storage);
    // Nothing of the one read in the other's place: no unknown records, no stray days.
    expect(lines.filter((line) => /is not a known record|is no day/.test(line))).toEqual([]);
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
    await store.flush();
    for (const key of [a, b]) expect(storage.items.get(key)).toBe(items[key]);
  });
});

describe('a lost or damaged review index', () => {
  test.each<[string, string | undefined]>([
    ['removed', undefined],
    ['cut short', '{"v":1,"data":{"langu'],
    ['garbled', '\u0000\u00ff{]'],
    ['null', 'null'],
    ['of null data', '{"v":1,"data":null}'],
    ['of version 0', '{"v":0,"data":{"languages":{}}}'],
  ])('%s: the deck is rebuilt from its buckets, and a miss adds to it', async (_case, text) => {
    const storage = createFakeStorage(withText(deckItems(), 'ql:review', text));
    const { store } = await start(storage);
    expect(answersIn(store)).toEqual(['1000', '3', '71', '80', '97']);
    store.dispatch(answerMissed({ key: missedKey('12'), said: '12' }, NOW));
    await store.flush();
    expect(answersIn((await start(storage)).store)).toEqual(['1000', '12', '3', '71', '80', '97']);
  });

  test('a damaged bucket stays listed and as stored until its bucket changes', async () => {
    const items = deckItems();
    const [damaged] = Object.keys(items).filter((key) => key.startsWith('ql:review:fr:'));
    const cut = items[damaged].slice(0, 20);
    const storage = createFakeStorage({ ...items, [damaged]: cut });
    const { store } = await start(storage);
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
    await store.flush();
    expect(storage.items.get(damaged)).toBe(cut);
    const bucket = Number(damaged.split(':').at(-1));
    expect(JSON.parse(storage.items.get('ql:review') ?? '').data.languages.fr).toContain(bucket);
  });
});

describe('a stored name or e-mail address past its limit', () => {
  const long = {
    name: '\u200f'.repeat(1_000_000),
    email: `${'a'.repeat(300)}@example.com`,
  };
  const userItem = (settings: Record<string, unknown>) =>
    JSON.stringify({
      v: 1,
      data: { data: { settings: { iSpeak: 'de', iLearn: 'fr', games: {}, ...settings } } },
    });

  test('is restored cut to its limit and kept whole in storage until changed', async () => {
    const text = userItem(long);
    const storage = createFakeStorage({ 'ql:user': text });
    const { store } = await start(storage);
    const { settings } = store.getState().user.data;
    expect([settings.name?.length, settings.email?.length]).toEqual([50, 254]);
    store.dispatch(savedUserSettings({ settings: { iLearn: 'it-IT' } }));
    await store.flush();
    const written = JSON.parse(storage.items.get('ql:user') ?? '').data.data.settings;
    expect(written).toMatchObject({ ...long, iLearn: 'it-IT' });
    store.dispatch(savedUserSettings({ settings: { name: 'Bea' } }));
    await store.flush();
    expect(JSON.parse(storage.items.get('ql:user') ?? '').data.data.settings).toMatchObject({
      name: 'Bea',
      email: long.email,
    });
  });

  test.each<[string, unknown]>([
    ['a number', 7],
    ['a list', ['Ann']],
    ['null', null],
  ])('a name that is %s falls back to no name, and is logged', async (_case, name) => {
    const storage = createFakeStorage({ 'ql:user': userItem({ name }) });
    const { store, lines } = await start(storage);
    expect(store.getState().user.data.settings.name).toBeUndefined();
    expect(lines).toContainEqual(
      expect.stringMatching(/^warn Restored user\.data\.settings\.name is .*default is used$/),
    );
  });
});
