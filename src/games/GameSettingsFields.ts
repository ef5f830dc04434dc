import { translate } from '../core/translate';
import { DEFAULT_YEARS, YEAR_LIMITS } from '../languages/dates';
import { log } from '../platform/log';
import { DEFAULT_DAILY_LIMIT } from '../progress/reviewDue';
import { DAILY_LIMIT_CHOICES } from '../progress/reviewSelectors';
import type { GameRange, GameSettings, PlayableGameKey } from '../core/gameDataTypes';
import { AvailableGames } from './GameCatalogue';

export type PickerOption<V> = { value: V; label: string };

export type RangeField = {
  name: 'range';
  label: string;
  type: 'range';
  default: { min: number; max: number };
  /** Whole numbers in ascending order; the bounds are chosen among them. */
  options: readonly number[];
  /** Bounds shown as years ("1900"), not as amounts with their digit groups ("1,900"). */
  isYearRange?: boolean;
};

export type SpeedField = {
  name: 'speed';
  label: string;
  type: 'picker';
  default: string;
  options: readonly PickerOption<string>[];
};

export type TimeLimitField = {
  name: 'timeLimit';
  label: string;
  type: 'picker';
  default: number;
  options: readonly PickerOption<number>[];
};

export type DailyLimitField = {
  name: 'dailyLimit';
  label: string;
  type: 'picker';
  default: number;
  options: readonly PickerOption<number>[];
};

/** Just listen: the game whose questions are said. */
export type KindField = {
  name: 'kind';
  label: string;
  type: 'picker';
  default: string;
  options: readonly PickerOption<string>[];
};

/** Just listen: the wait between a question and its answer, in seconds. */
export type PauseField = {
  name: 'pause';
  label: string;
  type: 'picker';
  default: number;
  options: readonly PickerOption<number>[];
};

export type PickerField = SpeedField | TimeLimitField | DailyLimitField | KindField | PauseField;

export type SettingsField = RangeField | PickerField;

export const shortRangeField: RangeField = Object.freeze({
  name: 'range',
  get label() {
    return translate('Number Range');
  },
  type: 'range',
  default: Object.freeze({ min: 0, max: 10 }),
  options: Object.freeze([0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100]),
});

export const wideRangeField: RangeField = Object.freeze({
  name: 'range',
  get label() {
    return translate('Number Range');
  },
  type: 'range',
  default: Object.freeze({ min: 0, max: 100 }),
  options: Object.freeze([
    0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 200, 300, 400, 500, 1000, 5000, 10000, 50000,
    100000, 500000, 1000000, 1000000000,
  ]),
});

// Prices in whole units of the currency, from small change to the price of a house.
export const moneyRangeField: RangeField = Object.freeze({
  name: 'range',
  get label() {
    return translate('Number Range');
  },
  type: 'range',
  default: Object.freeze({ min: 0, max: 100 }),
  options: Object.freeze([
    0, 1, 5, 10, 20, 50, 100, 200, 500, 1000, 2000, 5000, 10000, 100000, 1000000,
  ]),
});

// From the earliest year the dates game can draw to a lifetime ahead.
const LATEST_YEAR_CHOICE = 2100;
const DECADES = Array.from(
  { length: (LATEST_YEAR_CHOICE - YEAR_LIMITS.min) / 10 + 1 },
  (_, i) => YEAR_LIMITS.min + 10 * i,
);

// Years by the decade: by the single year, a slider across five centuries could not be set.
export const yearRangeField: RangeField = Object.freeze({
  name: 'range',
  get label() {
    return translate('Years');
  },
  type: 'range',
  default: Object.freeze({ ...DEFAULT_YEARS }),
  options: Object.freeze(DECADES),
  isYearRange: true,
});

export const speedField: SpeedField = Object.freeze({
  name: 'speed',
  get label() {
    return translate('Speaking Speed');
  },
  type: 'picker',
  default: '0.5',
  options: Object.freeze([
    {
      value: '0.2',
      get label() {
        return translate('Very Slow');
      },
    },
    {
      value: '0.4',
      get label() {
        return translate('Slow');
      },
    },
    {
      value: '0.5',
      get label() {
        return translate('Normal');
      },
    },
    {
      value: '0.6',
      get label() {
        return translate('Fast');
      },
    },
    {
      value: '0.7',
      get label() {
        return translate('Very Fast');
      },
    },
  ]),
});

const minuteChoices = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10];

export const timeLimitField: TimeLimitField = Object.freeze({
  name: 'timeLimit',
  get label() {
    return translate('Time Limit');
  },
  type: 'picker',
  default: 120,
  options: Object.freeze([
    {
      value: -1,
      get label() {
        return translate('Unlimited');
      },
    },
    ...minuteChoices.map((count) => ({
      value: count * 60,
      get label() {
        return translate('{{count}} minutes', { count });
      },
    })),
  ]),
});

export const dailyLimitField: DailyLimitField = Object.freeze({
  name: 'dailyLimit',
  get label() {
    return translate('Reviews a Day');
  },
  type: 'picker',
  default: DEFAULT_DAILY_LIMIT,
  options: Object.freeze(
    DAILY_LIMIT_CHOICES.map((value) => ({
      value,
      get label() {
        return value < 0 ? translate('No Limit') : String(value);
      },
    })),
  ),
});

/** A kind of question drawn from every game the learnt language serves. */
export const MIXED_KIND = 'mix';

export const kindField: KindField = Object.freeze({
  name: 'kind',
  get label() {
    return translate('Listen to');
  },
  type: 'picker',
  default: MIXED_KIND,
  options: Object.freeze([
    {
      value: MIXED_KIND,
      get label() {
        return translate('A mix of them all');
      },
    },
    // The catalogue's own descriptors name each game in the interface language of the moment.
    ...AvailableGames.filter((game) => game.key !== 'listen').map((game) => ({
      value: game.key,
      get label() {
        return game.name;
      },
    })),
  ]),
});

const pauseChoice = (seconds: 2 | 4 | 8, label: () => string) => ({
  value: seconds,
  get label() {
    return label();
  },
});

export const pauseField: PauseField = Object.freeze({
  name: 'pause',
  get label() {
    return translate('Pause');
  },
  type: 'picker',
  default: 4,
  options: Object.freeze([
    pauseChoice(2, () => translate('2 seconds')),
    pauseChoice(4, () => translate('4 seconds')),
    pauseChoice(8, () => translate('8 seconds')),
  ]),
});

// Fill in the blank gets the wide range: its templates only get interesting past one digit.
export const GameSettingsFields: Readonly<Record<PlayableGameKey, readonly SettingsField[]>> =
  Object.freeze({
    timed: [wideRangeField, speedField, timeLimitField],
    math: [shortRangeField, speedField, timeLimitField],
    phone: [speedField, timeLimitField],
    time: [speedField, timeLimitField],
    ordinal: [shortRangeField, speedField, timeLimitField],
    'fill-in-the-blank': [wideRangeField, speedField, timeLimitField],
    money: [moneyRangeField, speedField, timeLimitField],
    fractions: [shortRangeField, speedField, timeLimitField],
    date: [yearRangeField, speedField, timeLimitField],
    // Each item keeps the range of its own game.
    review: [speedField, timeLimitField, dailyLimitField],
    // Each question keeps the range of its own game, and is said at this game's speed.
    listen: [kindField, pauseField, speedField, timeLimitField],
  });

/** The fields as the form offers them: Just listen's kinds narrowed to the games served. */
export function offeredFields(
  fields: readonly SettingsField[],
  isServed: (gameKey: string) => boolean,
): readonly SettingsField[] {
  return fields.map((field) =>
    field.name === 'kind'
      ? {
          ...field,
          options: field.options.filter(
            (option) => option.value === MIXED_KIND || isServed(option.value),
          ),
        }
      : field,
  );
}

/** The value a picker shows for the settings: the member of its name, else its default. */
export function pickedValue(field: PickerField, settings: GameSettings): string | number {
  switch (field.name) {
    case 'speed':
      return settings.speed;
    case 'timeLimit':
      return settings.timeLimit;
    case 'dailyLimit':
      return settings.dailyLimit ?? field.default;
    case 'kind':
      return settings.kind ?? field.default;
    case 'pause':
      return settings.pause ?? field.default;
  }
}

/** The fields of a game, or undefined for a key that has no settings form. */
export function fieldsFor(gameKey: string): readonly SettingsField[] | undefined {
  return Object.prototype.hasOwnProperty.call(GameSettingsFields, gameKey)
    ? GameSettingsFields[gameKey as PlayableGameKey]
    : undefined;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Stored positions are never read: the games play with the bounds, so the positions follow from
// them, whatever was stored beside them.
function validRange(field: RangeField, value: unknown): GameRange | undefined {
  if (!isRecord(value)) return undefined;
  const minIdx = field.options.findIndex((option) => option === value.min);
  const maxIdx = field.options.findIndex((option) => option === value.max);
  if (minIdx < 0 || maxIdx < 0 || minIdx >= maxIdx) return undefined;
  // The option itself, so that a -0 from outside is handed on as 0.
  return {
    min: field.options[minIdx],
    max: field.options[maxIdx],
    min_idx: minIdx,
    max_idx: maxIdx,
  };
}

function defaultRange(field: RangeField): GameRange {
  const { min, max } = field.default;
  return { min, max, min_idx: field.options.indexOf(min), max_idx: field.options.indexOf(max) };
}

function optionOf<V>(
  field: { options: readonly PickerOption<V>[] },
  value: unknown,
): V | undefined {
  return field.options.find((option) => option.value === value)?.value;
}

/**
 * Told of each part of outside settings that was not taken: a member by its name, or the whole
 * record when `member` is undefined.
 */
export type SettingsReport = (member: string | undefined, problem: string, value: unknown) => void;

/**
 * Settings that come from outside (storage, an address) made fit to play: a member is kept only
 * when the game's settings form could have produced it, so every number is whole and within the
 * game's own options; any other takes its default and is reported. A missing member takes its
 * default without a word.
 */
export function checkGameSettings(
  gameKey: PlayableGameKey,
  raw: unknown,
  report: SettingsReport,
): GameSettings {
  if (raw !== undefined && !isRecord(raw))
    report(undefined, 'is not a record; using the defaults', raw);
  const record = isRecord(raw) ? raw : {};
  const fields = GameSettingsFields[gameKey];
  for (const [name, value] of Object.entries(record)) {
    if (!fields.some((field) => field.name === name)) {
      report(name, 'is not a setting of this game; dropped', value);
    }
  }
  const member = <V>(name: string, validate: (value: unknown) => V | undefined, fallback: V) => {
    const value = record[name];
    if (value === undefined) return fallback;
    const valid = validate(value);
    if (valid !== undefined) return valid;
    report(name, 'is not one of its choices; using the default', value);
    return fallback;
  };
  const speed = member('speed', (value) => optionOf(speedField, value), speedField.default);
  const timeLimit = member(
    'timeLimit',
    (value) => optionOf(timeLimitField, value),
    timeLimitField.default,
  );
  if (fields.includes(kindField)) {
    return {
      speed,
      timeLimit,
      kind: member('kind', (value) => optionOf(kindField, value), kindField.default),
      pause: member('pause', (value) => optionOf(pauseField, value), pauseField.default),
    };
  }
  const hasDailyLimit = fields.some((field) => field.name === 'dailyLimit');
  const limit = hasDailyLimit
    ? {
        dailyLimit: member(
          'dailyLimit',
          (value) => optionOf(dailyLimitField, value),
          dailyLimitField.default,
        ),
      }
    : {};
  const rangeField = fields.find((field): field is RangeField => field.name === 'range');
  if (!rangeField) return { speed, timeLimit, ...limit };
  const range = member('range', (value) => validRange(rangeField, value), defaultRange(rangeField));
  const given = record.range;
  if (
    isRecord(given) &&
    validRange(rangeField, given) &&
    ((given.min_idx !== undefined && given.min_idx !== range.min_idx) ||
      (given.max_idx !== undefined && given.max_idx !== range.max_idx))
  ) {
    report('range', 'has positions that disagree with its bounds; they are worked out anew', given);
  }
  return { range, speed, timeLimit };
}

/** The settings a game is played with: the stored value of each field, else its default. */
export function resolveGameSettings(
  gameKey: PlayableGameKey,
  storedGames: Readonly<Record<string, unknown>> | undefined,
): GameSettings {
  return checkGameSettings(gameKey, storedGames?.[gameKey], (member, problem, value) =>
    log.warn(`Stored ${member ?? 'settings entry'} of "${gameKey}" ${problem}`, value),
  );
}
