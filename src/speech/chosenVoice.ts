import { log } from '../platform/log';
import type { SpeechVoice } from '../platform/speech/types';
import type { SpeechApi } from './Speech';

/**
 * Speaks with the learner's chosen voice while the device has it. A voice that is gone
 * (uninstalled, another browser) leaves the language's default voice to speak, told once.
 */
export function withChosenVoice(speech: SpeechApi): SpeechApi {
  let listed: readonly SpeechVoice[] = [];
  const toldGone = new Set<string>();

  // The list is asked again on a miss: voices come and go while the app runs.
  const isListed = async (identifier: string): Promise<boolean> => {
    if (listed.some((voice) => voice.identifier === identifier)) return true;
    try {
      listed = await speech.supportedVoices();
    } catch (error) {
      log.warn('Could not list the voices to find the chosen one', error);
      return false;
    }
    return listed.some((voice) => voice.identifier === identifier);
  };

  return {
    ...speech,
    speak: async (request) => {
      const { voice, ...withoutVoice } = request;
      if (voice === undefined) return speech.speak(request);
      if (await isListed(voice)) return speech.speak(request);
      if (!toldGone.has(voice)) {
        toldGone.add(voice);
        log.info(`The chosen voice "${voice}" is not on this device; the default voice speaks`);
      }
      return speech.speak(withoutVoice);
    },
  };
}
