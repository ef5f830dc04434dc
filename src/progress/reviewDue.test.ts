import { emptyDeck, findItem, type ReviewDeck } from './reviewDeck';
import { recordMiss, recordRight } from './reviewRating';
import { dueItems, dueToday, type DueQuery } from './reviewDue';

const MINUTE = 60_000;
const HOUR = 3_600_000;
const DAY = 86_400_000;
const YEAR = 365 * DAY;
// Mid-morning local time, so the minutes after it stay on the same local day.
const start = new Date(2026, 2, 10, 9, 0).getTime();

const key = (answer: string, gameKey = 'timed', language = 'fr') => ({
  language,
  gameKey,
  answer,
});
const miss = (deck: ReviewDeck, answer: string, at: number, gameKey = 'timed', language = 'fr') =>
  recordMiss(deck, { key: key(answer, gameKey, language), said: answer }, at);
const right = (deck: ReviewDeck, answer: string, at: number, gameKey = 'timed') =>
  recordRight(deck, key(answer, gameKey), at, { wasReplayed: false });

const count = (deck: ReviewDeck, now: number, extra: Partial<DueQuery> = {}) =>
  dueToday(deck, { language: 'fr', now, ...extra });
const answersDue = (deck: ReviewDeck, now: number, extra: Partial<DueQuery> = {}) =>
  dueItems(deck, { language: 'fr', now, ...extra }).map((item) => item.key.answer);

describe('no clock holds the schedule', () => {
  test('a miss while the clock was a year ahead is due as soon as the clock is put right', () => {
    const ahead = miss(emptyDeck, '97', start + YEAR);
    expect(count(ahead, start).count).toBe(1);
    expect(answersDue(ahead, start)).toEqual(['97']);

    // Missed again the next day: back within the minute, not a year on.
    const next = start + DAY;
    const again = miss(ahead, '97', next);
    expect(findItem(again, key('97'))?.card.due).toBeLessThan(next + HOUR);
    expect(count(again, next).count).toBe(1);
  });

  test('a right answer while the clock was ahead is asked again once the clock is put right', () => {
    const ahead = right(miss(emptyDeck, '97', start), '97', start + YEAR);
    expect(count(ahead, start + MINUTE).count).toBe(1);
    const answered = right(ahead, '97', start + MINUTE);
    expect(findItem(answered, key('97'))?.card.last_review).toBe(start + MINUTE);
    expect(count(answered, start + 2 * MINUTE).count).toBe(0);
    expect(count(answered, start + 30 * DAY).count).toBe(1);
  });

  test.each([
    ['ten days back', 10 * DAY, 1],
    ['an hour back', HOUR, 1],
    ['a few seconds back, as a clock is corrected', 5_000, 0],
  ])('a clock set %s: due or not, and a miss rates it from now', (_, by, expected) => {
    const deck = right(miss(emptyDeck, '97', start), '97', start + MINUTE);
    const back = start + MINUTE - by;
    expect(count(deck, back).count).toBe(expected);
    const item = findItem(miss(deck, '97', back), key('97'));
    expect(item?.card.last_review).toBe(back);
    expect(item?.card.due).toBeLessThan(back + HOUR);
  });
});

describe('only what can be asked', () => {
  const deck = [
    ['1', 'timed'],
    ['2', 'ordinal'],
    ['3', 'date'],
  ].reduce((built, [answer, game], at) => miss(built, answer, start + at, game), emptyDeck);

  test('items of a game the language does not serve are neither counted nor asked', () => {
    const isAskable = (gameKey: string) => gameKey !== 'ordinal';
    expect(count(deck, start, { isAskable })).toEqual({ count: 2, more: 0 });
    expect(answersDue(deck, start, { isAskable })).toEqual(['1', '3']);
  });

  test('and come back, untouched, when the game is served again', () => {
    const later = right(deck, '1', start + MINUTE);
    expect(findItem(later, key('2', 'ordinal'))).toBe(findItem(deck, key('2', 'ordinal')));
    expect(answersDue(later, start + MINUTE)).toEqual(['2', '3']);
  });
});

describe('the daily limit', () => {
  // Thirty items missed a minute apart, each due a minute after its miss.
  const deck = Array.from({ length: 30 }, (_, n) => String(n)).reduce(
    (built, answer, n) => miss(built, answer, start + n * MINUTE),
    emptyDeck,
  );
  const now = start + 40 * MINUTE;

  test.each([
    [20, { count: 20, more: 10 }],
    [50, { count: 30, more: 0 }],
    [-1, { count: 30, more: 0 }],
  ])('a limit of %d allows %j', (dailyLimit, expected) => {
    expect(count(deck, now, { dailyLimit })).toEqual(expected);
  });

  test('the most overdue come first', () => {
    expect(answersDue(deck, now, { dailyLimit: 3 })).toEqual(['0', '1', '2']);
  });

  test("the day's reviews use the limit up, and the next day it is whole again", () => {
    let done = deck;
    for (let n = 0; n < 20; n += 1) done = right(done, String(n), now + n * MINUTE);
    const later = now + 30 * MINUTE;
    expect(count(done, later, { dailyLimit: 20 })).toEqual({ count: 0, more: 10 });
    expect(answersDue(done, later, { dailyLimit: 20 })).toEqual([]);
    expect(count(done, later + DAY, { dailyLimit: 20 }).count).toBeGreaterThanOrEqual(10);
  });
});

test('items missed together in one game are spread over several days', () => {
  let deck = emptyDeck;
  const answers = Array.from({ length: 40 }, (_, n) => String(n + 100));
  answers.forEach((answer, n) => (deck = miss(deck, answer, start + n * 1500)));
  // Each answered right at once, then again whenever next due: fuzz spreads the longer intervals.
  answers.forEach((answer, n) => (deck = right(deck, answer, start + HOUR + n * 1500)));
  for (let round = 0; round < 3; round += 1) {
    for (const answer of answers) {
      const due = findItem(deck, key(answer))?.card.due ?? NaN;
      deck = right(deck, answer, due);
    }
  }
  const days = new Set(
    answers.map((answer) => new Date(findItem(deck, key(answer))?.card.due ?? 0).toDateString()),
  );
  expect(days.size).toBeGreaterThan(1);
});
