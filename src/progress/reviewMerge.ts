// The review decks read after the first screen, merged with the tree. A language whose deck was
// in the tree from the first step keeps the tree's; one read later keeps its stored items and
// gains what was missed in it meanwhile.
import type { SliceRest } from '../core/actions';
import type { LanguageReviews, ReviewDeck, ReviewItem } from '../core/reviewTypes';
import { deckOf, isKnownBetter, itemsOf, MAX_ITEMS_PER_LANGUAGE, sameKey } from './reviewDeck';

function withItemsOf(code: string, stored: LanguageReviews, now: LanguageReviews): LanguageReviews {
  const earlier = itemsOf({ languages: { [code]: stored } }, code);
  const later = itemsOf({ languages: { [code]: now } }, code);
  // An item met on both sides was made anew meanwhile: its latest rating stands, and its
  // misses add to those stored.
  const items: ReviewItem[] = earlier.map((item) => {
    const met = later.find((other) => sameKey(other.key, item.key));
    return met ? { ...met, misses: item.misses + met.misses } : item;
  });
  for (const item of later) {
    if (!earlier.some((other) => sameKey(other.key, item.key))) items.push(item);
  }
  // As a miss does in a full language: the items known best make room.
  const excess = items.length - MAX_ITEMS_PER_LANGUAGE;
  const dropped = new Set(
    excess > 0
      ? items
          .slice()
          .sort((a, b) => (isKnownBetter(a, b) ? -1 : isKnownBetter(b, a) ? 1 : 0))
          .slice(0, excess)
      : [],
  );
  return deckOf(items.filter((item) => !dropped.has(item))).languages[code];
}

/**
 * The whole stored deck with what the tree gained since the first step: `first` is the deck that
 * step put in the tree, `whole` the stored deck of every language.
 */
export function mergedDeck(state: ReviewDeck, { first, whole }: SliceRest<ReviewDeck>): ReviewDeck {
  if (state === first) return whole;
  const languages: Record<string, LanguageReviews> = { ...whole.languages };
  for (const [code, part] of Object.entries(state.languages)) {
    const was = first.languages[code];
    const stored = whole.languages[code];
    if (part === was) continue;
    languages[code] = stored === was || !stored ? part : withItemsOf(code, stored, part);
  }
  return { languages };
}
