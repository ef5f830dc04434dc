import { entryFor } from './LanguageCatalogue';
import { rulesFor, rulesStatus } from './rulesAtHand';
import { servesGame, servesGameOnceIn } from './servedGames';

/**
 * Whether the language serves each game: while its rules are coming, as its catalogue entry
 * declares they will, so that nothing counted on them changes when they come in; otherwise, a
 * failed load included, as the rules at hand do.
 */
export function servedNow(languageCode: string): (gameKey: string) => boolean {
  const games = rulesStatus(languageCode) === 'coming' ? entryFor(languageCode)?.games : undefined;
  if (games) return (gameKey) => servesGameOnceIn(games, gameKey, languageCode);
  const rules = rulesFor(languageCode);
  return (gameKey) => servesGame(rules, gameKey, languageCode);
}
