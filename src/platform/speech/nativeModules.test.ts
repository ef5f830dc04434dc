import type { SpeechOptions, Voice } from 'expo-speech';
import { VoiceQuality } from 'expo-speech';
import { setLogSink } from '../log';
import type { ExpoSpeechEngine } from './expoSpeechEngine';
import { createNativeAndroidTTS } from './nativeAndroidTTS';
import { createNativeSpeechSynthesizer } from './nativeSpeechSynthesizer';

function fakeEngine(initialVoices: Voice[] = []) {
  const spoken: { text: string; options: SpeechOptions }[] = [];
  const list = { voices: initialVoices };
  const engine = {
    spoken,
    set voices(voices: Voice[]) {
      list.voices = voices;
    },
    speak: jest.fn((text: string, options: SpeechOptions = {}) => {
      spoken.push({ text, options });
    }),
    stop: jest.fn(() => Promise.resolve()),
    pause: jest.fn(() => Promise.resolve()),
    resume: jest.fn(() => Promise.resolve()),
    isSpeakingAsync: jest.fn(() => Promise.resolve(true)),
    getAvailableVoicesAsync: jest.fn(() => Promise.resolve(list.voices)),
  };
  return engine satisfies ExpoSpeechEngine;
}

const voice = (identifier: string, name: string, language: string): Voice => ({
  identifier,
  name,
  language,
  quality: VoiceQuality.Default,
});

function answer<T>(call: (callback: (error: Error | null, result?: T) => void) => void) {
  return new Promise<[Error | null, T | undefined]>((resolve) =>
    call((error, result) => resolve([error, result])),
  );
}

const flush = () => new Promise((resolve) => setImmediate(resolve));

// The utterances' deadlines run on fake time, so none outlives its test.
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('AndroidTTS over expo-speech', () => {
  test.each([
    ['pt-BR-language', 2.8, { voice: 'pt-BR-language', language: 'pt', rate: 1.4 }],
    ['en-US-language', undefined, { voice: 'en-US-language', language: 'en', rate: 1 }],
    [null, 2, { voice: undefined, language: undefined, rate: 1 }],
  ])('asks for the voice %s, its language and the rate', (voiceIdentifier, rate, expected) => {
    const engine = fakeEngine();
    createNativeAndroidTTS(engine).speak({ text: '42', voiceIdentifier, rate }, () => undefined);
    expect(engine.spoken[0].options).toMatchObject(expected);
  });

  test("a chosen voice is asked for by name, in the language's locale", () => {
    const engine = fakeEngine();
    const request = { text: '42', voiceIdentifier: 'fr-FR-language', voice: 'fr-ca-x-cab-local' };
    createNativeAndroidTTS(engine).speak(request, () => undefined);
    expect(engine.spoken[0].options).toMatchObject({ voice: 'fr-ca-x-cab-local', language: 'fr' });
  });

  test.each([
    ['onDone', [null, 'done']],
    ['onStopped', [null, 'stopped']],
    ['onError', [expect.any(Error), undefined]],
  ] as const)('answers %s', async (event, expected) => {
    const engine = fakeEngine();
    const pending = answer((callback) =>
      createNativeAndroidTTS(engine).speak({ text: '42', voiceIdentifier: null }, callback),
    );
    const options = engine.spoken[0].options;
    options.onStart?.();
    if (event === 'onError') options.onError?.(new Error('engine'));
    else options[event]?.();
    await expect(pending).resolves.toEqual(expected);
  });

  test('stop answers pending utterances as stopped and then the stop itself', async () => {
    const engine = fakeEngine();
    const tts = createNativeAndroidTTS(engine);
    const spoken = answer((callback) => tts.speak({ text: '42', voiceIdentifier: null }, callback));
    const stopped = answer<void>((callback) => tts.stop(callback));
    await expect(spoken).resolves.toEqual([null, 'stopped']);
    await expect(stopped).resolves.toEqual([null, undefined]);
  });

  test.each([
    [
      'the default engine',
      () => Promise.resolve('com.google.android.tts'),
      [null, 'com.google.android.tts'],
    ],
    [
      'a failure where the query is missing',
      () => Promise.reject(new Error('missing')),
      [expect.any(Error), undefined],
    ],
  ])('ttsEngine answers %s', async (_, defaultEngine, expected) => {
    const tts = createNativeAndroidTTS(fakeEngine(), defaultEngine);
    await expect(answer((callback) => tts.ttsEngine(callback))).resolves.toEqual(expected);
  });
});

describe('SpeechSynthesizer over expo-speech on iOS', () => {
  const samantha = voice('com.apple.voice.compact.en-US.Samantha', 'Samantha', 'en-US');

  test('finds the voice of an old identifier and speaks at the mapped rate', async () => {
    const engine = fakeEngine([samantha]);
    createNativeSpeechSynthesizer(engine).speakUtterance(
      { text: '42', voiceIdentifier: 'com.apple.ttsbundle.Samantha-compact', rate: 0.5 },
      () => undefined,
    );
    await flush();
    expect(engine.spoken[0]).toEqual({
      text: '42',
      options: expect.objectContaining({ voice: samantha.identifier, rate: 1 }),
    });
  });

  test('fails at once for a voice the device lacks, after asking the list again', async () => {
    const engine = fakeEngine([samantha]);
    const synthesizer = createNativeSpeechSynthesizer(engine);
    const result = answer((callback) =>
      synthesizer.speakUtterance(
        { text: '42', voiceIdentifier: 'com.apple.ttsbundle.Thomas-compact' },
        callback,
      ),
    );
    await expect(result).resolves.toEqual([expect.any(Error), undefined]);
    expect(engine.speak).not.toHaveBeenCalled();
    expect(engine.getAvailableVoicesAsync).toHaveBeenCalledTimes(2);
  });

  test('finds a voice added after the list was first read', async () => {
    const engine = fakeEngine([]);
    const synthesizer = createNativeSpeechSynthesizer(engine);
    await answer((callback) => synthesizer.speechVoices(callback));
    engine.voices = [samantha];
    synthesizer.speakUtterance(
      { text: '42', voiceIdentifier: 'com.apple.ttsbundle.Samantha-compact' },
      () => undefined,
    );
    await flush();
    expect(engine.speak).toHaveBeenCalled();
  });

  test('a stop while the voice is looked up answers stopped and says nothing', async () => {
    const engine = fakeEngine([samantha]);
    const synthesizer = createNativeSpeechSynthesizer(engine);
    const result = answer((callback) =>
      synthesizer.speakUtterance({ text: '42', voiceIdentifier: samantha.identifier }, callback),
    );
    synthesizer.stopSpeakingAtBoundary();
    await expect(result).resolves.toEqual([null, 'stopped']);
    await flush();
    expect(engine.speak).not.toHaveBeenCalled();
  });

  test('keeps the pause state that expo-speech cannot report', async () => {
    const synthesizer = createNativeSpeechSynthesizer(fakeEngine());
    const paused = () => answer<number>((callback) => synthesizer.paused(callback));
    synthesizer.pauseSpeakingAtBoundary();
    await expect(paused()).resolves.toEqual([null, 1]);
    synthesizer.continueSpeakingAtBoundary();
    await expect(paused()).resolves.toEqual([null, 0]);
  });

  test('speaking answers 1 or 0', async () => {
    const synthesizer = createNativeSpeechSynthesizer(fakeEngine());
    await expect(answer((callback) => synthesizer.speaking(callback))).resolves.toEqual([null, 1]);
  });

  test('a stop that the engine refuses is only logged', async () => {
    const engine = fakeEngine();
    engine.stop.mockImplementation(() => Promise.reject(new Error('refused')));
    const lines: string[] = [];
    setLogSink((_, message) => lines.push(message));
    expect(() => createNativeSpeechSynthesizer(engine).stopSpeakingAtBoundary()).not.toThrow();
    await flush();
    expect(lines).toEqual(['Speech would not stop']);
  });
});
