import { log } from '../platform/log';
import type { RangeField, SettingsField } from './GameSettingsFields';
import type { GameRange, GameSettings } from '../core/gameDataTypes';

/** A field's member name, or for a range the bound it moves. */
export type SettingPath =
  'range.min' | 'range.max' | 'speed' | 'timeLimit' | 'dailyLimit' | 'kind' | 'pause';

export type RangeBound = 'min' | 'max';

/**
 * The range after moving one bound to slider position `position`. The other bound is pushed
 * ahead of it, and where that would leave the options the moved bound is held one short, so the
 * lower bound always stays at least one position below the upper one.
 */
export function moveBound(
  field: RangeField,
  range: GameRange,
  bound: RangeBound,
  position: number,
): GameRange {
  const last = field.options.length - 1;
  let i = Math.min(last, Math.max(0, Math.round(position)));
  let { min_idx: minIdx, max_idx: maxIdx } = range;
  if (bound === 'min') {
    if (i >= maxIdx) {
      maxIdx = i + 1;
      if (maxIdx > last) {
        maxIdx = last;
        i = last - 1;
      }
    }
    minIdx = i;
  } else {
    if (i <= minIdx) {
      minIdx = i - 1;
      if (minIdx < 0) {
        minIdx = 0;
        i = 1;
      }
    }
    maxIdx = i;
  }
  return {
    min: field.options[minIdx],
    max: field.options[maxIdx],
    min_idx: minIdx,
    max_idx: maxIdx,
  };
}

/** The form's range, or the field's default where the settings hold none. */
export function rangeOf(field: RangeField, settings: GameSettings): GameRange {
  if (settings.range) return settings.range;
  const { min, max } = field.default;
  return { min, max, min_idx: field.options.indexOf(min), max_idx: field.options.indexOf(max) };
}

/**
 * The settings after one change from the form, or undefined when the path names no field of
 * the form or the value is not one the field offers; `settings` itself is never changed.
 */
export function applySettingChange(
  fields: readonly SettingsField[],
  settings: GameSettings,
  path: string,
  value: unknown,
): GameSettings | undefined {
  const [name, bound] = path.split('.');
  const field = fields.find((candidate) => candidate.name === name);
  if (!field) return undefined;
  const next: GameSettings = { ...settings };
  switch (field.name) {
    case 'range': {
      if ((bound !== 'min' && bound !== 'max') || typeof value !== 'number' || !isFinite(value)) {
        log.warn(`Ignored the range change ${path} = ${String(value)}`);
        return undefined;
      }
      next.range = moveBound(field, rangeOf(field, settings), bound, value);
      return next;
    }
    case 'speed': {
      const option = field.options.find((candidate) => candidate.value === value);
      if (!option) return undefined;
      next.speed = option.value;
      return next;
    }
    case 'timeLimit': {
      const option = field.options.find((candidate) => candidate.value === value);
      if (!option) return undefined;
      next.timeLimit = option.value;
      return next;
    }
    case 'dailyLimit': {
      const option = field.options.find((candidate) => candidate.value === value);
      if (!option) return undefined;
      next.dailyLimit = option.value;
      return next;
    }
    case 'kind': {
      const option = field.options.find((candidate) => candidate.value === value);
      if (!option) return undefined;
      next.kind = option.value;
      return next;
    }
    case 'pause': {
      const option = field.options.find((candidate) => candidate.value === value);
      if (!option) return undefined;
      next.pause = option.value;
      return next;
    }
  }
}

const sameRange = (a: GameRange | undefined, b: GameRange | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.min_idx === b.min_idx &&
    a.max_idx === b.max_idx &&
    a.min === b.min &&
    a.max === b.max);

export function sameSettings(a: GameSettings, b: GameSettings): boolean {
  return (
    a.speed === b.speed &&
    a.timeLimit === b.timeLimit &&
    a.dailyLimit === b.dailyLimit &&
    a.kind === b.kind &&
    a.pause === b.pause &&
    sameRange(a.range, b.range)
  );
}
