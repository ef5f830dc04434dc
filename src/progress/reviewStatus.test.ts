import { computeDecayFactor, fsrs, generatorParameters, State } from 'ts-fsrs';
import type { ReviewItem } from '../core/reviewTypes';
import {
  CardState,
  DECAY,
  DECAY_FACTOR,
  deckOf,
  emptyDeck,
  itemsOf,
  retrievabilityAt,
  type ReviewDeck,
} from './reviewDeck';
import { recordMiss, recordRight, scheduler as deckScheduler } from './reviewRating';
import { daysUntilDue, mostMissed, retentionOf, statusOf, weakestOf } from './reviewStatus';

const MINUTE = 60_000;
const DAY = 86_400_000;
const start = new Date(2026, 2, 10, 9, 0).getTime();

const key = (answer: string, gameKey = 'timed') => ({ language: 'fr', gameKey, answer });
const miss = (deck: ReviewDeck, answer: string, at: number, gameKey = 'timed') =>
  recordMiss(deck, { key: key(answer, gameKey), said: answer }, at);
const right = (deck: ReviewDeck, answer: string, at: number, gameKey = 'timed') =>
  recordRight(deck, key(answer, gameKey), at, { wasReplayed: false });

/** An item whose card has these fields, the rest as a fresh miss leaves them. */
function itemWith(card: Partial<ReviewItem['card']>, answer = '7'): ReviewItem {
  const [item] = itemsOf(miss(emptyDeck, answer, start), 'fr');
  return { ...item, card: { ...item.card, ...card } };
}

test.each([
  ['never reviewed', { state: State.New, stability: 0 }, 'new'],
  ['just missed', {}, 'learning'],
  ['in review, not yet stable', { state: State.Review, stability: 21 }, 'learning'],
  ['stable past three weeks', { state: State.Review, stability: 21.5 }, 'known'],
] as const)('an item %s is %s', (_, card, expected) => {
  expect(statusOf(itemWith(card))).toBe(expected);
});

describe('days until due, by the local calendar', () => {
  const at = (y: number, m: number, d: number, h: number, min = 0) =>
    new Date(y, m, d, h, min).getTime();
  // The last weekends of March and October change the clocks in Europe; March's second Sunday
  // and November's first in America.
  test.each([
    ['overdue', at(2026, 2, 10, 9), at(2026, 2, 9, 9), 0],
    ['later today', at(2026, 2, 10, 9), at(2026, 2, 10, 23, 59), 0],
    ['just after midnight', at(2026, 2, 10, 23, 50), at(2026, 2, 11, 0, 10), 1],
    ['over a spring change in Europe', at(2026, 2, 28, 12), at(2026, 2, 30, 1), 2],
    ['over an autumn change in Europe', at(2026, 9, 24, 23, 30), at(2026, 9, 25, 23, 30), 1],
    ['over a spring change in America', at(2026, 2, 7, 0, 30), at(2026, 2, 9, 0, 30), 2],
    ['over an autumn change in America', at(2026, 10, 1, 0, 30), at(2026, 10, 8, 0, 30), 7],
  ])('%s', (_, now, due, expected) => {
    expect(daysUntilDue(itemWith({ due, last_review: now - DAY }), now)).toBe(expected);
  });
});

test('the most missed leave out the numbers already known', () => {
  const known = itemWith({ state: State.Review, stability: 40 }, '80');
  const learning = { ...itemWith({}, '81'), misses: 1 };
  const deck = deckOf([{ ...known, misses: 5 }, learning]);
  expect(mostMissed(deck, 'fr').map((item) => item.key.answer)).toEqual(['81']);
});

describe('retention', () => {
  const reviewed = (count: number) => {
    let deck = emptyDeck;
    for (let n = 0; n < count; n += 1) {
      deck = right(miss(deck, String(n), start + n), String(n), start + MINUTE + n);
    }
    return itemsOf(deck, 'fr');
  };

  test('says nothing below ten reviewed items; a number only missed is not one', () => {
    expect(retentionOf(reviewed(9), start + DAY)).toBeNull();
    expect(retentionOf([...reviewed(9), itemWith({})], start + DAY)).toBeNull();
  });

  test('counts a number whose last answer was wrong as not remembered', () => {
    const items = reviewed(10);
    const missedAgain = itemsOf(miss(deckOf(items), '0', start + DAY), 'fr');
    expect(retentionOf(items, start + DAY)).toBeGreaterThan(90);
    expect(retentionOf(missedAgain, start + DAY)).toBeLessThan(
      (retentionOf(items, start + DAY) ?? NaN) - 8,
    );
  });

  test('falls as time passes without a review, and leaves out what cannot be asked', () => {
    const items = reviewed(10);
    const soon = retentionOf(items, start + DAY) ?? NaN;
    const late = retentionOf(items, start + 60 * DAY) ?? NaN;
    expect(soon).toBeGreaterThan(late);
    expect(soon).toBeLessThanOrEqual(100);
    expect(late).toBeGreaterThan(0);
    expect(retentionOf(items, start + DAY, (game) => game !== 'timed')).toBeNull();
  });
});

test("a game's weak items: the due ones first, then the least likely recalled, no known ones", () => {
  let deck = miss(emptyDeck, '1', start);
  deck = miss(deck, '2', start + MINUTE);
  deck = right(miss(deck, '3', start), '3', start + MINUTE);
  deck = right(miss(deck, '4', start), '4', start + MINUTE);
  deck = right(deck, '4', start + 3 * DAY);
  deck = miss(deck, '5', start, 'time');
  const now = start + 4 * DAY;
  const answers = weakestOf(deck, 'fr', 'timed', now).map((item) => item.key.answer);
  expect(answers.slice(0, 2)).toEqual(['1', '2']);
  expect(answers.slice(2)).toEqual(['3', '4']);
  expect(weakestOf(deck, 'fr', 'phone', now)).toEqual([]);
});

test("the deck's own copies of the card states and the curve are the scheduler's", () => {
  expect(CardState).toEqual({
    New: State.New,
    Learning: State.Learning,
    Review: State.Review,
    Relearning: State.Relearning,
  });
  expect({ decay: DECAY, factor: DECAY_FACTOR }).toEqual(
    computeDecayFactor(deckScheduler.parameters.w),
  );
});

test("recall is the scheduler's own reading of the card", () => {
  const scheduler = fsrs(generatorParameters());
  let deck = right(miss(emptyDeck, '7', start), '7', start + MINUTE);
  deck = right(deck, '7', start + 3 * DAY);
  const [item] = itemsOf(deck, 'fr');
  for (const later of [0, 1, 5, 40, 400]) {
    const now = start + 3 * DAY + later * DAY + 3_600_000;
    const card = {
      ...item.card,
      due: new Date(item.card.due),
      last_review: new Date(item.card.last_review ?? 0),
    };
    expect(retrievabilityAt(item.card, now)).toBeCloseTo(
      scheduler.get_retrievability(card, now, false),
      6,
    );
  }
});
