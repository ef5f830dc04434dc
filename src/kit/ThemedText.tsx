import type { ReactNode } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { readableShade, type Theme } from '../core/theme';
import { useTheme } from './ThemeContext';

export type TextVariant = 'body' | 'h3' | 'title' | 'subtitle' | 'note';

export type ThemedTextProps = Omit<TextProps, 'style'> & {
  variant?: TextVariant;
  color?: string;
  align?: TextStyle['textAlign'];
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
};

function variantStyle(theme: Theme, variant: TextVariant): TextStyle {
  switch (variant) {
    case 'h3':
      return { fontSize: theme.fontSizeH3, lineHeight: theme.fontSizeH3 * 1.25, fontWeight: '400' };
    case 'title':
      return {
        fontSize: theme.titleFontSize,
        lineHeight: theme.titleFontSize * 1.3,
        fontWeight: '600',
      };
    case 'subtitle':
      return {
        fontSize: theme.subTitleFontSize + 2,
        lineHeight: theme.lineHeight,
        color: theme.lightText,
      };
    case 'note':
      return {
        fontSize: theme.listNoteSize,
        color: readableShade(theme.listNoteColor, theme.surface.plain),
      };
    default:
      return { fontSize: theme.fontSizeBase - 2, lineHeight: theme.lineHeight + 2 };
  }
}

/** Text in the theme's font, size and colour for its variant. */
export function ThemedText({ variant = 'body', color, align, style, ...rest }: ThemedTextProps) {
  const theme = useTheme();
  return (
    <Text
      style={[
        { fontFamily: theme.fontFamily, color: theme.textColor },
        variantStyle(theme, variant),
        color !== undefined && { color },
        align !== undefined && { textAlign: align },
        style,
      ]}
      {...rest}
    />
  );
}
