// Sixty days of a learner against the real deck: a game in the evening with misses and right
// answers, then the review, with replays and days away.
import type { ReviewItem, ReviewKey } from '../core/reviewTypes';
import { emptyDeck, findItem, itemsOf, retrievabilityAt, type ReviewDeck } from './reviewDeck';
import { recordMiss, recordRight } from './reviewRating';
import { dueItems, dueToday, DEFAULT_DAILY_LIMIT } from './reviewDue';
import { mostMissed, statusOf, weakestOf } from './reviewStatus';

const SECOND = 1000;
const AWAY = new Set([30, 31, 32, 33, 34, 35, 36]);
const BACK = 37;

/** A small seeded source of chance, so the run is the same every time. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const key = (answer: number): ReviewKey => ({
  language: 'fr',
  gameKey: 'timed',
  answer: String(answer),
});

type Session = { asked: number; distinct: number; ended: boolean };

function run() {
  const draw = seeded(42);
  // Days skipped by a source of their own, so they are the same days in every time zone.
  const skip = seeded(7);
  let deck: ReviewDeck = emptyDeck;
  const sessions: Session[] = [];
  let dueOnReturn = { count: 0, more: 0 };
  let reviewedOnReturn = 0;
  const query = (now: number) => ({ language: 'fr', now, dailyLimit: DEFAULT_DAILY_LIMIT });
  // Recalled as likely as the card says, a number never missed nine times in ten.
  const recalls = (item: ReviewItem | undefined, now: number) =>
    draw() < (item ? Math.max(0.35, retrievabilityAt(item.card, now)) : 0.9);

  for (let day = 0; day < 60; day += 1) {
    const isSkipped = skip() < 0.1 && day !== BACK;
    if (AWAY.has(day) || isSkipped) continue;
    let now = new Date(2026, 0, 1 + day, 19, 0).getTime();
    if (day === BACK) dueOnReturn = dueToday(deck, query(now));
    for (let question = 0; question < 80; question += 1) {
      now += 4 * SECOND;
      const asked = key(Math.floor(draw() * 400));
      const manner = { wasReplayed: draw() < 0.3, answerMs: 1500 + draw() * 4000 };
      deck = recalls(findItem(deck, asked), now)
        ? recordRight(deck, asked, now, manner)
        : recordMiss(deck, { key: asked, said: asked.answer }, now, manner.answerMs);
    }

    // The review asks the most overdue not yet answered right in it, until none is left.
    const answeredRight = new Set<string>();
    let asked = 0;
    for (; asked < 2000; asked += 1) {
      now += 6 * SECOND;
      const next = dueItems(deck, query(now)).find((item) => !answeredRight.has(item.key.answer));
      if (!next) break;
      const manner = { wasReplayed: draw() < 0.5, answerMs: 2000 + draw() * 6000 };
      if (recalls(next, now)) {
        deck = recordRight(deck, next.key, now, manner);
        answeredRight.add(next.key.answer);
      } else {
        deck = recordMiss(deck, { key: next.key, said: next.key.answer }, now, manner.answerMs);
      }
    }
    if (day === BACK) reviewedOnReturn = answeredRight.size;
    sessions.push({ asked, distinct: answeredRight.size, ended: asked < 2000 });
  }
  return { deck, sessions, dueOnReturn, reviewedOnReturn, end: new Date(2026, 2, 1).getTime() };
}

const result = run();

test('every review ends, each number answered right once in it', () => {
  expect(result.sessions.length).toBeGreaterThan(40);
  expect(result.sessions.filter((session) => !session.ended)).toEqual([]);
  expect(Math.max(...result.sessions.map((session) => session.distinct))).toBeLessThanOrEqual(
    DEFAULT_DAILY_LIMIT,
  );
});

test('after a week away, the day back asks no more than the daily limit', () => {
  const { count, more } = result.dueOnReturn;
  expect(count + more).toBeGreaterThan(DEFAULT_DAILY_LIMIT);
  expect(count).toBe(DEFAULT_DAILY_LIMIT);
  expect(result.reviewedOnReturn).toBeLessThanOrEqual(DEFAULT_DAILY_LIMIT);
});

test('numbers become known, and a known number leaves the weak lists', () => {
  const items = itemsOf(result.deck, 'fr');
  const known = items.filter((item) => statusOf(item) === 'known');
  expect(known.length).toBeGreaterThan(0);
  const weak = [
    ...mostMissed(result.deck, 'fr', items.length),
    ...weakestOf(result.deck, 'fr', 'timed', result.end),
  ];
  expect(weak.filter((item) => statusOf(item) === 'known')).toEqual([]);
  expect(weak.length).toBeGreaterThan(0);
});
