import { languageCodes } from './LanguageCatalogue';
import { setLogSink } from '../platform/log';
import { servedNow } from './servedNow';

beforeAll(() => setLogSink(() => undefined));

const GAME_KEYS = [
  'timed',
  'fill-in-the-blank',
  'ordinal',
  'time',
  'phone',
  'math',
  'money',
  'fractions',
  'date',
];

const servedOf = (code: string) => GAME_KEYS.filter(servedNow(code));

test('while the rules are coming, every language serves the games it will once they are in', async () => {
  const { loadRules } = await import('./rulesAtHand');
  const before = languageCodes().map((code) => [code, servedOf(code)]);
  await Promise.all(languageCodes().map(loadRules));
  expect(languageCodes().map((code) => [code, servedOf(code)])).toEqual(before);
});

test('after a failed load, the rules at hand decide', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./laterRules', () => {
      throw new Error('offline');
    });
    (await import('../platform/log/fakeLog')).captureLog();
    const fresh = await import('./servedNow');
    const { loadRules } = await import('./rulesAtHand');
    expect(GAME_KEYS.filter(fresh.servedNow('fr'))).toEqual(GAME_KEYS);
    await loadRules('fr');
    expect(GAME_KEYS.filter(fresh.servedNow('fr'))).toEqual(['timed', 'fill-in-the-blank']);
  });
});
