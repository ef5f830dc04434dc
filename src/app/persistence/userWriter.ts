import type { UserSettings, UserState } from '../../core/userTypes';
import { cutToLength } from '../../profile/profileBounds';
import { storageKey, userText, type SliceWrite } from './storedForms';
import type { LongTexts } from './validateUser';

const nothingToCommit = () => undefined;

export type UserWriter = { plan: (value: UserState) => SliceWrite };

/**
 * The `user` slice is one text, written in whole. A text restored cut to its limit is written
 * whole again for as long as the slice holds it as it was cut: only the user's change replaces it.
 */
export function createUserWriter(long: LongTexts = {}): UserWriter {
  const kept = Object.entries(long) as [keyof LongTexts, { whole: string; limit: number }][];
  return {
    plan: (value) => {
      const settings: UserSettings = { ...value.data.settings };
      for (const [field, { whole, limit }] of kept) {
        if (settings[field] === cutToLength(whole, limit)) settings[field] = whole;
      }
      const stored = kept.length ? { ...value, data: { ...value.data, settings } } : value;
      return { steps: [[[storageKey('user'), userText(stored)]]], commit: nothingToCommit };
    },
  };
}
