// The review deck's stored form: its items by language, each item a list of its fields with dates
// in ms since the epoch. On the way in every entry is checked on its own, so a damaged one costs
// only itself.
import { isLanguageCode } from '../languages/LanguageCatalogue';
import {
  deckOf,
  emptyDeck,
  isKnownBetter,
  itemsOf,
  MAX_ITEMS_PER_LANGUAGE,
  type ReviewCard,
  type ReviewDeck,
  type ReviewItem,
} from './reviewDeck';

/** The form before the time of the last answer was kept. */
export const REVIEW_DECK_UNTIMED = 1;
export const REVIEW_DECK_VERSION = 2;

/**
 * One item as stored: a list, not a record, since a full deck holds thousands and without the
 * field names they take a third of the room and are read twice as fast.
 */
export type StoredReviewItem = [
  gameKey: string,
  answer: string,
  said: string,
  misses: number,
  lastMissed: number,
  due: number,
  stability: number,
  difficulty: number,
  elapsedDays: number,
  scheduledDays: number,
  learningSteps: number,
  reps: number,
  lapses: number,
  state: number,
  lastReview: number | null,
  answerMs: number | null,
];

export type StoredReviewDeck = { v: number; languages: Record<string, StoredReviewItem[]> };

export type DeckRead =
  // Repaired: something was dropped, so the caller writes the deck anew.
  | { kind: 'deck'; deck: ReviewDeck; isRepaired: boolean }
  // A later app's form: the caller starts from an empty deck and leaves the stored text as it is.
  | { kind: 'newer'; version: number };

export type DeckLog = (message: string) => void;

/** The stored entries of items of one language. */
export function itemsToStored(items: readonly ReviewItem[]): StoredReviewItem[] {
  return items.map(({ key, said, misses, lastMissed, card, answerMs }) => [
    key.gameKey,
    key.answer,
    said,
    misses,
    lastMissed,
    card.due,
    card.stability,
    card.difficulty,
    card.elapsed_days,
    card.scheduled_days,
    card.learning_steps,
    card.reps,
    card.lapses,
    card.state,
    card.last_review ?? null,
    answerMs ?? null,
  ]);
}

export function languageToStored(deck: ReviewDeck, language: string): StoredReviewItem[] {
  return itemsToStored(itemsOf(deck, language));
}

export function deckToStored(deck: ReviewDeck): StoredReviewDeck {
  const languages: Record<string, StoredReviewItem[]> = {};
  for (const language of Object.keys(deck.languages)) {
    const items = languageToStored(deck, language);
    if (items.length > 0) languages[language] = items;
  }
  return { v: REVIEW_DECK_VERSION, languages };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';
const isCount = (value: unknown): value is number => Number.isInteger(value) && Number(value) >= 0;
const isAmount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0;
const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
// New, Learning, Review, Relearning.
const isCardState = (value: unknown): boolean => isCount(value) && Number(value) <= 3;

// The range of a Date.
const LATEST_INSTANT = 8.64e15;

function instantOf(value: unknown): number | null {
  const instant = typeof value === 'string' ? Date.parse(value) : value;
  return isNumber(instant) && Math.abs(instant) <= LATEST_INSTANT ? instant : null;
}

/** The item of one stored entry, or what is wrong with it. */
function itemFrom(language: string, value: unknown): ReviewItem | string {
  if (!Array.isArray(value)) return 'is not a list of fields';
  // Read by position: destructuring walks an iterator, slow for thousands of entries at start.
  const gameKey: unknown = value[0];
  const answer: unknown = value[1];
  const said: unknown = value[2];
  const misses: unknown = value[3];
  const stability: unknown = value[6];
  const difficulty: unknown = value[7];
  const elapsedDays: unknown = value[8];
  const scheduledDays: unknown = value[9];
  const learningSteps: unknown = value[10];
  const reps: unknown = value[11];
  const lapses: unknown = value[12];
  const state: unknown = value[13];
  const reviewedAt: unknown = value[14];
  const answerMs: unknown = value[15];
  if (!isText(gameKey)) return 'has no game key';
  if (!isText(answer)) return 'has no answer';
  if (typeof said !== 'string') return 'has no text that was said';
  if (!isCount(misses) || misses < 1) return 'has a miss count that is not a whole number above 0';
  const lastMissed = instantOf(value[4]);
  if (lastMissed === null) return 'has no date of its last miss';
  const due = instantOf(value[5]);
  if (due === null) return 'has a card without a due date';
  if (!isAmount(stability)) return 'has a card whose stability is not a number from 0';
  if (!isNumber(difficulty)) return 'has a card whose difficulty is not a number';
  if (!isAmount(elapsedDays)) return 'has a card whose elapsed days are not a number from 0';
  if (!isAmount(scheduledDays)) return 'has a card whose scheduled days are not a number from 0';
  if (!isCount(learningSteps)) {
    return 'has a card whose learning steps are not a whole number from 0';
  }
  if (!isCount(reps)) return 'has a card whose reps are not a whole number from 0';
  if (!isCount(lapses)) return 'has a card whose lapses are not a whole number from 0';
  if (!isCardState(state)) return 'has a card whose state is not a card state';
  const lastReview = reviewedAt == null ? null : instantOf(reviewedAt);
  if (reviewedAt != null && lastReview === null)
    return 'has a card whose last review is not a date';
  if (answerMs != null && !isAmount(answerMs))
    return 'has an answer time that is not a number from 0';
  // One shape for every card, with or without a last review, which keeps thousands of them cheap.
  const card: ReviewCard = {
    due,
    stability,
    difficulty,
    elapsed_days: elapsedDays,
    scheduled_days: scheduledDays,
    learning_steps: learningSteps,
    reps,
    lapses,
    state: state as ReviewCard['state'],
    last_review: lastReview ?? undefined,
  };
  const item: ReviewItem = { key: { language, gameKey, answer }, said, card, misses, lastMissed };
  return answerMs == null ? item : { ...item, answerMs };
}

function entryName(language: string, index: number, value: unknown): string {
  const where = `${language}[${index}]`;
  if (!Array.isArray(value) || typeof value[0] !== 'string' || typeof value[1] !== 'string') {
    return where;
  }
  return `${where} (${JSON.stringify(value[0])} ${JSON.stringify(value[1])})`;
}

function soundItems(
  language: string,
  entries: readonly unknown[],
  log: DeckLog,
  isItemSound: (item: ReviewItem) => boolean,
): { items: ReviewItem[]; isRepaired: boolean } {
  const items: ReviewItem[] = [];
  const seen = new Set<string>();
  let isRepaired = false;
  const drop = (index: number, entry: unknown, problem: string) => {
    log(`Review deck entry ${entryName(language, index, entry)} ${problem}; dropped`);
    isRepaired = true;
  };
  entries.forEach((entry, index) => {
    const item = itemFrom(language, entry);
    if (typeof item === 'string') return drop(index, entry, item);
    if (!isItemSound(item)) return drop(index, entry, 'no longer fits its game');
    const id = `${item.key.gameKey}\u0000${item.key.answer}`;
    if (seen.has(id)) return drop(index, entry, 'repeats an earlier entry');
    seen.add(id);
    items.push(item);
  });
  if (items.length <= MAX_ITEMS_PER_LANGUAGE) return { items, isRepaired };
  const excess = items.length - MAX_ITEMS_PER_LANGUAGE;
  log(
    `Review deck ${language} holds ${items.length} items, more than ${MAX_ITEMS_PER_LANGUAGE}; ` +
      `the ${excess} known best are dropped`,
  );
  const bestFirst = items
    .slice()
    .sort((a, b) => (isKnownBetter(a, b) ? -1 : isKnownBetter(b, a) ? 1 : 0));
  const dropped = new Set(bestFirst.slice(0, excess));
  return { items: items.filter((item) => !dropped.has(item)), isRepaired: true };
}

/**
 * The deck of a stored form, every entry checked: a damaged one, or one that `isItemSound`
 * turns down, is dropped alone with a line in `log`.
 */
export function deckFromStored(
  stored: unknown,
  log: DeckLog,
  isItemSound: (item: ReviewItem) => boolean,
): DeckRead {
  const version = isRecord(stored) ? stored.v : undefined;
  if (isCount(version) && version > REVIEW_DECK_VERSION) {
    log(`The review deck has the form ${version}, newer than this app knows; it is left as stored`);
    return { kind: 'newer', version };
  }
  if (!isRecord(stored) || version !== REVIEW_DECK_VERSION || !isRecord(stored.languages)) {
    log('The review deck is not in a stored form; starting with an empty deck');
    return { kind: 'deck', deck: emptyDeck, isRepaired: true };
  }
  const items: ReviewItem[] = [];
  let isRepaired = false;
  for (const [language, entries] of Object.entries(stored.languages)) {
    if (!isLanguageCode(language) || !Array.isArray(entries)) {
      log(
        `Review deck ${JSON.stringify(language)} is not a language with a list of items; dropped`,
      );
      isRepaired = true;
      continue;
    }
    const read = soundItems(language, entries, log, isItemSound);
    items.push(...read.items);
    isRepaired ||= read.isRepaired;
  }
  return { kind: 'deck', deck: deckOf(items), isRepaired };
}
