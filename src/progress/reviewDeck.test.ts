import {
  emptyDeck,
  endOfDay,
  findItem,
  itemsOf,
  MAX_ITEMS_PER_LANGUAGE,
  type ReviewDeck,
  type ReviewKey,
} from './reviewDeck';
import { recordMiss, recordRight } from './reviewRating';
import { dueItems, dueToday } from './reviewDue';
import { mostMissed } from './reviewStatus';

const MINUTE = 60_000;
const DAY = 86_400_000;
// Mid-morning local time, so the minutes after it stay on the same local day.
const start = new Date(2026, 2, 10, 9, 0).getTime();

const key = (answer: string, gameKey = 'timed', language = 'fr'): ReviewKey => ({
  language,
  gameKey,
  answer,
});

const missed = (
  deck: ReviewDeck,
  answer: string,
  now: number,
  gameKey = 'timed',
  language = 'fr',
) => recordMiss(deck, { key: key(answer, gameKey, language), said: answer }, now);

const countAt = (deck: ReviewDeck, now: number, language = 'fr') =>
  dueToday(deck, { language, now }).count;
const dueAtDay = (deck: ReviewDeck, now: number, language = 'fr') =>
  dueItems(deck, { language, now });

const dueOf = (deck: ReviewDeck, answer: string) => findItem(deck, key(answer))?.card.due ?? NaN;

describe('scheduling through FSRS', () => {
  test('a miss is due today', () => {
    const deck = missed(emptyDeck, '97', start);
    expect(dueAtDay(deck, start, 'fr').map((item) => item.key)).toEqual([key('97')]);
    expect(countAt(deck, start, 'fr')).toBe(1);
  });

  test('a right answer makes it due later, and it comes back on a later day', () => {
    const deck = recordRight(missed(emptyDeck, '97', start), key('97'), start + MINUTE, {
      wasReplayed: false,
    });
    expect(countAt(deck, start, 'fr')).toBe(0);
    expect(countAt(deck, start + 30 * DAY, 'fr')).toBe(1);
  });

  test('a second miss brings it back today and counts it', () => {
    const known = recordRight(missed(emptyDeck, '97', start), key('97'), start + MINUTE, {
      wasReplayed: false,
    });
    const later = dueOf(known, '97');
    const deck = missed(known, '97', later);
    expect(countAt(deck, later, 'fr')).toBe(1);
    expect(findItem(deck, key('97'))).toMatchObject({ misses: 2, lastMissed: later });
  });

  test('"Hard" after a replay schedules a known card sooner than "Good"', () => {
    const deck = recordRight(missed(emptyDeck, '97', start), key('97'), start + MINUTE, {
      wasReplayed: false,
    });
    const now = start + 5 * DAY;
    const hard = recordRight(deck, key('97'), now, { wasReplayed: true });
    const good = recordRight(deck, key('97'), now, { wasReplayed: false });
    expect(dueOf(hard, '97')).toBeLessThan(dueOf(good, '97'));
  });

  test.each([
    ['once', '97', 1],
    ['twice', '97', 2],
  ])(
    'a miss answered right after replaying it %s leaves today all the same',
    (_, answer, misses) => {
      let deck = emptyDeck;
      let at = start;
      for (let n = 0; n < misses; n += 1) {
        deck = missed(deck, answer, at);
        at += MINUTE;
        deck = recordRight(deck, key(answer), at, { wasReplayed: true });
        at += MINUTE;
      }
      expect(dueOf(deck, answer)).toBeGreaterThan(endOfDay(start));
      expect(countAt(deck, at)).toBe(0);
    },
  );

  test('a right answer to a number that was never missed leaves the deck as it is', () => {
    const deck = missed(emptyDeck, '97', start);
    expect(recordRight(deck, key('12'), start, { wasReplayed: false })).toBe(deck);
    expect(recordRight(deck, key('97', 'timed', 'de'), start, { wasReplayed: false })).toBe(deck);
  });
});

describe('items', () => {
  test('one item per language, game and answer; a miss keeps the latest text said', () => {
    let deck = missed(emptyDeck, '15:45', start, 'time');
    deck = recordMiss(
      deck,
      { key: key('15:45', 'time'), said: 'quatre heures moins le quart' },
      start + MINUTE,
    );
    deck = missed(deck, '15:45', start, 'timed');
    deck = missed(deck, '15:45', start, 'time', 'de');
    expect(itemsOf(deck, 'fr')).toHaveLength(2);
    expect(itemsOf(deck, 'de')).toHaveLength(1);
    expect(findItem(deck, key('15:45', 'time'))).toMatchObject({
      said: 'quatre heures moins le quart',
      misses: 2,
      lastMissed: start + MINUTE,
    });
  });

  test('the due items are those of the language due by the end of the day, earliest first', () => {
    let deck = emptyDeck;
    for (const [answer, minute] of [
      ['71', 4],
      ['80', 0],
      ['17', 3],
      ['91', 1],
      ['99', 2],
    ] as const) {
      deck = missed(deck, answer, start + minute * MINUTE);
    }
    deck = recordRight(deck, key('91'), start + 5 * MINUTE, { wasReplayed: false });
    deck = missed(deck, '80', start, 'timed', 'de');
    expect(dueAtDay(deck, start, 'fr').map((item) => item.key.answer)).toEqual([
      '80',
      '99',
      '17',
      '71',
    ]);
    expect(countAt(deck, start, 'fr')).toBe(4);
    expect(dueAtDay(deck, start, 'it-IT')).toEqual([]);
    expect(countAt(deck, start, 'it-IT')).toBe(0);
  });

  test('the most missed come first, the latest missed first among equals, ten at most', () => {
    let deck = emptyDeck;
    for (let n = 0; n < 12; n += 1) deck = missed(deck, String(n), start + n * MINUTE);
    deck = missed(deck, '3', start + 20 * MINUTE);
    deck = missed(deck, '3', start + 21 * MINUTE);
    deck = missed(deck, '7', start + 22 * MINUTE);
    expect(mostMissed(deck, 'fr').map((item) => item.key.answer)).toEqual([
      '3',
      '7',
      '11',
      '10',
      '9',
      '8',
      '6',
      '5',
      '4',
      '2',
    ]);
    expect(mostMissed(deck, 'fr', 2).map((item) => item.misses)).toEqual([3, 2]);
    expect(mostMissed(deck, 'de')).toEqual([]);
  });
});

describe('changes', () => {
  test('a miss gives a new deck and shares the languages it did not touch', () => {
    const before = missed(emptyDeck, '21', start, 'timed', 'de');
    const after = missed(before, '97', start);
    expect(countAt(before, start, 'fr')).toBe(0);
    expect(after.languages.de).toBe(before.languages.de);
  });

  test('a full language drops the item known best to make room, and only that one', () => {
    let deck = missed(emptyDeck, 'known', start);
    for (const day of [0, 3, 12]) {
      deck = recordRight(deck, key('known'), start + MINUTE + day * DAY, { wasReplayed: false });
    }
    for (let n = 1; n < MAX_ITEMS_PER_LANGUAGE; n += 1) deck = missed(deck, String(n), start + n);
    deck = missed(deck, '1', start + DAY);
    deck = missed(deck, '21', start, 'timed', 'de');
    expect(itemsOf(deck, 'fr')).toHaveLength(MAX_ITEMS_PER_LANGUAGE);

    const full = missed(deck, 'new', start + DAY);
    expect(itemsOf(full, 'fr')).toHaveLength(MAX_ITEMS_PER_LANGUAGE);
    expect(findItem(full, key('known'))).toBeUndefined();
    expect(findItem(full, key('new'))).toBeDefined();
    expect(itemsOf(full, 'de')).toHaveLength(1);

    // Then, among fresh misses alike, the one missed once and longest ago.
    const fuller = missed(full, 'newer', start + DAY);
    expect(findItem(fuller, key('2'))).toBeUndefined();
    expect(findItem(fuller, key('1'))).toBeDefined();
    expect(findItem(fuller, key('3'))).toBeDefined();
    expect(findItem(fuller, key('new'))).toBeDefined();
  });

  test('a miss on an item already in a full language drops nothing', () => {
    let deck = emptyDeck;
    for (let n = 0; n < MAX_ITEMS_PER_LANGUAGE; n += 1) deck = missed(deck, String(n), start);
    const after = missed(deck, '500', start + MINUTE);
    expect(itemsOf(after, 'fr')).toHaveLength(MAX_ITEMS_PER_LANGUAGE);
    expect(findItem(after, key('500'))?.misses).toBe(2);
  });
});

test('the end of the day is the last instant before the next local midnight', () => {
  const end = endOfDay(start);
  const midnight = new Date(end + 1);
  expect([midnight.getHours(), midnight.getMinutes(), midnight.getMilliseconds()]).toEqual([
    0, 0, 0,
  ]);
  expect(midnight.getDate()).not.toBe(new Date(start).getDate());
  expect(endOfDay(end)).toBe(end);
});

test('the due count agrees with the items through misses, right answers and a full language', () => {
  let deck = emptyDeck;
  let at = start;
  for (let n = 0; n < 2 * MAX_ITEMS_PER_LANGUAGE; n += 1) {
    at += MINUTE;
    const answer = String((n * 7) % (MAX_ITEMS_PER_LANGUAGE + 150));
    deck =
      n % 4 === 0
        ? recordRight(deck, key(answer), at, { wasReplayed: n % 8 === 0 })
        : missed(deck, answer, at);
  }
  // From the last answer on, so every card was reviewed before the count.
  for (const until of [at, at + DAY, at + 30 * DAY]) {
    const naive = itemsOf(deck, 'fr').filter((item) => item.card.due <= endOfDay(until)).length;
    expect(countAt(deck, until)).toBe(naive);
  }
  expect(itemsOf(deck, 'fr')).toHaveLength(MAX_ITEMS_PER_LANGUAGE);
});
