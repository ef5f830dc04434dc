// The rows of "Your numbers": the learnt language's items of the games it serves, by due date.
import type { ReviewDeck, ReviewItem } from '../core/reviewTypes';
import { translate } from '../core/translate';
import { formatNumber } from '../progress/formatNumber';
import { dueAt, itemsOf } from '../progress/reviewDeck';
import { daysUntilDue, statusOf, type ItemStatus } from '../progress/reviewStatus';
import { answerInWords, saidBeyondDigits } from './answerWords';
import { descriptorFor } from './GameCatalogue';

export type NumberRow = {
  readonly item: ReviewItem;
  /** As the game says it, where that is more than the answer's digits. */
  readonly written: string | null;
  readonly game: string;
  readonly status: string;
  readonly due: string;
  readonly missed: string;
};

const STATUS_TEXTS: Readonly<Record<ItemStatus, () => string>> = {
  new: () => translate('New'),
  learning: () => translate('Learning'),
  known: () => translate('Known'),
};

export function dueText(days: number): string {
  if (days <= 0) return translate('Today');
  if (days === 1) return translate('Tomorrow');
  return translate('In {{count}} days', { count: formatNumber(days) });
}

export const gameName = (gameKey: string): string => descriptorFor(gameKey)?.name ?? gameKey;

export function numberRows(
  deck: ReviewDeck,
  language: string,
  now: number,
  isAskable: (gameKey: string) => boolean,
  gameKey?: string,
): NumberRow[] {
  return itemsOf(deck, language)
    .filter((item) => isAskable(item.key.gameKey) && (!gameKey || item.key.gameKey === gameKey))
    .map((item) => ({ item, at: dueAt(item.card, now) }))
    .sort((a, b) => a.at - b.at || b.item.misses - a.item.misses)
    .map(({ item }) => ({
      item,
      written: saidBeyondDigits(item.key.answer, item.said) ?? answerInWords(item.key),
      game: gameName(item.key.gameKey),
      status: STATUS_TEXTS[statusOf(item)](),
      due: dueText(daysUntilDue(item, now)),
      missed: translate('missed {{count}} times', { count: formatNumber(item.misses) }),
    }));
}

/** The games that have items in the list, in the catalogue's order of their names. */
export function gamesOf(
  deck: ReviewDeck,
  language: string,
  isAskable: (gameKey: string) => boolean,
): string[] {
  const keys = new Set(
    itemsOf(deck, language)
      .map((item) => item.key.gameKey)
      .filter(isAskable),
  );
  return [...keys].sort((a, b) => gameName(a).localeCompare(gameName(b)));
}
