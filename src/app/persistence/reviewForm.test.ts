import { scorePoints } from '../../core/actions';
import { answerMissed } from '../../../test/helpers/reviewAnswers';
import type { ReviewDeck } from '../../core/reviewTypes';
import { captureLog } from '../../platform/log/fakeLog';
import { setClockSource } from '../../platform/clock';
import { createFakeStorage, type FakeStorage } from '../../platform/storage/fakeStorage';
import { emptyDeck, findItem, itemsOf, MAX_ITEMS_PER_LANGUAGE } from '../../progress/reviewDeck';
import { recordMiss, recordRight } from '../../progress/reviewRating';
import { languageToStored } from '../../progress/reviewDeckStorage';
import { buildStore } from '../../../test/helpers/testStore';
import { REVIEW_KEY } from './reviewWriter';
import { createSliceStorages } from './sliceStorage';
import { formText, REVIEW_FORM } from './storedForms';

const MINUTE = 60_000;
const start = new Date(2026, 2, 10, 9, 0).getTime();

const key = (language: string, gameKey: string, answer: string) => ({ language, gameKey, answer });

function missed(deck: ReviewDeck, language: string, gameKey: string, answer: string, at = start) {
  return recordMiss(deck, { key: key(language, gameKey, answer), said: `say ${answer}` }, at);
}

function sampleDeck(): ReviewDeck {
  let deck = missed(emptyDeck, 'fr', 'timed', '97');
  deck = missed(deck, 'fr', 'time', '3:45', start + MINUTE);
  deck = recordRight(deck, key('fr', 'time', '3:45'), start + 2 * MINUTE, { wasReplayed: true });
  return missed(deck, 'de', 'phone', '0151-12345678');
}

/** Writes the texts a plan gives, in order, as persistence does; gives the keys written. */
function write(storage: FakeStorage, deck: ReviewDeck, slices = createSliceStorages(storage)) {
  const { steps, commit } = slices.review.plan(deck);
  const texts = steps.flat();
  texts.forEach(([at, text]) => storage.items.set(at, text));
  commit();
  return texts.map(([at]) => at);
}

const read = (storage: FakeStorage) => createSliceStorages(storage).review.read();

const stored = (storage: FakeStorage, at: string) => JSON.parse(storage.items.get(at) ?? 'null');

/** The keys of a language's buckets, as stored. */
const partsOf = (storage: FakeStorage, code: string) =>
  [...storage.items.keys()].filter((at) => at.startsWith(`ql:review:${code}:`));

/** The key of the bucket that holds an answer. */
const partWith = (storage: FakeStorage, code: string, answer: string) =>
  partsOf(storage, code).find((at) =>
    stored(storage, at).data.some((entry: unknown[]) => entry[1] === answer),
  ) ?? '';

const without = (keys: string[], list: string) => keys.filter((at) => at !== list);

beforeEach(() => setClockSource({ now: () => start }));

describe('the stored review deck', () => {
  test('reads back as the deck that was written', async () => {
    const storage = createFakeStorage();
    const deck = sampleDeck();
    const written = write(storage, deck);
    expect(written.at(-1)).toBe(REVIEW_KEY);
    expect(without(written, REVIEW_KEY).sort()).toEqual(
      [...partsOf(storage, 'fr'), ...partsOf(storage, 'de')].sort(),
    );
    const { v, data } = stored(storage, REVIEW_KEY);
    expect(v).toBe(REVIEW_FORM);
    expect(Object.keys(data.languages)).toEqual(['fr', 'de']);
    const back = await read(storage);
    expect(back).toEqual({ kind: 'slice', value: expect.anything(), isRepaired: false });
    const value = back.kind === 'slice' ? back.value : emptyDeck;
    for (const language of ['fr', 'de']) {
      expect(languageToStored(value, language)).toEqual(languageToStored(deck, language));
    }
  });

  test('a change writes only its bucket, and the list only for a bucket new to it', async () => {
    const storage = createFakeStorage();
    const slices = createSliceStorages(storage);
    const deck = sampleDeck();
    write(storage, deck, slices);
    const again = missed(deck, 'fr', 'timed', '97', start + 3 * MINUTE);
    expect(write(storage, again, slices)).toEqual([partWith(storage, 'fr', '97')]);
    const more = missed(again, 'it-IT', 'timed', '11');
    expect(write(storage, more, slices)).toEqual([partWith(storage, 'it-IT', '11'), REVIEW_KEY]);
    expect(write(storage, more, slices)).toEqual([]);
  });

  test('a restored deck is written on from what storage holds', async () => {
    const storage = createFakeStorage();
    write(storage, sampleDeck());
    const slices = createSliceStorages(storage);
    const back = await slices.review.read();
    const value = back.kind === 'slice' ? back.value : emptyDeck;
    expect(write(storage, missed(value, 'fr', 'timed', '97'), slices)).toEqual([
      partWith(storage, 'fr', '97'),
    ]);
  });

  test('items kept in other buckets than their own are read, then written anew', async () => {
    const storage = createFakeStorage();
    write(storage, sampleDeck());
    const parts = partsOf(storage, 'fr');
    const entries = parts.flatMap((at) => stored(storage, at).data);
    parts.forEach((at) => storage.items.delete(at));
    storage.items.set('ql:review:fr:0', formText(REVIEW_FORM, entries));
    const { languages } = stored(storage, REVIEW_KEY).data;
    storage.items.set(REVIEW_KEY, formText(REVIEW_FORM, { languages: { ...languages, fr: [0] } }));
    const back = await read(storage);
    expect(back.kind === 'slice' && back.isRepaired).toBe(true);
    expect(itemsOf(back.kind === 'slice' ? back.value : emptyDeck, 'fr')).toHaveLength(2);
  });

  test('one damaged entry is dropped alone, with a line naming it, and the deck written anew', async () => {
    const lines = captureLog();
    const storage = createFakeStorage();
    write(storage, sampleDeck());
    const at = partWith(storage, 'fr', '3:45');
    // Its due date, the sixth field, made into no date.
    const entries = stored(storage, at).data.map((entry: unknown[]) =>
      entry[1] === '3:45' ? entry.map((field, index) => (index === 5 ? 'soon' : field)) : entry,
    );
    storage.items.set(at, formText(REVIEW_FORM, entries));
    const back = await read(storage);
    expect(back.kind === 'slice' && back.isRepaired).toBe(true);
    const value = back.kind === 'slice' ? back.value : emptyDeck;
    expect(itemsOf(value, 'fr').map((item) => item.key.answer)).toEqual(['97']);
    expect(itemsOf(value, 'de')).toHaveLength(1);
    expect(lines).toEqual([
      expect.stringMatching(/^warn Review deck entry fr\[\d\] \("time" "3:45"\) .*dropped$/),
    ]);
  });

  test.each([
    ['a game that no longer exists', 'chess', '97'],
    ['a time no clock shows', 'time', '13:05'],
    ['an ordinal 0', 'ordinal', '0'],
    ['a number no game asks', 'timed', '1000000000'],
    ['the review game itself', 'review', '97'],
  ])('an item of %s is dropped', async (_case, gameKey, answer) => {
    captureLog();
    const storage = createFakeStorage();
    write(storage, missed(missed(emptyDeck, 'fr', 'timed', '12'), 'fr', gameKey, answer));
    const back = await read(storage);
    const value = back.kind === 'slice' ? back.value : emptyDeck;
    expect(itemsOf(value, 'fr').map((item) => item.key.answer)).toEqual(['12']);
  });

  test.each([
    ['unreadable', '{"v":1,"data":[{'],
    ['missing', null],
    ['not in a stored form', '[1, 2]'],
  ])('a bucket key that is %s loses that bucket only', async (_case, text) => {
    const lines = captureLog();
    const storage = createFakeStorage();
    write(storage, sampleDeck());
    const at = partWith(storage, 'de', '0151-12345678');
    if (text === null) storage.items.delete(at);
    else storage.items.set(at, text);
    const back = await read(storage);
    const value = back.kind === 'slice' ? back.value : emptyDeck;
    expect(back.kind === 'slice' && back.isRepaired).toBe(true);
    expect([itemsOf(value, 'fr').length, itemsOf(value, 'de').length]).toEqual([2, 0]);
    expect(lines).toContainEqual(expect.stringContaining(at));
  });

  test('a language stored above the bound keeps the 1,000 known least', async () => {
    captureLog();
    const storage = createFakeStorage();
    let deck = missed(emptyDeck, 'fr', 'timed', '0');
    deck = recordRight(deck, key('fr', 'timed', '0'), start + MINUTE, { wasReplayed: false });
    write(storage, deck);
    const [at] = partsOf(storage, 'fr');
    const known = stored(storage, at).data[0];
    // A fresh miss in learning, with the least stability: the answer and the stability changed.
    const fresh = Array.from({ length: MAX_ITEMS_PER_LANGUAGE + 10 }, (_, n) =>
      known.map((field: unknown, index: number) =>
        index === 1 ? String(n + 1) : index === 6 ? 0.1 : index === 13 ? 1 : field,
      ),
    );
    // All in one bucket's key: the reader takes entries wherever they are kept.
    storage.items.set(at, formText(REVIEW_FORM, [known, ...fresh]));
    const back = await read(storage);
    const value = back.kind === 'slice' ? back.value : emptyDeck;
    expect(itemsOf(value, 'fr')).toHaveLength(MAX_ITEMS_PER_LANGUAGE);
    expect(findItem(value, key('fr', 'timed', '0'))).toBeUndefined();
  });

  test.each([
    ['its list', () => REVIEW_KEY],
    ['one of its buckets', (storage: FakeStorage) => partsOf(storage, 'de')[0]],
  ])('a newer form in %s is left as stored, and never written over', async (_case, keyOf) => {
    captureLog();
    const storage = createFakeStorage();
    write(storage, sampleDeck());
    const at = keyOf(storage);
    const newer = JSON.stringify({ v: REVIEW_FORM + 1, data: { anything: true } });
    storage.items.set(at, newer);
    const { store } = buildStore(storage);
    await store.restored;
    expect(itemsOf(store.getState().review, 'fr')).toEqual([]);
    store.dispatch(answerMissed({ key: key('fr', 'timed', '5'), said: '5' }, start));
    await store.flush();
    expect(storage.items.get(at)).toBe(newer);
    expect(storage.writes.filter((written) => written.key.startsWith(REVIEW_KEY))).toEqual([]);
  });
});

describe('the deck in the store', () => {
  test('a miss is written with the statistics, and read back after a restart', async () => {
    const storage = createFakeStorage();
    const { store } = buildStore(storage);
    await store.restored;
    store.dispatch(answerMissed({ key: key('en-US', 'timed', '97'), said: '97' }, start));
    store.dispatch(scorePoints({ lang: 'en-US', game: 'timed', points: -1 }));
    await store.flush();
    expect(storage.writes.map((written) => written.key)).toEqual(
      expect.arrayContaining([partWith(storage, 'en-US', '97'), REVIEW_KEY, 'ql:stats']),
    );

    const { store: again } = buildStore(storage);
    await again.restored;
    expect(findItem(again.getState().review, key('en-US', 'timed', '97'))).toMatchObject({
      said: '97',
      misses: 1,
    });
  });
});
