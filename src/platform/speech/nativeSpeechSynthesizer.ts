import { log } from '../log';
import { answer } from './answer';
import { asError } from './asError';
import { iosEngineRate } from './engineRate';
import { expoSpeech, listVoices, type ExpoSpeechEngine } from './expoSpeechEngine';
import { findVoice } from './findVoice';
import type { SpeechSynthesizerModule, SpeechVoice } from './types';
import { createUtteranceTracker } from './utteranceTracker';

// iOS through expo-speech. An identifier iOS doesn't know makes expo-speech fail without ever
// answering, so the voice is looked up in the voice list first: a voice that isn't there fails
// the utterance at once.

export function createNativeSpeechSynthesizer(
  engine: ExpoSpeechEngine = expoSpeech,
): SpeechSynthesizerModule {
  const tracker = createUtteranceTracker();
  let voices: Promise<SpeechVoice[]> | undefined;
  // expo-speech can pause but can't say whether it is paused.
  let isPaused = false;

  const loadVoices = () => {
    voices = listVoices(engine).catch((error: unknown) => {
      log.warn('iOS would not list its voices', error);
      return [];
    });
    return voices;
  };

  // Voices can be downloaded while the app runs, so a miss asks the list again.
  async function resolveVoice(identifier: string): Promise<SpeechVoice | undefined> {
    const known = findVoice(await (voices ?? loadVoices()), identifier);
    return known ?? findVoice(await loadVoices(), identifier);
  }

  const quietly = (what: string, call: () => Promise<void>) => {
    try {
      call().catch((error: unknown) => log.warn(`Speech would not ${what}`, error));
    } catch (error) {
      log.warn(`Speech would not ${what}`, error);
    }
  };

  async function say(
    text: string,
    identifier: string | null,
    rate: number,
    handle: ReturnType<typeof tracker.track>,
  ) {
    const voice = identifier === null ? undefined : await resolveVoice(identifier);
    if (handle.isSettled()) return;
    if (identifier !== null && !voice) {
      handle.failed(new Error(`No voice ${identifier} on this device`));
      return;
    }
    engine.speak(text, {
      voice: voice?.identifier,
      rate,
      onStart: () => handle.started(),
      onDone: () => handle.ended('done'),
      onStopped: () => handle.ended('stopped'),
      onError: (error) => handle.failed(asError(error)),
    });
  }

  return {
    speakUtterance: (request, callback) => {
      const rate = iosEngineRate(request.rate);
      const handle = tracker.track(request.text, rate, callback);
      say(request.text, request.voice ?? request.voiceIdentifier, rate, handle).catch(
        (error: unknown) => handle.failed(asError(error)),
      );
    },
    stopSpeakingAtBoundary: () => {
      isPaused = false;
      tracker.stopAll();
      quietly('stop', () => engine.stop());
    },
    pauseSpeakingAtBoundary: () => {
      isPaused = true;
      quietly('pause', () => engine.pause());
    },
    continueSpeakingAtBoundary: () => {
      isPaused = false;
      quietly('resume', () => engine.resume());
    },
    paused: (callback) => callback(null, isPaused ? 1 : 0),
    speaking: (callback) => {
      answer(
        engine.isSpeakingAsync().then((isSpeaking) => (isSpeaking ? 1 : 0)),
        callback,
      );
    },
    speechVoices: (callback) => {
      const listed = listVoices(engine).then((list) => {
        voices = Promise.resolve(list);
        return list;
      });
      answer(listed, callback);
    },
  };
}
