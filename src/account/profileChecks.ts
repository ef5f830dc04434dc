import type { UserSettings } from '../core/userTypes';

/** The fields the settings screen edits. */
export type EditableField =
  'name' | 'email' | 'subscribeToEmailList' | 'iSpeak' | 'iLearn' | 'voices' | 'appearance';

/** A text with something in it: absent, empty and only spaces all count as empty. */
export function hasText(value: string | undefined): boolean {
  return typeof value === 'string' && value.trim() !== '';
}

/** The settings screen may close only with a name and both languages. */
export function canCloseWith(settings: UserSettings): boolean {
  return hasText(settings.name) && hasText(settings.iSpeak) && hasText(settings.iLearn);
}

/** What the dashboard's gate asks of a profile before letting the user past. */
export function hasProfile(settings: UserSettings): boolean {
  return hasText(settings.name) && hasText(settings.iLearn);
}

/** Something, an "@", something with a dot inside it; no spaces. Only a hint, never a block. */
export function looksLikeEmail(address: string): boolean {
  return /^[^\s@]+@[^\s@.][^\s@]*\.[^\s@.][^\s@]*$/.test(address);
}

/** The value as stored: e-mail addresses in lower case, everything else as given. */
export function storedValue<K extends EditableField>(
  field: K,
  value: UserSettings[K],
): UserSettings[K] {
  return (
    field === 'email' && typeof value === 'string' ? value.toLowerCase() : value
  ) as UserSettings[K];
}
