// One question's text in every game, over every language that plays it: the answer drawn, its
// template where the game has one and the words handed to the speech engine, as the game makes
// them between two questions.
import type { GameSettings, PlayableGameKey } from '../src/core/gameDataTypes';
import type { GameContext } from '../src/games/engine/gameTypes';
import { AvailableGames } from '../src/games/GameCatalogue';
import { fieldsFor, resolveGameSettings } from '../src/games/GameSettingsFields';
import { gameByKey } from '../src/games/variants/gameByKey';
import { languageCodes } from '../src/languages/LanguageCatalogue';
import { loadRules, rulesFor } from '../src/languages/rulesAtHand';
import { servesGame } from '../src/languages/servedGames';
import { figure, msSince, sample, type Figure, type Sample } from './measure';

const QUESTIONS = 2000;
const RUNS = 7;
const BUDGET_US = 50;

/** The widest range a game's form offers, so that the longest numbers are in the draws. */
function widestSettings(key: PlayableGameKey): GameSettings {
  const settings = resolveGameSettings(key, undefined);
  const range = fieldsFor(key)?.find((field) => field.type === 'range');
  if (!range) return settings;
  const last = range.options.length - 1;
  const [min, max] = [range.options[0], range.options[last]];
  return { ...settings, range: { min, max, min_idx: 0, max_idx: last } };
}

/** Microseconds per question, one run of QUESTIONS. */
function perQuestion(ctx: GameContext): number {
  const began = process.hrtime.bigint();
  for (let i = 0; i < QUESTIONS; i += 1) {
    const answer = ctx.operations.generateNumber(ctx, null);
    ctx.operations.generateTemplate?.(ctx, answer);
    ctx.operations.howToSay(ctx, String(answer));
  }
  return (msSince(began) * 1000) / QUESTIONS;
}

function languageSample(key: PlayableGameKey, code: string): Sample {
  const operations = gameByKey(key);
  if (!operations) throw new Error(`No game for "${key}"`);
  const ctx: GameContext = {
    operations,
    gameKey: key,
    settings: widestSettings(key),
    learntLanguage: () => code,
    os: 'web',
  };
  perQuestion(ctx);
  return sample(Array.from({ length: RUNS }, () => perQuestion(ctx)));
}

export async function questionFigures(): Promise<Figure[]> {
  const codes = languageCodes();
  await Promise.all(codes.map(loadRules));
  // Just listen says the other games' questions, which their own figures time.
  return AvailableGames.filter(({ key }) => gameByKey(key)).map(({ key }) => {
    const playable = key as PlayableGameKey;
    const served = codes.filter((code) => servesGame(rulesFor(code), playable, code));
    const samples = served.map((code) => ({ code, time: languageSample(playable, code) }));
    const slowest = samples.reduce((a, b) => (b.time.median > a.time.median ? b : a));
    const medians = samples.map((s) => s.time.median).sort((a, b) => a - b);
    return figure(
      `one question's text, "${key}", slowest language`,
      slowest.time,
      'us',
      BUDGET_US,
      `${slowest.code}; ${served.length} languages, median of their medians ` +
        `${medians[Math.floor(medians.length / 2)].toFixed(2)} us`,
    );
  });
}
