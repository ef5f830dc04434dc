import { servesDates } from './dates';
import { servesDecimals } from './decimals';
import type { LanguageRules } from './LanguageRules';
import { servesMoney } from './money';

/** The games that need language rules, each with the operations it calls. */
export const rulesOfGame = {
  time: ['time'],
  phone: ['phoneNumber', 'sayPhoneNumber'],
  ordinal: ['ordinal'],
  math: ['plus', 'minus'],
} as const satisfies Readonly<Record<string, readonly (keyof LanguageRules)[]>>;

export type RulesGameKey = keyof typeof rulesOfGame;

/** A rule set that has every operation of `G`. */
export type RulesServing<G extends RulesGameKey> = LanguageRules &
  Required<Pick<LanguageRules, (typeof rulesOfGame)[G][number]>>;

const gameKeys = Object.keys(rulesOfGame) as RulesGameKey[];

export function serves<G extends RulesGameKey>(
  rules: LanguageRules | undefined,
  game: G,
): rules is RulesServing<G> {
  return (
    rules !== undefined && rulesOfGame[game].every((name) => typeof rules[name] === 'function')
  );
}

/** The games a rule set serves, in the order of `rulesOfGame`; none without rules. */
export function servedGames(rules: LanguageRules | undefined): RulesGameKey[] {
  return gameKeys.filter((game) => serves(rules, game));
}

// The games written by the language's own formatters: offered where the language has rules and
// its formatters give forms that can be said and typed.
const formattedGames: Readonly<Record<string, (languageCode: string) => boolean>> = {
  money: servesMoney,
  fractions: servesDecimals,
  date: servesDates,
};

/**
 * Whether the learnt language serves the game of `key`: a game of rules when its rules have the
 * operations, a game of formatters when it has rules and its formatters serve; a game that needs
 * neither is served without.
 */
export function servesGame(
  rules: LanguageRules | undefined,
  key: string,
  languageCode: string,
): boolean {
  if (Object.prototype.hasOwnProperty.call(formattedGames, key)) {
    return rules !== undefined && formattedGames[key](languageCode);
  }
  return (
    !Object.prototype.hasOwnProperty.call(rulesOfGame, key) || serves(rules, key as RulesGameKey)
  );
}

/**
 * What `servesGame` will answer once the language's rules are in, from the games of rules they
 * are declared to serve.
 */
export function servesGameOnceIn(
  games: readonly RulesGameKey[],
  key: string,
  languageCode: string,
): boolean {
  if (Object.prototype.hasOwnProperty.call(formattedGames, key)) {
    return formattedGames[key](languageCode);
  }
  return (
    !Object.prototype.hasOwnProperty.call(rulesOfGame, key) || games.includes(key as RulesGameKey)
  );
}
