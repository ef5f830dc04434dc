import { log } from '../platform/log';
import { withChosenVoice } from './chosenVoice';
import { asError } from '../platform/speech/asError';
import { findVoice } from '../platform/speech/findVoice';
import { speechModules } from '../platform/speech/speechModules';
import type {
  AndroidTTSModule,
  ModuleCallback,
  SpeakResult,
  SpeechModules,
  SpeechRequest,
  SpeechSynthesizerModule,
  SpeechVoice,
} from '../platform/speech/types';

export type { SpeakResult, SpeechRequest, SpeechVoice } from '../platform/speech/types';

// Everything the app says goes through here. Failures arrive as rejected promises, never as a
// throw, and the callers swallow them.

export type SpeechApi = {
  speak: (request: SpeechRequest) => Promise<SpeakResult | undefined>;
  stop: () => Promise<void>;
  pause: () => void;
  resume: () => void;
  isPaused: () => Promise<boolean>;
  isSpeaking: () => Promise<boolean>;
  supportedVoices: () => Promise<SpeechVoice[]>;
  /** The package name of the default engine; Android only. */
  ttsEngine: () => Promise<string>;
  /**
   * Whether the device has a voice for a catalogue voice: false for none (null included),
   * undefined where the platform can't tell from its voice list (Android) or the list failed.
   */
  hasVoiceFor: (voiceIdentifier: string | null) => Promise<boolean | undefined>;
  /** Calls `listener` when the voice list changes, where the platform tells; returns the unsubscribe. */
  onVoicesChanged: (listener: () => void) => () => void;
};

const unheard = () => () => undefined;

// An engine that never answers a question must not leave its caller waiting for ever; an
// utterance has a deadline of its own, scaled to its text, in the modules.
const QUESTION_TIME_LIMIT_MS = 5000;

function answer<T>(call: (callback: ModuleCallback<T>) => void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    try {
      call((error, result) => (error ? reject(asError(error)) : resolve(result)));
    } catch (error) {
      reject(asError(error));
    }
  });
}

function ask<T>(call: (callback: ModuleCallback<T>) => void): Promise<T | undefined> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error('The speech engine did not answer')),
      QUESTION_TIME_LIMIT_MS,
    );
    answer(call).then(
      (result) => {
        clearTimeout(timer);
        resolve(result);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(asError(error));
      },
    );
  });
}

function tell(what: string, call: () => void): void {
  try {
    call();
  } catch (error) {
    log.warn(`Speech would not ${what}`, error);
  }
}

function overAndroidTTS(tts: AndroidTTSModule): SpeechApi {
  return {
    speak: (request) => answer<SpeakResult>((callback) => tts.speak(request, callback)),
    stop: () => ask<void>((callback) => tts.stop(callback)),
    pause: () => undefined,
    resume: () => undefined,
    isPaused: () => Promise.reject(new Error("android doesn't keep a pause state")),
    isSpeaking: () => ask<boolean>((callback) => tts.isSpeaking(callback)).then(Boolean),
    supportedVoices: () =>
      ask<SpeechVoice[]>((callback) => tts.speechVoices(callback)).then((voices) => voices ?? []),
    ttsEngine: () => ask<string>((callback) => tts.ttsEngine(callback)).then((name) => name ?? ''),
    hasVoiceFor: (voiceIdentifier) => Promise.resolve(voiceIdentifier === null ? false : undefined),
    onVoicesChanged: unheard,
  };
}

function overSpeechSynthesizer(synthesizer: SpeechSynthesizerModule): SpeechApi {
  const supportedVoices = () =>
    ask<SpeechVoice[]>((callback) => synthesizer.speechVoices(callback)).then(
      (voices) => voices ?? [],
    );
  return {
    speak: (request) =>
      answer<SpeakResult>((callback) => synthesizer.speakUtterance(request, callback)),
    stop: () => {
      tell('stop', () => synthesizer.stopSpeakingAtBoundary());
      return Promise.resolve();
    },
    pause: () => tell('pause', () => synthesizer.pauseSpeakingAtBoundary()),
    resume: () => tell('resume', () => synthesizer.continueSpeakingAtBoundary()),
    isPaused: () => ask<number>((callback) => synthesizer.paused(callback)).then((n) => n === 1),
    isSpeaking: () =>
      ask<number>((callback) => synthesizer.speaking(callback)).then((n) => n === 1),
    supportedVoices,
    ttsEngine: () => Promise.reject(new Error("ios doesn't support multiple engines")),
    hasVoiceFor: async (voiceIdentifier) => {
      if (voiceIdentifier === null) return false;
      try {
        return findVoice(await supportedVoices(), voiceIdentifier) !== undefined;
      } catch (error) {
        log.warn('Could not list the voices to look for one', error);
        return undefined;
      }
    },
    onVoicesChanged: (listener) => {
      try {
        return synthesizer.onVoicesChanged?.(listener) ?? unheard();
      } catch (error) {
        log.warn('Could not follow the voice list', error);
        return unheard();
      }
    },
  };
}

/** Picks the module once, by presence: AndroidTTS where it is registered, else SpeechSynthesizer. */
export function createSpeech(modules: SpeechModules): SpeechApi {
  if (modules.AndroidTTS) return overAndroidTTS(modules.AndroidTTS);
  if (modules.SpeechSynthesizer) return overSpeechSynthesizer(modules.SpeechSynthesizer);
  const missing = () => Promise.reject(new Error('No speech module on this platform'));
  return {
    speak: missing,
    stop: () => Promise.resolve(),
    pause: () => undefined,
    resume: () => undefined,
    isPaused: missing,
    isSpeaking: missing,
    supportedVoices: missing,
    ttsEngine: missing,
    hasVoiceFor: () => Promise.resolve(false),
    onVoicesChanged: unheard,
  };
}

export const Speech: SpeechApi = withChosenVoice(createSpeech(speechModules));
