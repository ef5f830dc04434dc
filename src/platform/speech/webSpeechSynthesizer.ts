import { log } from '../log';
import { asError } from './asError';
import { webEngineRate } from './engineRate';
import { findVoice } from './findVoice';
import type { SpeechSynthesizerModule, SpeechVoice } from './types';
import { createUtteranceTracker } from './utteranceTracker';

// The browser's speechSynthesis in the SpeechSynthesizer shape. The catalogue's web voices are
// language tags ("en-US"), so each utterance gets the tag as its lang and the best voice for it.

export type WebSpeechEnvironment = {
  synthesis: () => SpeechSynthesis | undefined;
  Utterance: () => typeof SpeechSynthesisUtterance | undefined;
};

type BrowserGlobals = {
  speechSynthesis?: SpeechSynthesis;
  SpeechSynthesisUtterance?: typeof SpeechSynthesisUtterance;
};

const browser: WebSpeechEnvironment = {
  synthesis: () => (globalThis as BrowserGlobals).speechSynthesis,
  Utterance: () => (globalThis as BrowserGlobals).SpeechSynthesisUtterance,
};

// Browsers load their voices after the page; the first ask may find none yet.
const voicesWaitMs = 1500;

type ListedVoice = SpeechVoice & { voice: SpeechSynthesisVoice };

function listVoices(synthesis: SpeechSynthesis): ListedVoice[] {
  try {
    return synthesis.getVoices().map((voice) => ({
      identifier: voice.voiceURI,
      name: voice.name,
      language: voice.lang,
      voice,
    }));
  } catch (error) {
    log.warn('The browser would not list its voices', error);
    return [];
  }
}

const stoppedErrors = new Set(['canceled', 'interrupted']);

// Chrome collects an utterance nobody holds and then never ends it, so each is held until
// it is answered.
export type WebSpeechSynthesizer = SpeechSynthesizerModule & { heldUtterances: () => number };

export function createWebSpeechSynthesizer(
  env: WebSpeechEnvironment = browser,
): WebSpeechSynthesizer {
  const tracker = createUtteranceTracker();

  const withSynthesis = (what: string, call: (synthesis: SpeechSynthesis) => void) => {
    const synthesis = env.synthesis();
    if (!synthesis) return;
    try {
      call(synthesis);
    } catch (error) {
      log.warn(`The browser's speech refused to ${what}`, error);
    }
  };

  return {
    heldUtterances: () => tracker.pendingCount(),
    speakUtterance: (request, callback) => {
      const synthesis = env.synthesis();
      const Utterance = env.Utterance();
      if (!synthesis || !Utterance) {
        callback(new Error('This browser has no speech synthesis'));
        return;
      }
      const rate = webEngineRate(request.rate);
      let utterance: SpeechSynthesisUtterance;
      try {
        utterance = new Utterance(request.text);
      } catch (error) {
        callback(asError(error));
        return;
      }
      const handle = tracker.track(request.text, rate, callback, utterance);
      utterance.rate = rate;
      if (request.voiceIdentifier) utterance.lang = request.voiceIdentifier;
      const voices = request.voice || request.voiceIdentifier ? listVoices(synthesis) : [];
      const chosen = request.voice && voices.find((voice) => voice.identifier === request.voice);
      const match = chosen || findVoice(voices, request.voiceIdentifier);
      if (match) utterance.voice = match.voice;
      // A voice of another region says the text in its own accent, and its lang says so.
      if (chosen) utterance.lang = chosen.language;
      utterance.onstart = () => handle.started();
      utterance.onend = () => handle.ended('done');
      utterance.onerror = (event) => {
        if (stoppedErrors.has(event.error)) handle.ended('stopped');
        else handle.failed(new Error(`Speech failed: ${event.error}`));
      };
      try {
        synthesis.speak(utterance);
      } catch (error) {
        handle.failed(asError(error));
      }
    },
    stopSpeakingAtBoundary: () => {
      withSynthesis('stop', (synthesis) => synthesis.cancel());
      tracker.stopAll();
    },
    pauseSpeakingAtBoundary: () => withSynthesis('pause', (synthesis) => synthesis.pause()),
    continueSpeakingAtBoundary: () => withSynthesis('resume', (synthesis) => synthesis.resume()),
    paused: (callback) => callback(null, env.synthesis()?.paused ? 1 : 0),
    speaking: (callback) => callback(null, env.synthesis()?.speaking ? 1 : 0),
    onVoicesChanged: (listener) => {
      const synthesis = env.synthesis();
      if (!synthesis || typeof synthesis.addEventListener !== 'function') return () => undefined;
      synthesis.addEventListener('voiceschanged', listener);
      return () => synthesis.removeEventListener('voiceschanged', listener);
    },
    speechVoices: (callback) => {
      const synthesis = env.synthesis();
      if (!synthesis) {
        callback(null, []);
        return;
      }
      const strip = (voices: ListedVoice[]): SpeechVoice[] =>
        voices.map(({ identifier, name, language }) => ({ identifier, name, language }));
      const now = listVoices(synthesis);
      if (now.length > 0 || typeof synthesis.addEventListener !== 'function') {
        callback(null, strip(now));
        return;
      }
      let isAnswered = false;
      const answer = () => {
        if (isAnswered) return;
        isAnswered = true;
        clearTimeout(timer);
        synthesis.removeEventListener('voiceschanged', answer);
        callback(null, strip(listVoices(synthesis)));
      };
      const timer = setTimeout(answer, voicesWaitMs);
      synthesis.addEventListener('voiceschanged', answer);
    },
  };
}
