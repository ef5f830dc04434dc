import { log } from '../platform/log';

// The app names its icons the way the older Ionicons did ("ios-timer-outline", "md-close");
// today's font names the same glyphs without the platform prefix.
export const iconNameMap: Readonly<Record<string, string>> = {
  'ios-alarm-outline': 'alarm-outline',
  'ios-arrow-dropleft': 'arrow-back-circle-outline',
  'ios-arrow-dropright': 'arrow-forward-circle-outline',
  'ios-calculator-outline': 'calculator-outline',
  'ios-calendar-outline': 'calendar-outline',
  'ios-cash-outline': 'cash-outline',
  'ios-checkbox-outline': 'checkbox-outline',
  'ios-checkmark-outline': 'checkmark-outline',
  'ios-close': 'close',
  'ios-close-outline': 'close-outline',
  'ios-desktop-outline': 'desktop-outline',
  'ios-game-controller-b': 'game-controller',
  'ios-game-controller-b-outline': 'game-controller-outline',
  'ios-help-buoy-outline': 'help-buoy-outline',
  'ios-list': 'list',
  'ios-lock-outline': 'lock-closed-outline',
  'ios-phone-portrait-outline': 'phone-portrait-outline',
  'ios-qr-scanner-outline': 'scan-outline',
  'ios-ribbon-outline': 'ribbon-outline',
  'ios-settings': 'settings',
  'ios-star-half': 'star-half',
  'ios-star-outline': 'star-outline',
  'ios-stopwatch-outline': 'stopwatch-outline',
  'ios-thumbs-up': 'thumbs-up',
  'ios-timer-outline': 'timer-outline',
  'ios-trophy-outline': 'trophy-outline',
  'logo-twitter': 'logo-twitter',
  'md-arrow-up': 'arrow-up-sharp',
  'md-backspace': 'backspace-sharp',
  'md-close': 'close-sharp',
  'md-refresh': 'refresh-sharp',
  'md-settings': 'settings-sharp',
};

export const fallbackGlyph = 'help-circle-outline';

/** Today's glyph for an icon name of the app, or a glyph name of the font itself. */
export function iconGlyph(name: string, glyphs: Readonly<Record<string, unknown>>): string {
  const has = (glyph: string) => Object.prototype.hasOwnProperty.call(glyphs, glyph);
  const mapped = iconNameMap[name];
  if (mapped !== undefined && has(mapped)) return mapped;
  if (has(name)) return name;
  const bare = name.replace(/^(ios|md)-/, '');
  const candidates = name.startsWith('md-') ? [`${bare}-sharp`, bare] : [bare];
  const found = candidates.find(has);
  if (found) return found;
  log.warnOnce('Unknown icon', name);
  return fallbackGlyph;
}
