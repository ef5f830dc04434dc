import Ionicons from '@expo/vector-icons/Ionicons';
import type { StyleProp, TextStyle } from 'react-native';
import { isRightToLeft } from '../core/interfaceLanguages';
import { getInterfaceLanguage } from '../core/translate';
import { iconGlyph } from './iconNames';
import { useTheme } from './ThemeContext';

type Glyph = keyof typeof Ionicons.glyphMap;

// Icons that point along the line of reading turn with it; the others keep their look.
const pointing = new Set(['chevron-forward', 'ios-arrow-dropleft', 'ios-arrow-dropright']);
const turned = { transform: [{ scaleX: -1 }] } as const;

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

export function Icon({ name, size, color, style, accessibilityLabel, testID }: IconProps) {
  const theme = useTheme();
  const glyph = iconGlyph(name, Ionicons.glyphMap) as Glyph;
  const label = accessibilityLabel
    ? ({ accessible: true, accessibilityRole: 'image', accessibilityLabel } as const)
    : ({ accessible: false, 'aria-hidden': true, importantForAccessibility: 'no' } as const);
  return (
    <Ionicons
      name={glyph}
      size={size ?? theme.iconFontSize}
      color={color ?? theme.textColor}
      style={pointing.has(name) && isRightToLeft(getInterfaceLanguage()) ? [turned, style] : style}
      testID={testID}
      {...label}
    />
  );
}
