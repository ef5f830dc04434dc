import { validateUser } from './validateUser';

const defaults = { data: { settings: { iSpeak: 'en-US', iLearn: 'en-US', games: {} } } };

function run(raw: unknown) {
  const paths: string[] = [];
  const user = validateUser(raw, (path) => paths.push(path));
  return { user, paths };
}

const S = 'user.data.settings';
const stored = (settings: Record<string, unknown>) => ({ data: { settings } });

test('a sound profile is kept whole without a word', () => {
  const settings = {
    iSpeak: 'de',
    iLearn: 'ja-JP',
    name: 'Ann',
    email: 'ann@example.com',
    subscribeToEmailList: 'yes',
    subscribedToEmailList: 'no',
    voices: { 'ja-JP': 'com.apple.voice.compact.ja-JP.Kyoko', fr: 'test:fr-CA' },
    appearance: 'dark',
    games: {
      timed: { range: { min: 0, max: 100, min_idx: 0, max_idx: 10 }, speed: '0.5', timeLimit: -1 },
      phone: { speed: '0.7', timeLimit: 600 },
    },
  };
  expect(run(stored(settings))).toEqual({ user: stored(settings), paths: [] });
});

test.each<[string, unknown, string[]]>([
  ['not a record', 'hello', ['user']],
  ['a list', [1, 2], ['user']],
  ['no data', {}, ['user.data']],
  ['settings of the wrong type', { data: { settings: 7 } }, [S]],
])('a slice that is %s gives the defaults', (_name, raw, paths) => {
  expect(run(raw)).toEqual({ user: defaults, paths });
});

test.each<[string, Record<string, unknown>, Record<string, unknown>, string[]]>([
  [
    'an unknown language code falls back, the other language is kept',
    { iSpeak: 'xx-XX', iLearn: 'fr', games: {} },
    { iSpeak: 'en-US', iLearn: 'fr', games: {} },
    [`${S}.iSpeak`],
  ],
  [
    'a language code of the wrong type falls back',
    { iSpeak: 'de', iLearn: 42, games: {} },
    { iSpeak: 'de', iLearn: 'en-US', games: {} },
    [`${S}.iLearn`],
  ],
  [
    'optional fields of the wrong form are dropped, good ones kept',
    { iSpeak: 'de', iLearn: 'fr', games: {}, name: 'Ann', email: 5, subscribeToEmailList: 'maybe' },
    { iSpeak: 'de', iLearn: 'fr', games: {}, name: 'Ann' },
    [`${S}.email`, `${S}.subscribeToEmailList`],
  ],
  [
    'chosen voices the engine could not have named are dropped, the others kept',
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {},
      voices: { fr: 'test:fr-CA', 'xx-XX': 'test:xx', de: '', it: 7, nl: 'v'.repeat(501) },
    },
    { iSpeak: 'de', iLearn: 'fr', games: {}, voices: { fr: 'test:fr-CA' } },
    [`${S}.voices.xx-XX`, `${S}.voices.de`, `${S}.voices.it`, `${S}.voices.nl`],
  ],
  [
    'chosen voices that are not a record become none',
    { iSpeak: 'de', iLearn: 'fr', games: {}, voices: ['test:fr-CA'] },
    { iSpeak: 'de', iLearn: 'fr', games: {}, voices: {} },
    [`${S}.voices`],
  ],
  [
    'an appearance the setting does not offer is dropped, so the device is followed',
    { iSpeak: 'de', iLearn: 'fr', games: {}, appearance: 'sepia' },
    { iSpeak: 'de', iLearn: 'fr', games: {} },
    [`${S}.appearance`],
  ],
  [
    'games that are not a record become empty',
    { iSpeak: 'de', iLearn: 'fr', games: 'timed' },
    { iSpeak: 'de', iLearn: 'fr', games: {} },
    [`${S}.games`],
  ],
  [
    'a game record of the wrong type is dropped, the other games kept',
    { iSpeak: 'de', iLearn: 'fr', games: { timed: null, phone: { speed: '0.2', timeLimit: 60 } } },
    { iSpeak: 'de', iLearn: 'fr', games: { phone: { speed: '0.2', timeLimit: 60 } } },
    [`${S}.games.timed`],
  ],
  [
    'game settings members of the wrong type fall back member by member',
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        math: { range: { min: 0, max: 10, min_idx: 0, max_idx: 1 }, speed: 0.5, timeLimit: 'long' },
        time: { speed: 'fast', timeLimit: 1.5, range: { min: 10, max: 0, min_idx: 1, max_idx: 0 } },
      },
    },
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        math: { range: { min: 0, max: 10, min_idx: 0, max_idx: 1 }, speed: '0.5', timeLimit: 120 },
        time: { speed: '0.5', timeLimit: 120 },
      },
    },
    [
      `${S}.games.math.speed`,
      `${S}.games.math.timeLimit`,
      `${S}.games.time.speed`,
      `${S}.games.time.timeLimit`,
      `${S}.games.time.range`,
    ],
  ],
  [
    'a range keeps sound bounds and takes its positions from them, whatever was stored',
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        math: { range: { min: 10, max: 30, min_idx: 3, max_idx: 1 }, speed: '0.5', timeLimit: 60 },
        timed: { range: { min: 1000, max: 5000 }, speed: '0.5', timeLimit: 60 },
        ordinal: {
          range: { min: 0, max: 15, min_idx: 0, max_idx: 1 },
          speed: '0.5',
          timeLimit: 60,
        },
      },
    },
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        math: { range: { min: 10, max: 30, min_idx: 1, max_idx: 3 }, speed: '0.5', timeLimit: 60 },
        timed: {
          range: { min: 1000, max: 5000, min_idx: 15, max_idx: 16 },
          speed: '0.5',
          timeLimit: 60,
        },
        ordinal: {
          range: { min: 0, max: 10, min_idx: 0, max_idx: 1 },
          speed: '0.5',
          timeLimit: 60,
        },
      },
    },
    [`${S}.games.math.range`, `${S}.games.ordinal.range`],
  ],
  [
    'unknown fields are dropped',
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: { timed: { speed: '0.2', timeLimit: 60, colour: 'red' } },
      age: 3,
    },
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        timed: {
          range: { min: 0, max: 100, min_idx: 0, max_idx: 10 },
          speed: '0.2',
          timeLimit: 60,
        },
      },
    },
    [`${S}.games.timed.colour`, `${S}.age`],
  ],
  [
    'game settings that no form offers fall back to the defaults, as a play address does',
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        timed: { range: { min: -1e308, max: 1e308, min_idx: 0, max_idx: 1 }, speed: '1e308' },
        math: { range: { min: 0.5, max: 0.6, min_idx: 0, max_idx: 1 }, timeLimit: -5 },
      },
    },
    {
      iSpeak: 'de',
      iLearn: 'fr',
      games: {
        timed: {
          range: { min: 0, max: 100, min_idx: 0, max_idx: 10 },
          speed: '0.5',
          timeLimit: 120,
        },
        math: { range: { min: 0, max: 10, min_idx: 0, max_idx: 1 }, speed: '0.5', timeLimit: 120 },
      },
    },
    [
      `${S}.games.timed.range`,
      `${S}.games.timed.speed`,
      `${S}.games.math.range`,
      `${S}.games.math.timeLimit`,
    ],
  ],
])('%s', (_name, settings, expected, paths) => {
  const result = run(stored(settings));
  expect(result.user).toEqual(stored(expected));
  expect(result.paths.sort()).toEqual(paths.sort());
});

test('keys that name no game with settings are dropped, "__proto__" among them', () => {
  const raw = JSON.parse(
    '{"data":{"settings":{"iSpeak":"de","iLearn":"fr","games":{' +
      '"__proto__":{"speed":"0.2"},"bogus":{"speed":"0.2"},"phone":{"speed":"0.2"}}}}}',
  );
  const { user, paths } = run(raw);
  const games = user.data.settings.games;
  expect(Object.getPrototypeOf(games)).toBe(Object.prototype);
  expect(games).toEqual({ phone: { speed: '0.2', timeLimit: 120 } });
  expect(paths).toEqual([`${S}.games.__proto__`, `${S}.games.bogus`]);
});
