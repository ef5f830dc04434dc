import { setLogSink } from '../platform/log';
import type { GameSettings, PlayableGameKey } from '../core/gameDataTypes';
import {
  fieldsFor,
  offeredFields,
  resolveGameSettings,
  wideRangeField,
} from './GameSettingsFields';

const logged: string[] = [];
beforeEach(() => {
  logged.length = 0;
  setLogSink((_level, message) => logged.push(message));
});

describe('resolveGameSettings for a new user', () => {
  test.each([
    ['math', { min: 0, max: 10, min_idx: 0, max_idx: 1 }],
    ['ordinal', { min: 0, max: 10, min_idx: 0, max_idx: 1 }],
    ['timed', { min: 0, max: 100, min_idx: 0, max_idx: 10 }],
    ['fill-in-the-blank', { min: 0, max: 100, min_idx: 0, max_idx: 10 }],
    ['money', { min: 0, max: 100, min_idx: 0, max_idx: 6 }],
    ['fractions', { min: 0, max: 10, min_idx: 0, max_idx: 1 }],
    ['date', { min: 1900, max: 2030, min_idx: 30, max_idx: 43 }],
  ] as const)('%s gets its default range', (key, range) => {
    expect(resolveGameSettings(key, {})).toEqual({ range, speed: '0.5', timeLimit: 120 });
  });

  test.each(['phone', 'time'] as const)('%s has no range member', (key) => {
    expect(resolveGameSettings(key, undefined)).toEqual({ speed: '0.5', timeLimit: 120 });
  });
});

describe('resolveGameSettings with a stored record', () => {
  test('completes a partial record member by member and keeps "Unlimited" as -1', () => {
    const games = { timed: { speed: '0.7', timeLimit: -1 } };
    expect(resolveGameSettings('timed', games)).toEqual({
      range: { min: 0, max: 100, min_idx: 0, max_idx: 10 },
      speed: '0.7',
      timeLimit: -1,
    });
    expect(logged).toEqual([]);
  });

  test('derives the positions when only the values are stored, up to the last wide choice', () => {
    const games = { timed: { range: { min: 1000000, max: 1000000000 } } };
    expect(resolveGameSettings('timed', games).range).toEqual({
      min: 1000000,
      max: 1000000000,
      min_idx: 21,
      max_idx: wideRangeField.options.length - 1,
    });
  });

  test.each([
    ['that disagree with the values', { min: 10, max: 30, min_idx: 0, max_idx: 2 }],
    ['past the options', { min: 10, max: 30, min_idx: -1, max_idx: 40 }],
    ['that are not numbers', { min: 10, max: 30, min_idx: 'one', max_idx: null }],
  ])('keeps sound values with stored positions %s, and works the positions out', (_case, range) => {
    expect(resolveGameSettings('math', { math: { range } }).range).toEqual({
      min: 10,
      max: 30,
      min_idx: 1,
      max_idx: 3,
    });
    expect(logged).toEqual([expect.stringContaining('positions that disagree with its bounds')]);
  });

  test('ignores a range stored for a game without one', () => {
    const games = { phone: { range: { min: 0, max: 10, min_idx: 0, max_idx: 1 }, speed: '0.2' } };
    expect(resolveGameSettings('phone', games)).toEqual({ speed: '0.2', timeLimit: 120 });
  });

  test.each([
    ['bounds out of order', { min: 20, max: 10, min_idx: 2, max_idx: 1 }],
    ['equal bounds', { min: 10, max: 10, min_idx: 1, max_idx: 1 }],
    ['a value not among the options', { min: 0, max: 15, min_idx: 0, max_idx: 1 }],
    ['a value of the wide form only', { min: 0, max: 1000, min_idx: 0, max_idx: 15 }],
    ['values as texts', { min: '0', max: '10', min_idx: 0, max_idx: 1 }],
    ['a range that is no record', 'wide'],
    ['a range that is null', null],
  ])('falls back to the default range, with a log line, for %s', (_case, range) => {
    const settings = resolveGameSettings('math', { math: { range, speed: '0.6' } });
    expect(settings).toEqual({
      range: { min: 0, max: 10, min_idx: 0, max_idx: 1 },
      speed: '0.6',
      timeLimit: 120,
    });
    expect(logged).toEqual([expect.stringContaining('range of "math"')]);
  });

  test.each([
    ['speed', 0.5],
    ['speed', 'fast'],
    ['timeLimit', '120'],
    ['timeLimit', 90],
  ])('falls back to the default for a %s of %p, with a log line', (name, value) => {
    const settings = resolveGameSettings('time', { time: { [name]: value } });
    expect(settings).toEqual({ speed: '0.5', timeLimit: 120 });
    expect(logged).toEqual([expect.stringContaining(`${name} of "time"`)]);
  });

  test.each<[PlayableGameKey, unknown, string, Partial<GameSettings>]>([
    ['money', { range: { min: 0, max: 15 }, speed: '0.4' }, 'range', { speed: '0.4' }],
    ['fractions', { timeLimit: 'soon', speed: '0.7' }, 'timeLimit', { speed: '0.7' }],
    // Years as the wide range's numbers: 0 and 100 are no choice of the years field.
    ['date', { range: { min: 0, max: 100 }, timeLimit: -1 }, 'range', { timeLimit: -1 }],
    ['date', [1900, 2030], 'settings entry', {}],
  ])(
    'a damaged record of %s gives the defaults where it is damaged, logged',
    (key, stored, bad, kept) => {
      const defaults = resolveGameSettings(key, undefined);
      expect(resolveGameSettings(key, { [key]: stored })).toEqual({ ...defaults, ...kept });
      expect(logged).toEqual([expect.stringContaining(`${bad} of "${key}"`)]);
    },
  );

  test('a stored record that is not a record gives the defaults', () => {
    expect(resolveGameSettings('time', { time: 'garbage' })).toEqual({
      speed: '0.5',
      timeLimit: 120,
    });
    expect(logged).toHaveLength(1);
  });
});

describe('fieldsFor', () => {
  test.each(['chess', 'constructor'])('%s, no game, has no settings form', (key) => {
    expect(fieldsFor(key)).toBeUndefined();
  });

  test('dates choose their years by the decade, from 1600 to 2100', () => {
    const range = fieldsFor('date')?.find((field) => field.name === 'range');
    expect(range?.options).toHaveLength(51);
    expect([range?.options[0], range?.options[1], range?.options.at(-1)]).toEqual([
      1600, 1610, 2100,
    ]);
  });

  test('time limits offer no limit, then one to ten minutes', () => {
    const timeLimit = fieldsFor('math')?.find((field) => field.name === 'timeLimit');
    expect(timeLimit?.options.map((option) => option.value)).toEqual([
      -1, 60, 120, 180, 240, 300, 360, 420, 480, 540, 600,
    ]);
  });
});

describe("the review's daily limit", () => {
  test.each([
    ['no stored value', undefined, 50, []],
    ['a choice', 20, 20, []],
    ['no limit', -1, -1, []],
    ['a number not offered', 30, 50, ['Stored dailyLimit of "review" is not one of its choices']],
    ['a text', '100', 50, ['Stored dailyLimit of "review" is not one of its choices']],
  ])('%s', (_, dailyLimit, expected, lines) => {
    const review = { speed: '0.5', timeLimit: 120, dailyLimit };
    expect(resolveGameSettings('review', { review }).dailyLimit).toBe(expected);
    expect(logged.map((line) => line.split('; ')[0])).toEqual(lines);
  });

  test('is a setting of the review alone', () => {
    expect(resolveGameSettings('timed', { timed: { dailyLimit: 20 } })).not.toHaveProperty(
      'dailyLimit',
    );
    expect(fieldsFor('review')?.map((field) => field.name)).toEqual([
      'speed',
      'timeLimit',
      'dailyLimit',
    ]);
  });
});

describe('the settings of Just listen', () => {
  test.each([
    ['nothing stored', {}, { kind: 'mix', pause: 4 }, []],
    ['a game and a pause offered', { kind: 'phone', pause: 8 }, { kind: 'phone', pause: 8 }, []],
    [
      'a kind and a pause not offered',
      { kind: 'listen', pause: 3 },
      { kind: 'mix', pause: 4 },
      [
        'Stored kind of "listen" is not one of its choices',
        'Stored pause of "listen" is not one of its choices',
      ],
    ],
  ])('%s', (_, stored, expected, lines) => {
    const listen = { speed: '0.5', timeLimit: 120, ...stored };
    expect(resolveGameSettings('listen', { listen })).toEqual({
      speed: '0.5',
      timeLimit: 120,
      ...expected,
    });
    expect(logged.map((line) => line.split('; ')[0])).toEqual(lines);
  });

  test('offers a mix and the games the learnt language serves, and nothing else', () => {
    const fields = offeredFields(fieldsFor('listen') ?? [], (key) => key === 'phone');
    const kind = fields.find((field) => field.name === 'kind');
    expect(kind?.type === 'picker' && kind.options.map((option) => option.value)).toEqual([
      'mix',
      'phone',
    ]);
    expect(fields.map((field) => field.name)).toEqual(['kind', 'pause', 'speed', 'timeLimit']);
  });

  test('a game of answers has neither', () => {
    const settings = resolveGameSettings('phone', { phone: { kind: 'timed', pause: 2 } });
    expect(settings).not.toHaveProperty('kind');
    expect(settings).not.toHaveProperty('pause');
  });
});
