import { setLogSink } from '../log';
import type { ModuleCallback, SpeakResult, SpeechRequest, SpeechVoice } from './types';
import { utteranceBudgetMs } from './utteranceTracker';
import { createWebSpeechSynthesizer, type WebSpeechEnvironment } from './webSpeechSynthesizer';

class FakeUtterance {
  lang = '';
  rate = 1;
  voice: SpeechSynthesisVoice | null = null;
  onstart: (() => void) | null = null;
  onend: (() => void) | null = null;
  onerror: ((event: { error: string }) => void) | null = null;
  constructor(public text: string) {}
}

function voice(voiceURI: string, lang: string): SpeechSynthesisVoice {
  return { voiceURI, lang, name: voiceURI, default: false, localService: true };
}

function fakeSynthesis(initialVoices: SpeechSynthesisVoice[] = []) {
  const listeners = new Set<() => void>();
  let voices = initialVoices;
  const spoken: FakeUtterance[] = [];
  const synthesis = {
    spoken,
    paused: false,
    speaking: false,
    speak: jest.fn((utterance: FakeUtterance) => spoken.push(utterance)),
    cancel: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
    getVoices: () => voices,
    addEventListener: (_: string, listener: () => void) => listeners.add(listener),
    removeEventListener: (_: string, listener: () => void) => listeners.delete(listener),
    loadVoices: (loaded: SpeechSynthesisVoice[]) => {
      voices = loaded;
      listeners.forEach((listener) => listener());
    },
  };
  return synthesis;
}

function setUp(voices: SpeechSynthesisVoice[] = []) {
  const synthesis = fakeSynthesis(voices);
  const env: WebSpeechEnvironment = {
    synthesis: () => synthesis as unknown as SpeechSynthesis,
    Utterance: () => FakeUtterance as unknown as typeof SpeechSynthesisUtterance,
  };
  return { synthesis, module: createWebSpeechSynthesizer(env) };
}

function speak(
  module: ReturnType<typeof setUp>['module'],
  request: SpeechRequest = { text: '42', voiceIdentifier: 'pt-BR', rate: 0.5 },
) {
  const callback = jest.fn<void, Parameters<ModuleCallback<SpeakResult>>>();
  module.speakUtterance(request, callback);
  return callback;
}

const voices = [
  voice('en-GB-voice', 'en-GB'),
  voice('pt-PT-voice', 'pt-PT'),
  voice('pt-BR-voice', 'pt_BR'),
];

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('speaking', () => {
  test.each([
    ['the voice of the exact tag', 'pt-BR', 'pt-BR-voice'],
    ['a voice of the same language when the region has none', 'en-US', 'en-GB-voice'],
    ['no voice when the language has none', 'fi-FI', null],
  ])('sets the tag as lang and picks %s', (_, tag, expected) => {
    const { synthesis, module } = setUp(voices);
    speak(module, { text: '42', voiceIdentifier: tag, rate: 0.5 });
    const [utterance] = synthesis.spoken;
    expect(utterance.lang).toBe(tag);
    expect(utterance.voice?.voiceURI ?? null).toBe(expected);
    expect(utterance.rate).toBe(1);
  });

  test.each([
    ['the chosen voice, in its own lang', 'pt-PT-voice', 'pt-PT', 'pt-PT-voice'],
    ['the voice of the tag when the chosen one is not listed', 'gone', 'pt-BR', 'pt-BR-voice'],
  ])('picks %s', (_, chosen, lang, expected) => {
    const { synthesis, module } = setUp(voices);
    speak(module, { text: '42', voiceIdentifier: 'pt-BR', rate: 0.5, voice: chosen });
    expect(synthesis.spoken[0].lang).toBe(lang);
    expect(synthesis.spoken[0].voice?.voiceURI).toBe(expected);
  });

  test('leaves lang and voice to the browser for a language without a voice', () => {
    const { synthesis, module } = setUp(voices);
    speak(module, { text: '42', voiceIdentifier: null, rate: 0.5 });
    expect(synthesis.spoken[0]).toMatchObject({ lang: '', voice: null });
  });

  test('holds each utterance until it is answered', () => {
    const { synthesis, module } = setUp(voices);
    speak(module);
    speak(module);
    expect(module.heldUtterances()).toBe(2);
    synthesis.spoken[0].onend?.();
    expect(module.heldUtterances()).toBe(1);
  });

  test.each([
    ['an end', (u: FakeUtterance) => u.onend?.(), [null, 'done']],
    [
      'an interruption',
      (u: FakeUtterance) => u.onerror?.({ error: 'interrupted' }),
      [null, 'stopped'],
    ],
    ['a cancel', (u: FakeUtterance) => u.onerror?.({ error: 'canceled' }), [null, 'stopped']],
  ])('answers %s once', (_, event, expected) => {
    const { synthesis, module } = setUp(voices);
    const callback = speak(module);
    event(synthesis.spoken[0]);
    synthesis.spoken[0].onend?.();
    jest.runAllTimers();
    expect(callback.mock.calls).toEqual([expected]);
  });

  test('fails on a synthesis error', () => {
    const { synthesis, module } = setUp(voices);
    const callback = speak(module);
    synthesis.spoken[0].onerror?.({ error: 'synthesis-failed' });
    expect(callback).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringContaining('synthesis-failed') }),
    );
  });
});

describe('when the browser drops its events', () => {
  const text = '123456';
  const budget = utteranceBudgetMs(text, 1);

  test('a started utterance without an end is taken as said once its time is up', () => {
    const { synthesis, module } = setUp(voices);
    const callback = speak(module, { text, voiceIdentifier: 'pt-BR', rate: 0.5 });
    synthesis.spoken[0].onstart?.();
    jest.advanceTimersByTime(budget - 1);
    expect(callback).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([[null, 'done']]);
    expect(module.heldUtterances()).toBe(0);
  });

  test('an utterance that never starts fails', () => {
    const { module } = setUp(voices);
    const callback = speak(module, { text, voiceIdentifier: 'pt-BR', rate: 0.5 });
    jest.advanceTimersByTime(budget);
    expect(callback).toHaveBeenCalledWith(expect.any(Error));
  });

  test('an utterance queued behind another gets the time of both before it must start', () => {
    const { module } = setUp(voices);
    speak(module, { text, voiceIdentifier: 'pt-BR', rate: 0.5 });
    const second = speak(module, { text, voiceIdentifier: 'pt-BR', rate: 0.5 });
    jest.advanceTimersByTime(budget);
    expect(second).not.toHaveBeenCalled();
    jest.advanceTimersByTime(budget);
    expect(second).toHaveBeenCalledWith(expect.any(Error));
  });

  test('the time allowed grows as the rate slows', () => {
    const { synthesis, module } = setUp(voices);
    const callback = speak(module, { text, voiceIdentifier: 'pt-BR', rate: 0.2 });
    synthesis.spoken[0].onstart?.();
    jest.advanceTimersByTime(budget);
    expect(callback).not.toHaveBeenCalled();
  });
});

test('stop cancels and answers everything pending as stopped', () => {
  const { synthesis, module } = setUp(voices);
  const first = speak(module);
  const second = speak(module);
  module.stopSpeakingAtBoundary();
  expect(synthesis.cancel).toHaveBeenCalled();
  expect([first.mock.calls, second.mock.calls]).toEqual([[[null, 'stopped']], [[null, 'stopped']]]);
  expect(module.heldUtterances()).toBe(0);
});

test('pause, resume and the state questions go to the browser', () => {
  const { synthesis, module } = setUp(voices);
  module.pauseSpeakingAtBoundary();
  module.continueSpeakingAtBoundary();
  synthesis.paused = true;
  const answers: unknown[] = [];
  module.paused((_, result) => answers.push(result));
  module.speaking((_, result) => answers.push(result));
  expect([synthesis.pause, synthesis.resume].map((fn) => fn.mock.calls.length)).toEqual([1, 1]);
  expect(answers).toEqual([1, 0]);
});

describe('the voice list', () => {
  const listed: SpeechVoice[] = [
    { identifier: 'en-GB-voice', name: 'en-GB-voice', language: 'en-GB' },
  ];

  test('is answered at once when the browser has it', () => {
    const { module } = setUp([voice('en-GB-voice', 'en-GB')]);
    const callback = jest.fn();
    module.speechVoices(callback);
    expect(callback).toHaveBeenCalledWith(null, listed);
  });

  test('waits for the browser to load its voices', () => {
    const { synthesis, module } = setUp();
    const callback = jest.fn();
    module.speechVoices(callback);
    expect(callback).not.toHaveBeenCalled();
    synthesis.loadVoices([voice('en-GB-voice', 'en-GB')]);
    jest.runAllTimers();
    expect(callback.mock.calls).toEqual([[null, listed]]);
  });

  test('is answered empty when no voices ever come', () => {
    const { module } = setUp();
    const callback = jest.fn();
    module.speechVoices(callback);
    jest.runAllTimers();
    expect(callback.mock.calls).toEqual([[null, []]]);
  });
});

describe('without speechSynthesis', () => {
  const modules = [
    [
      'missing from the environment',
      createWebSpeechSynthesizer({ synthesis: () => undefined, Utterance: () => undefined }),
    ],
    ['missing from the global scope', createWebSpeechSynthesizer()],
  ] as const;

  test.each(modules)('%s: nothing throws and speak fails', (_, module) => {
    const callback = jest.fn();
    expect(() => {
      module.speakUtterance({ text: '42', voiceIdentifier: 'en-US', rate: 0.5 }, callback);
      module.stopSpeakingAtBoundary();
      module.pauseSpeakingAtBoundary();
      module.continueSpeakingAtBoundary();
      module.paused(callback);
      module.speaking(callback);
      module.speechVoices(callback);
    }).not.toThrow();
    expect(callback.mock.calls).toEqual([[expect.any(Error)], [null, 0], [null, 0], [null, []]]);
    expect(module.heldUtterances()).toBe(0);
  });
});
