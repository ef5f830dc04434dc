import { LanguageCatalogue } from '../../languages/LanguageCatalogue';
import { log } from '../../platform/log';
import type { OSName } from '../../platform/os';
import { lowestRequestRate } from '../../platform/speech/engineRate';
import { speedField } from '../GameSettingsFields';
import type { GameContext, SpeechRequest } from './gameTypes';

// Android's engine speaks at a quarter of iOS's pace for the same rate; the web follows iOS.
const rateFactor: Readonly<Record<OSName, number>> = { android: 4, ios: 1, web: 1 };

/** The engine rate for a `speed` setting such as "0.5". */
export function speechRate(speed: string, os: OSName): number {
  let value = Number.parseFloat(speed);
  if (!Number.isFinite(value) || value <= 0) {
    log.warn('Speaking speed is not a positive number; using the default', speed);
    value = Number.parseFloat(speedField.default);
  }
  return value * rateFactor[os];
}

export function speechRequest(ctx: GameContext, text: string): SpeechRequest {
  const voice = ctx.chosenVoice?.();
  return {
    text,
    voiceIdentifier: LanguageCatalogue[ctx.learntLanguage()]?.voice ?? null,
    rate: speechRate(ctx.settings.speed, ctx.os),
    ...(voice !== undefined && { voice }),
  };
}

/** At half the game's rate, but never slower than the engine can say. */
export function slowSpeechRequest(ctx: GameContext, text: string): SpeechRequest {
  const rate = speechRate(ctx.settings.speed, ctx.os) / 2;
  return { ...speechRequest(ctx, text), rate: Math.max(rate, lowestRequestRate(ctx.os)) };
}
