import { captureLog } from '../platform/log/fakeLog';
import type { SpeechVoice } from '../platform/speech/types';
import { withChosenVoice } from './chosenVoice';
import type { SpeechApi } from './Speech';

const voice = (identifier: string): SpeechVoice => ({
  identifier,
  name: identifier,
  language: 'fr-FR',
});

function fakeSpeech(lists: (SpeechVoice[] | Error)[]) {
  const speak = jest.fn<ReturnType<SpeechApi['speak']>, Parameters<SpeechApi['speak']>>(() =>
    Promise.resolve('done'),
  );
  const supportedVoices = jest.fn(() => {
    const next = lists.length > 1 ? lists.shift() : lists[0];
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next ?? []);
  });
  const base = { speak, supportedVoices } as Partial<SpeechApi> as SpeechApi;
  return { speech: withChosenVoice(base), speak, supportedVoices };
}

const asked = { text: '42', voiceIdentifier: 'fr-FR', rate: 1 };
const sent = (speak: jest.Mock) => speak.mock.calls.map(([request]) => request);

describe('the chosen voice', () => {
  test('is handed on while the device lists it, and the list is asked only once', async () => {
    const { speech, speak, supportedVoices } = fakeSpeech([[voice('a'), voice('b')]]);
    await speech.speak({ ...asked, voice: 'b' });
    await speech.speak({ ...asked, voice: 'b' });
    expect(sent(speak)).toEqual([
      { ...asked, voice: 'b' },
      { ...asked, voice: 'b' },
    ]);
    expect(supportedVoices).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['gone from the list', [voice('a')]],
    ['unknown because the list failed', new Error('no list')],
  ])('%s falls back to the default voice, told once, never an error', async (_case, list) => {
    const lines = captureLog();
    const { speech, speak } = fakeSpeech([list]);
    await expect(speech.speak({ ...asked, voice: 'b' })).resolves.toBe('done');
    await expect(speech.speak({ ...asked, voice: 'b' })).resolves.toBe('done');
    expect(sent(speak)).toEqual([asked, asked]);
    const told = lines.filter((line) => line.includes('"b" is not on this device'));
    expect(told).toHaveLength(1);
  });

  test('a voice installed meanwhile is found by asking the list again', async () => {
    const { speech, speak } = fakeSpeech([[voice('a')], [voice('a'), voice('b')]]);
    await speech.speak({ ...asked, voice: 'b' });
    await speech.speak({ ...asked, voice: 'b' });
    expect(sent(speak)).toEqual([asked, { ...asked, voice: 'b' }]);
  });

  test('a request without a chosen voice goes straight on', async () => {
    const { speech, speak, supportedVoices } = fakeSpeech([[]]);
    await speech.speak(asked);
    expect(sent(speak)).toEqual([asked]);
    expect(supportedVoices).not.toHaveBeenCalled();
  });
});
