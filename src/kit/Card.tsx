import { Children, Fragment } from 'react';
import { readableShade } from '../core/theme';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { radius, space } from '../core/theme';
import { PressableSurface, type SurfaceProps } from './PressableSurface';
import { useTheme } from './ThemeContext';

export type CardProps = SurfaceProps & {
  /** "primary" draws the card in the brand colour, for notices. */
  tone?: 'default' | 'primary';
  /** Hairlines between the card's children (its rows). */
  divided?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function Card({
  children,
  tone = 'default',
  divided = false,
  style,
  ...surfaceProps
}: CardProps) {
  const theme = useTheme();
  const rows = Children.toArray(children);
  const content = divided
    ? rows.map((row, i) => (
        <Fragment key={i}>
          {i > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.surface.divider }]} />
          ) : null}
          {row}
        </Fragment>
      ))
    : children;
  const face = [
    styles.card,
    // A primary card carries white text, which needs a darker face than the brand colour.
    {
      backgroundColor:
        tone === 'primary'
          ? readableShade(theme.brandPrimary, theme.inverseTextColor)
          : theme.cardDefaultBg,
      boxShadow: theme.shadow.card,
    },
    style,
  ];
  return (
    <PressableSurface {...surfaceProps} style={face} pressedStyle={styles.pressed}>
      {content}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: radius.card,
    marginVertical: space.s,
    overflow: 'hidden',
  },
  pressed: { opacity: 0.85, transform: [{ scale: 0.99 }] },
  divider: {
    height: StyleSheet.hairlineWidth,
    marginLeft: space.l,
  },
});
