import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { shallowEqual } from 'react-redux';
import type { ReviewedGameKey } from '../core/gameDataTypes';
import { useAppSelector } from '../core/hooks';
import { rulesVersion, subscribeToRules } from '../languages/rulesAtHand';
import { servedNow } from '../languages/servedNow';
import { appState } from '../platform/appState';
import { now } from '../platform/clock';
import { endOfDay } from './reviewDeck';
import type { DueToday } from './reviewDue';
import { selectDueToday, type ReviewView } from './reviewSelectors';

// Often enough for a clock moved on by hand to be noticed soon; a timer alone would not see it.
const CHECK_MS = 60_000;

/**
 * The time the review figures are read at: moved on every minute, at the turn of the day and when
 * the app comes back to the front, so a count changes without anything else happening.
 */
export function useReviewNow(): number {
  const [at, setAt] = useState(now);
  useEffect(() => {
    let dayTimer: ReturnType<typeof setTimeout> | undefined;
    const refresh = () => {
      const current = now();
      setAt(current);
      if (dayTimer !== undefined) clearTimeout(dayTimer);
      dayTimer = setTimeout(refresh, endOfDay(current) + 1 - current);
    };
    refresh();
    const every = setInterval(refresh, CHECK_MS);
    const unsubscribe = appState.subscribe((state) => {
      if (state === 'active') refresh();
    });
    return () => {
      clearInterval(every);
      if (dayTimer !== undefined) clearTimeout(dayTimer);
      unsubscribe();
    };
  }, []);
  return at;
}

const everyGame = () => true;

// A record, so that a game added to the reviewed ones cannot be left out here.
const REVIEWED: Readonly<Record<ReviewedGameKey, true>> = {
  timed: true,
  'fill-in-the-blank': true,
  ordinal: true,
  time: true,
  phone: true,
  math: true,
  money: true,
  fractions: true,
  date: true,
};
const REVIEWED_GAMES = Object.keys(REVIEWED);

/**
 * Which games the language serves, redrawn when its rules come in or fail to; none when it serves
 * them all, which lets a count skip the check.
 */
export function useAskable(language: string): ((gameKey: string) => boolean) | undefined {
  const version = useSyncExternalStore(subscribeToRules, rulesVersion);
  return useMemo(() => {
    const isAskable = servedNow(language);
    return REVIEWED_GAMES.every(isAskable) ? undefined : isAskable;
    // The version stands for the state of the rules, which servedNow reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [language, version]);
}

export function useReviewView(): Required<ReviewView> {
  const at = useReviewNow();
  const language = useAppSelector((state) => state.user.data.settings.iLearn);
  const isAskable = useAskable(language) ?? everyGame;
  return useMemo(() => ({ now: at, isAskable }), [at, isAskable]);
}

/** Today's review of the learnt language, live. */
export function useDueToday(): DueToday {
  const at = useReviewNow();
  const language = useAppSelector((state) => state.user.data.settings.iLearn);
  const isAskable = useAskable(language);
  const view = useMemo(() => ({ now: at, ...(isAskable && { isAskable }) }), [at, isAskable]);
  return useAppSelector((state) => selectDueToday(state, view), shallowEqual);
}
