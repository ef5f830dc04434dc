import type { LanguageRules } from '../languages/LanguageRules';
import { servesGame } from '../languages/servedGames';
import type { GameOperations } from './engine/gameTypes';
import type { GameDescriptor, GameSettings, PlayableGameKey } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { log } from '../platform/log';
import { checkGameSettings } from './GameSettingsFields';
import { isReviewKeySound } from './reviewAnswers';
import { gameByKey } from './variants/gameByKey';

/** A line for the developer log. */
export type PlayNote = { message: string; detail?: unknown };

/** What the play screen makes of its route parameters. */
export type PlayPlan =
  | {
      kind: 'play';
      key: PlayableGameKey;
      descriptor: GameDescriptor;
      operations: GameOperations;
      settings: GameSettings;
      /** The given settings that were not taken. */
      notes: PlayNote[];
      /** The review game only: the items to practise, due or not. */
      practise?: ReviewKey[];
    }
  | {
      kind: 'listen';
      key: 'listen';
      descriptor: GameDescriptor;
      settings: GameSettings;
      notes: PlayNote[];
    }
  | {
      kind: 'notFound';
      /** The game key as given, known or not: START_GAME carries it all the same. */
      key?: string;
      notes: PlayNote[];
    };

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isReviewKey = (value: unknown): value is ReviewKey =>
  isRecord(value) &&
  typeof value.language === 'string' &&
  typeof value.gameKey === 'string' &&
  typeof value.answer === 'string' &&
  isReviewKeySound(value as ReviewKey);

/**
 * The items to practise that a game the learnt language serves could have asked in it; the others
 * are logged and left out.
 */
function practiseOf(
  value: unknown,
  rules: LanguageRules | undefined,
  languageCode: string,
): ReviewKey[] | undefined {
  if (value === undefined) return undefined;
  const entries = Array.isArray(value) ? value : [value];
  const isAskable = (key: ReviewKey) =>
    key.language === languageCode && servesGame(rules, key.gameKey, languageCode);
  const keys = entries
    .filter((entry): entry is ReviewKey => isReviewKey(entry) && isAskable(entry))
    .map(({ language, gameKey, answer }) => ({
      language,
      gameKey,
      answer,
    }));
  if (keys.length < entries.length)
    log.warn('Items to practise that no game asks are left out', value);
  return keys;
}

const LISTEN_KEY = 'listen';

// Served in every language: it says the questions of the games that the language serves.
function listenPlan(descriptor: GameDescriptor, params: Record<string, unknown>): PlayPlan {
  const notes: PlayNote[] = [];
  const settings = checkGameSettings(LISTEN_KEY, params.settings, (member, problem, detail) =>
    notes.push({ message: `Given ${member ?? 'settings entry'} of "listen" ${problem}`, detail }),
  );
  return { kind: 'listen', key: LISTEN_KEY, descriptor, settings, notes };
}

/**
 * Parameters come from a web address as well as from the settings screen, so any shape may
 * arrive: only a known game that the learnt language's rules serve is played, and its settings
 * are checked as stored ones are, each setting the game could not have offered taking its default.
 */
export function planPlay(
  params: unknown,
  rules: LanguageRules | undefined,
  languageCode: string,
): PlayPlan {
  const game = isRecord(params) ? params.game : undefined;
  if (!isRecord(game) || typeof game.key !== 'string') {
    return {
      kind: 'notFound',
      notes: [{ message: 'The play screen was opened without a game', detail: game }],
    };
  }
  const key = game.key;
  const operations = gameByKey(key);
  if (key === LISTEN_KEY && isRecord(params)) return listenPlan(game as GameDescriptor, params);
  if (!operations) {
    return { kind: 'notFound', key, notes: [{ message: `No game for the key "${key}"` }] };
  }
  if (!servesGame(rules, key, languageCode)) {
    return {
      kind: 'notFound',
      key,
      notes: [{ message: `The rules of "${languageCode}" do not serve "${key}"` }],
    };
  }
  const playKey = key as PlayableGameKey;
  const notes: PlayNote[] = [];
  const given = isRecord(params) ? params.settings : undefined;
  const settings = checkGameSettings(playKey, given, (member, problem, detail) =>
    notes.push({
      message: `Given ${member ?? 'settings entry'} of "${key}" ${problem}`,
      detail,
    }),
  );
  // The other fields of the descriptor are only handed on to the summary.
  const descriptor = game as GameDescriptor;
  const plan: PlayPlan = {
    kind: 'play',
    key: playKey,
    descriptor,
    operations,
    settings,
    notes,
  };
  const practise =
    key === 'review' && isRecord(params)
      ? practiseOf(params.practise, rules, languageCode)
      : undefined;
  return practise ? { ...plan, practise } : plan;
}
