// The stored form of the review deck. A full language is some hundreds of kilobytes of text, and
// a miss changes one or two of the deck's buckets, so each bucket of each language is kept under
// a key of its own and a write stores only the buckets that changed:
//   "ql:review"                 { languages: { <code>: [the buckets that hold items] } }
//   "ql:review:<code>:<bucket>" that bucket's items (reviewDeckStorage.ts)
// Every text carries the form's version. "ql:review" is written last, so a start after a broken
// write never lists a bucket whose key was not written. reviewReader.ts reads it back.
import type { LanguageReviews, ReviewDeck } from '../../core/reviewTypes';
import { itemsToStored } from '../../progress/reviewDeckStorage';
import { formText, REVIEW_FORM, storageKey, type SliceWrite } from './storedForms';

export const REVIEW_KEY = storageKey('review');
export const reviewPartKey = (code: string, bucket: number): string =>
  `${REVIEW_KEY}:${code}:${bucket}`;

/** For each language, the buckets that hold items, as "ql:review" lists them. */
export type ReviewLayout = Record<string, number[]>;

export function layoutOf(deck: ReviewDeck): ReviewLayout {
  const layout: ReviewLayout = {};
  for (const [code, part] of Object.entries(deck.languages)) {
    layout[code] = part.buckets.flatMap((bucket, at) => (bucket.items.length > 0 ? [at] : []));
  }
  return layout;
}

const sameLayout = (a: ReviewLayout, b: ReviewLayout): boolean =>
  Object.keys(a).length === Object.keys(b).length &&
  Object.entries(a).every(
    ([code, parts]) =>
      b[code]?.length === parts.length && parts.every((part, at) => b[code][at] === part),
  );

function changedBuckets(part: LanguageReviews, before: LanguageReviews | undefined): number[] {
  if (part === before) return [];
  return part.buckets.flatMap((bucket, at) =>
    bucket.items.length > 0 && bucket !== before?.buckets[at] ? [at] : [],
  );
}

export type ReviewWriter = {
  /** The texts that bring storage from the last committed deck to `deck`. */
  plan: (deck: ReviewDeck) => SliceWrite;
};

/**
 * Writes of the deck. `held` is what storage holds (as restored), or undefined when it holds
 * nothing sound yet: then the first write stores every bucket. The buckets of `damaged` could
 * not be read: they stay listed, and as stored, until they hold items of the deck.
 */
export function createReviewWriter(held?: ReviewDeck, damaged: ReviewLayout = {}): ReviewWriter {
  let committed = held;
  let committedLayout = held ? layoutOf(held) : undefined;
  const kept = new Set(
    Object.entries(damaged).flatMap(([code, buckets]) =>
      buckets.map((at) => reviewPartKey(code, at)),
    ),
  );

  function plan(deck: ReviewDeck): SliceWrite {
    const buckets: [string, string][] = [];
    for (const [code, part] of Object.entries(deck.languages)) {
      for (const at of changedBuckets(part, committed?.languages[code])) {
        const entries = itemsToStored(part.buckets[at].items);
        buckets.push([reviewPartKey(code, at), formText(REVIEW_FORM, entries)]);
      }
    }
    const written = new Set(buckets.map(([key]) => key));
    const stillKept = [...kept].filter((key) => !written.has(key));
    // The list goes last, once the buckets it names are in. A bucket left empty is dropped from
    // it; its key stays unread.
    const layout = layoutOf(deck);
    for (const key of stillKept) {
      const [code, at] = key.slice(REVIEW_KEY.length + 1).split(':');
      const listed = (layout[code] ??= []);
      if (!listed.includes(Number(at))) listed.push(Number(at));
    }
    const list: [string, string][] =
      !committedLayout || !sameLayout(layout, committedLayout)
        ? [[REVIEW_KEY, formText(REVIEW_FORM, { languages: layout })]]
        : [];
    return {
      steps: [buckets, list].filter((step) => step.length > 0),
      commit: () => {
        committed = deck;
        committedLayout = layout;
        for (const key of written) kept.delete(key);
      },
    };
  }

  return { plan };
}
