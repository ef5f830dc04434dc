import Ionicons from '@expo/vector-icons/Ionicons';
import { iconLabel, iconStyle, type IconProps } from './iconLook';
import { iconGlyph } from './iconNames';
import { useTheme } from './ThemeContext';

export type { IconProps };

type Glyph = keyof typeof Ionicons.glyphMap;

// Phones load the icon font with expo-font; the web draws the glyphs itself (Icon.web.tsx).
export function Icon({ name, size, color, style, accessibilityLabel, testID }: IconProps) {
  const theme = useTheme();
  const glyph = iconGlyph(name, Ionicons.glyphMap) as Glyph;
  return (
    <Ionicons
      name={glyph}
      size={size ?? theme.iconFontSize}
      color={color ?? theme.textColor}
      style={iconStyle(name, style)}
      testID={testID}
      {...iconLabel(accessibilityLabel)}
    />
  );
}
