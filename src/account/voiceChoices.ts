import { findVoice, primaryLanguageOf } from '../platform/speech/findVoice';
import type { SpeechVoice } from '../platform/speech/types';

export type VoiceChoices = {
  /** The voice the language speaks with when none is chosen, where the list shows which. */
  defaultVoice?: SpeechVoice;
  /** Every other voice of the language: those of its own region first, then the engine's order. */
  others: SpeechVoice[];
};

/** The device's voices for a learnt language, its default apart. */
export function voiceChoices(
  voices: readonly SpeechVoice[],
  language: string,
  catalogueVoice: string | null,
): VoiceChoices {
  const primary = primaryLanguageOf(language);
  const own = voices.filter((voice) => primaryLanguageOf(voice.language) === primary);
  const defaultVoice = findVoice(own, catalogueVoice);
  const region = language.toLowerCase().replace(/_/g, '-');
  const isOfRegion = (voice: SpeechVoice) =>
    voice.language.toLowerCase().replace(/_/g, '-') === region;
  const rest = own.filter((voice) => voice !== defaultVoice);
  return {
    ...(defaultVoice && { defaultVoice }),
    others: [...rest.filter(isOfRegion), ...rest.filter((voice) => !isOfRegion(voice))],
  };
}
