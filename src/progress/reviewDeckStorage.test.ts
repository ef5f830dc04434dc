import {
  emptyDeck,
  findItem,
  itemsOf,
  MAX_ITEMS_PER_LANGUAGE,
  type ReviewDeck,
  type ReviewItem,
} from './reviewDeck';
import { recordMiss, recordRight } from './reviewRating';
import { dueItems } from './reviewDue';
import {
  deckFromStored,
  deckToStored,
  REVIEW_DECK_VERSION,
  type StoredReviewItem,
} from './reviewDeckStorage';

const MINUTE = 60_000;
const DAY = 86_400_000;
const start = new Date(2026, 2, 10, 9, 0).getTime();

const missed = (deck: ReviewDeck, language: string, gameKey: string, answer: string, at = start) =>
  recordMiss(deck, { key: { language, gameKey, answer }, said: `say ${answer}` }, at);

function sampleDeck(): ReviewDeck {
  let deck = missed(emptyDeck, 'fr', 'timed', '97');
  deck = missed(deck, 'fr', 'time', '15:45', start + MINUTE);
  deck = recordRight(
    deck,
    { language: 'fr', gameKey: 'time', answer: '15:45' },
    start + 2 * MINUTE,
    { wasReplayed: true, answerMs: 2400 },
  );
  deck = missed(deck, 'de', 'phone', '030 1234567');
  return missed(deck, 'fr', 'timed', '97', start + 3 * DAY);
}

const everyItemIsSound = () => true;

function read(stored: unknown, isItemSound: (item: ReviewItem) => boolean = everyItemIsSound) {
  const lines: string[] = [];
  const result = deckFromStored(stored, (line) => lines.push(line), isItemSound);
  return { result, lines };
}

function readDeck(stored: unknown, isItemSound?: (item: ReviewItem) => boolean) {
  const { result, lines } = read(stored, isItemSound);
  if (result.kind !== 'deck') throw new Error(`expected a deck, got ${result.kind}`);
  return { deck: result.deck, isRepaired: result.isRepaired, lines };
}

const FIELDS = {
  gameKey: 0,
  answer: 1,
  misses: 3,
  lastMissed: 4,
  due: 5,
  stability: 6,
  state: 13,
  lastReview: 14,
  answerMs: 15,
} as const;

/** A stored entry with some of its fields changed. */
function changed(
  item: StoredReviewItem,
  fields: Partial<Record<keyof typeof FIELDS, unknown>>,
): unknown[] {
  const entry: unknown[] = [...item];
  for (const [name, value] of Object.entries(fields)) {
    entry[FIELDS[name as keyof typeof FIELDS]] = value;
  }
  return entry;
}

/** A stored form that went through text, as storage keeps it. */
const throughText = (deck: ReviewDeck) => JSON.parse(JSON.stringify(deckToStored(deck)));

test('the stored form reads back as the same deck', () => {
  const deck = sampleDeck();
  const { deck: back, isRepaired, lines } = readDeck(throughText(deck));
  expect([isRepaired, lines]).toEqual([false, []]);
  expect(deckToStored(back)).toEqual(deckToStored(deck));
  const key = { language: 'fr', gameKey: 'time', answer: '15:45' };
  expect(findItem(back, key)).toEqual(findItem(deck, key));
  const query = { language: 'fr', now: start + 3 * DAY };
  expect(dueItems(back, query)).toEqual(dueItems(deck, query));
  expect(deckToStored(deck).v).toBe(REVIEW_DECK_VERSION);
});

test('dates are read from ISO texts as well as from numbers', () => {
  const stored = throughText(sampleDeck());
  const iso = (ms: number) => new Date(ms).toISOString();
  const written = stored.languages.fr as StoredReviewItem[];
  stored.languages.fr = written.map((item) =>
    changed(item, {
      lastMissed: iso(item[FIELDS.lastMissed]),
      due: iso(item[FIELDS.due]),
      lastReview: ((last) => (last === null ? null : iso(last)))(item[FIELDS.lastReview]),
    }),
  );
  const { deck, isRepaired } = readDeck(stored);
  expect(isRepaired).toBe(false);
  expect(deckToStored(deck)).toEqual(deckToStored(sampleDeck()));
});

describe('a damaged entry is dropped alone, with a line naming it', () => {
  type Damage = (item: StoredReviewItem) => unknown;
  test.each<[string, Damage, string]>([
    ['not a list', () => ({ answer: '97' }), 'fr[0] is not a list of fields'],
    ['no answer', (item) => changed(item, { answer: '' }), 'fr[0] ("timed" "") has no answer'],
    ['no game', (item) => changed(item, { gameKey: 7 }), 'fr[0] has no game key'],
    [
      'a miss count of 0',
      (item) => changed(item, { misses: 0 }),
      'fr[0] ("timed" "97") has a miss count that is not a whole number above 0',
    ],
    [
      'a last miss that is no date',
      (item) => changed(item, { lastMissed: 'yesterday' }),
      'fr[0] ("timed" "97") has no date of its last miss',
    ],
    [
      'fields cut short',
      (item) => item.slice(0, 5),
      'fr[0] ("timed" "97") has a card without a due date',
    ],
    [
      'a card without a due date',
      (item) => changed(item, { due: 'soon' }),
      'fr[0] ("timed" "97") has a card without a due date',
    ],
    [
      'a card in an unknown state',
      (item) => changed(item, { state: 7 }),
      'fr[0] ("timed" "97") has a card whose state is not a card state',
    ],
    [
      'a card with a negative stability',
      (item) => changed(item, { stability: -1 }),
      'fr[0] ("timed" "97") has a card whose stability is not a number from 0',
    ],
    [
      'a last review that is no date',
      (item) => changed(item, { lastReview: 'then' }),
      'fr[0] ("timed" "97") has a card whose last review is not a date',
    ],
    [
      'an answer time below 0',
      (item) => changed(item, { answerMs: -3 }),
      'fr[0] ("timed" "97") has an answer time that is not a number from 0',
    ],
  ])('%s', (_, damage, named) => {
    const stored = throughText(sampleDeck());
    const at = (stored.languages.fr as StoredReviewItem[]).findIndex(
      (item) => item[FIELDS.answer] === '97',
    );
    const [damaged] = stored.languages.fr.splice(at, 1);
    stored.languages.fr.unshift(damage(damaged));
    const { deck, isRepaired, lines } = readDeck(stored);
    expect(lines).toEqual([`Review deck entry ${named}; dropped`]);
    expect(isRepaired).toBe(true);
    expect(itemsOf(deck, 'fr').map((item) => item.key.answer)).toEqual(['15:45']);
    expect(itemsOf(deck, 'de')).toHaveLength(1);
  });

  test('an entry its game no longer accepts, and a repeated one', () => {
    const stored = throughText(sampleDeck());
    stored.languages.de.push(stored.languages.de[0]);
    const { deck, lines } = readDeck(stored, (item) => item.key.gameKey !== 'time');
    expect(lines).toEqual([
      expect.stringMatching(
        /^Review deck entry fr\[\d\] \("time" "15:45"\) no longer fits its game; dropped$/,
      ),
      'Review deck entry de[1] ("phone" "030 1234567") repeats an earlier entry; dropped',
    ]);
    expect(itemsOf(deck, 'fr').map((item) => item.key.answer)).toEqual(['97']);
    expect(itemsOf(deck, 'de')).toHaveLength(1);
  });

  test('a language the app does not know', () => {
    const stored = throughText(sampleDeck());
    stored.languages.xx = stored.languages.fr;
    stored.languages.de = 'many';
    const { deck, lines } = readDeck(stored);
    expect(lines).toEqual([
      'Review deck "de" is not a language with a list of items; dropped',
      'Review deck "xx" is not a language with a list of items; dropped',
    ]);
    expect(itemsOf(deck, 'fr')).toHaveLength(2);
  });
});

test('a stored language above the bound keeps its least known items', () => {
  const stored = throughText(sampleDeck());
  const [template] = stored.languages.de as StoredReviewItem[];
  const many = Array.from({ length: MAX_ITEMS_PER_LANGUAGE + 2 }, (_, n) =>
    changed(template, { answer: String(n), stability: n === 5 || n === 7 ? 50 : 1 }),
  );
  stored.languages.de = many;
  const { deck, isRepaired, lines } = readDeck(stored);
  expect(isRepaired).toBe(true);
  expect(lines).toEqual([
    `Review deck de holds ${MAX_ITEMS_PER_LANGUAGE + 2} items, more than ${MAX_ITEMS_PER_LANGUAGE}; the 2 known best are dropped`,
  ]);
  const answers = new Set(itemsOf(deck, 'de').map((item) => item.key.answer));
  expect(answers.size).toBe(MAX_ITEMS_PER_LANGUAGE);
  expect([answers.has('5'), answers.has('7'), answers.has('6')]).toEqual([false, false, true]);
});

test('a newer form is reported as such, for the caller to leave as stored', () => {
  const stored = { ...throughText(sampleDeck()), v: REVIEW_DECK_VERSION + 1 };
  const { result, lines } = read(stored);
  expect(result).toEqual({ kind: 'newer', version: REVIEW_DECK_VERSION + 1 });
  expect(lines).toHaveLength(1);
});

test.each([
  ['nothing', null],
  ['a text', 'deck'],
  ['no version', { languages: {} }],
  ['version 0', { v: 0, languages: {} }],
  ['no languages', { v: REVIEW_DECK_VERSION, languages: [] }],
])('%s is not a stored form: an empty deck, logged', (_, stored) => {
  const { deck, isRepaired, lines } = readDeck(stored);
  expect([deck, isRepaired]).toEqual([emptyDeck, true]);
  expect(lines).toEqual(['The review deck is not in a stored form; starting with an empty deck']);
});
