import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { space } from '../core/theme';
import { PressableSurface, type SurfaceProps } from './PressableSurface';
import { useTheme } from './ThemeContext';

export type CardItemProps = SurfaceProps & { style?: StyleProp<ViewStyle> };

/** One row of a card: children side by side, vertically centred. */
export function CardItem({ children, style, ...surfaceProps }: CardItemProps) {
  const theme = useTheme();
  const row = [styles.row, { minHeight: theme.listItemHeight + space.s }, style];
  return (
    <PressableSurface
      {...surfaceProps}
      style={row}
      pressedStyle={{ backgroundColor: theme.surface.pressed }}
    >
      {children}
    </PressableSurface>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
});
