import type { GameSettings } from '../core/gameDataTypes';
import type { LanguageRules } from '../languages/LanguageRules';
import { servesGame } from '../languages/servedGames';
import { log } from '../platform/log';
import { createGame, type Game } from './engine/createGame';
import { AvailableGames } from './GameCatalogue';
import { MIXED_KIND, resolveGameSettings } from './GameSettingsFields';
import { gameByKey, type AnsweredGameKey } from './variants/gameByKey';

export type ListenEnvironment = {
  rules: LanguageRules | undefined;
  learntLanguage: () => string;
  chosenVoice: () => string | undefined;
  storedGames: Readonly<Record<string, unknown>>;
};

/**
 * The games whose questions a session says: the chosen one, or every game the learnt language
 * serves for a mix. Each keeps its own range and is said at the session's speed.
 */
export function listenGames(settings: GameSettings, env: ListenEnvironment): Game[] {
  const language = env.learntLanguage();
  const served = AvailableGames.map((game) => game.key).filter(
    (key): key is AnsweredGameKey =>
      gameByKey(key) !== undefined && servesGame(env.rules, key, language),
  );
  const kind = settings.kind ?? MIXED_KIND;
  let keys = served;
  if (kind !== MIXED_KIND) {
    const chosen = served.find((key) => key === kind);
    if (chosen) keys = [chosen];
    else log.warn(`The rules of "${language}" do not serve "${kind}"; listening to a mix`);
  }
  return keys.flatMap((key) => {
    const operations = gameByKey(key);
    if (!operations) return [];
    const own = resolveGameSettings(key, env.storedGames);
    return [
      createGame(operations, {
        gameKey: key,
        settings: { ...own, speed: settings.speed },
        learntLanguage: env.learntLanguage,
        chosenVoice: env.chosenVoice,
      }),
    ];
  });
}
