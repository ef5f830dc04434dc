import { getDefaultEngine } from '../../../modules/default-tts-engine';
import { answer } from './answer';
import { asError } from './asError';
import { androidEngineRate } from './engineRate';
import { expoSpeech, listVoices, type ExpoSpeechEngine } from './expoSpeechEngine';
import type { AndroidTTSModule } from './types';
import { createUtteranceTracker } from './utteranceTracker';

// expo-speech builds its fallback locale from the language as given, and a tag such as
// "en-US" makes an invalid locale there; the primary language is what it can use. The voice
// name ("en-US-language") then picks the region when the engine has that voice.
function primaryLanguage(voiceName: string | null): string | undefined {
  const primary = voiceName?.split(/[-_]/)[0];
  return primary ? primary.toLowerCase() : undefined;
}

export function createNativeAndroidTTS(
  engine: ExpoSpeechEngine = expoSpeech,
  defaultEngine: () => Promise<string> = getDefaultEngine,
): AndroidTTSModule {
  const tracker = createUtteranceTracker();

  return {
    speak: (request, callback) => {
      // Sent every time: the engine keeps the last rate, and a request without one means normal.
      const rate = androidEngineRate(request.rate);
      const handle = tracker.track(request.text, rate, callback);
      try {
        engine.speak(request.text, {
          voice: request.voice ?? request.voiceIdentifier ?? undefined,
          language: primaryLanguage(request.voiceIdentifier),
          rate,
          onStart: () => handle.started(),
          onDone: () => handle.ended('done'),
          onStopped: () => handle.ended('stopped'),
          onError: (error) => handle.failed(asError(error)),
        });
      } catch (error) {
        handle.failed(asError(error));
      }
    },
    stop: (callback) => {
      tracker.stopAll();
      answer(engine.stop(), callback);
    },
    isSpeaking: (callback) => {
      answer(engine.isSpeakingAsync(), callback);
    },
    speechVoices: (callback) => {
      answer(listVoices(engine), callback);
    },
    ttsEngine: (callback) => {
      answer(defaultEngine(), callback);
    },
  };
}
