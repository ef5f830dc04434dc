import { getInterfaceLocale, translate } from '../core/translate';
import { languageName } from '../languages/languageNames';
import { servedNow } from '../languages/servedNow';
import { AvailableGames, UnavailableGames } from './GameCatalogue';
import type { GameDescriptor } from '../core/gameDataTypes';

export type GameList = {
  playable: readonly GameDescriptor[];
  comingSoon: readonly GameDescriptor[];
  /** Shown above the cards when the learnt language's rules leave out some game. */
  notice?: string;
};

/**
 * The cards of the game list for a learnt language, made anew from the unchanged catalogue: the
 * games its rules serve, in catalogue order, and the others among the coming-soon games. While
 * its rules are still loading, those they will serve: a game opened meanwhile waits for them.
 */
export function gameListFor(languageCode: string): GameList {
  const isServed = servedNow(languageCode);
  const playable = AvailableGames.filter((game) => isServed(game.key));
  if (playable.length === AvailableGames.length) {
    return { playable: AvailableGames, comingSoon: UnavailableGames };
  }
  const missing = AvailableGames.filter((game) => !playable.includes(game));
  const list = { playable, comingSoon: [...UnavailableGames, ...missing] };
  const language = languageName(languageCode, getInterfaceLocale());
  const notice = translate('Sorry, only the basic games are currently available for {language}', {
    language,
  });
  // The Chinese text ends its own sentence; a second stop after "。" would read as a typo.
  return { ...list, notice: notice.endsWith('。') ? notice : `${notice}.` };
}
