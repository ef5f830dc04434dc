import type { StyleProp, TextStyle } from 'react-native';
import { isRightToLeft } from '../core/interfaceLanguages';
import { getInterfaceLanguage } from '../core/translate';

export type IconProps = {
  /** An icon name of the app ("ios-timer-outline") or a glyph of today's Ionicons ("timer-outline"). */
  name: string;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
  /** Only for an icon that means something on its own; icons beside a text stay silent. */
  accessibilityLabel?: string;
  testID?: string;
};

// Icons that point along the line of reading turn with it; the others keep their look.
const pointing = new Set(['chevron-forward', 'ios-arrow-dropleft', 'ios-arrow-dropright']);
const turned = { transform: [{ scaleX: -1 }] } as const;

/** The icon's style, turned where it points along a line read from right to left. */
export const iconStyle = (name: string, style: StyleProp<TextStyle>): StyleProp<TextStyle> =>
  pointing.has(name) && isRightToLeft(getInterfaceLanguage()) ? [turned, style] : style;

/** Named for screen readers where it stands alone, else hidden from them. */
export const iconLabel = (accessibilityLabel: string | undefined) =>
  accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({ accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const);
