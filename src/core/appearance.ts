import type { ColorScheme } from './theme';
import type { Appearance } from './userTypes';

export const APPEARANCES: readonly Appearance[] = ['automatic', 'light', 'dark'];

export const isAppearance = (value: unknown): value is Appearance =>
  APPEARANCES.includes(value as Appearance);

/**
 * The scheme to draw in: the learner's choice, else the device's setting. A device that tells
 * none (an old browser, 'unspecified') gets the light theme the app was designed in.
 */
export function schemeFor(
  appearance: Appearance | undefined,
  device: string | null | undefined,
): ColorScheme {
  if (appearance === 'light' || appearance === 'dark') return appearance;
  return device === 'dark' ? 'dark' : 'light';
}
