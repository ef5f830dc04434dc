import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';
import { Text } from 'react-native';
import { declareFontFace } from '../platform/fontFace';
import { log } from '../platform/log';
import { iconGlyphs } from './iconGlyphs';
import { iconLabel, iconStyle, type IconProps } from './iconLook';
import { iconGlyph } from './iconNames';
import { useTheme } from './ThemeContext';

export type { IconProps };

const FAMILY = 'ionicons';

// The page declares the font itself, so the font loaders stay out of the first screen's code;
// the browser fetches the file when the first icon is drawn.
if (typeof font === 'string') declareFontFace(FAMILY, font);
else log.error('The icon font has no address; icons show as blanks', font);

const fixed = { fontFamily: FAMILY, fontWeight: 'normal', fontStyle: 'normal' } as const;

export function Icon({ name, size, color, style, accessibilityLabel, testID }: IconProps) {
  const theme = useTheme();
  const glyph = String.fromCodePoint(iconGlyphs[iconGlyph(name, iconGlyphs)]);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[
        { fontSize: size ?? theme.iconFontSize, color: color ?? theme.textColor },
        iconStyle(name, style),
        fixed,
      ]}
      testID={testID}
      {...iconLabel(accessibilityLabel)}
    >
      {glyph}
    </Text>
  );
}
