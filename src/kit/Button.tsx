import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Icon } from './Icon';
import {
  borderWidth,
  darken,
  letterSpacing,
  radius,
  readableShade,
  space,
  type Theme,
  touchHeight,
} from '../core/theme';
import { ThemedText } from './ThemedText';
import { useTheme } from './ThemeContext';

export type ButtonVariant = 'primary' | 'info' | 'success' | 'danger' | 'warning';

export type ButtonProps = {
  /** The visible text, already translated. */
  title: string;
  onPress?: () => void;
  variant?: ButtonVariant;
  /** A border and text in the variant's colour on a white face. */
  outlined?: boolean;
  fullWidth?: boolean;
  disabled?: boolean;
  /** An icon after the text. */
  icon?: string;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

function variantColours(theme: Theme, variant: ButtonVariant): { bg: string; fg: string } {
  switch (variant) {
    case 'info':
      return { bg: theme.btnInfoBg, fg: theme.btnInfoColor };
    case 'success':
      return { bg: theme.btnSuccessBg, fg: theme.btnSuccessColor };
    case 'danger':
      return { bg: theme.btnDangerBg, fg: theme.btnDangerColor };
    case 'warning':
      return { bg: theme.btnWarningBg, fg: theme.btnWarningColor };
    default:
      return { bg: theme.btnPrimaryBg, fg: theme.btnPrimaryColor };
  }
}

export function Button({
  title,
  onPress,
  variant = 'primary',
  outlined = false,
  fullWidth = false,
  disabled = false,
  icon,
  accessibilityLabel,
  style,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const { bg, fg } = disabled
    ? { bg: theme.btnDisabledBg, fg: theme.btnDisabledClr }
    : variantColours(theme, variant);
  // The theme's button colours are too light for text: a filled face is drawn darker under its
  // white text, an outlined button's text in the shade that reads on its face. A disabled button is exempt.
  const face = disabled ? bg : readableShade(bg, fg);
  const textColour = outlined ? (disabled ? bg : readableShade(bg, theme.surface.plain)) : fg;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        { borderRadius: radius.control, borderColor: bg },
        outlined
          ? {
              backgroundColor: pressed ? theme.surface.pressed : theme.surface.plain,
              borderWidth: borderWidth.outline,
            }
          : {
              backgroundColor: pressed ? darken(face, 0.1) : face,
              boxShadow: disabled ? undefined : theme.shadow.raised,
            },
        fullWidth ? styles.fullWidth : styles.fitted,
        style,
      ]}
    >
      <View style={styles.content}>
        <ThemedText
          numberOfLines={1}
          style={[
            styles.title,
            { fontFamily: theme.btnFontFamily, fontSize: theme.titleFontSize, color: textColour },
          ]}
        >
          {title}
        </ThemedText>
        {icon ? (
          <Icon name={icon} size={theme.titleFontSize + 5} color={textColour} style={styles.icon} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    minHeight: touchHeight,
    paddingHorizontal: space.xl,
    justifyContent: 'center',
    marginVertical: space.s,
  },
  fullWidth: { alignSelf: 'stretch' },
  fitted: { alignSelf: 'center' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: '600', letterSpacing: letterSpacing.label, textAlign: 'center' },
  icon: { marginLeft: space.s },
});
