import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { OS } from '../platform/os';
import { space, sizes } from '../core/theme';
import { ThemedText } from './ThemedText';
import { useTheme } from './ThemeContext';

export type HeaderBarProps = {
  /** Already translated. */
  title?: string;
  left?: ReactNode;
  right?: ReactNode;
  /** Defaults to the platform's header colour (light on iOS, the brand colour on Android). */
  backgroundColor?: string;
  color?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const barHeight = 56;

/** A screen's own header bar, for screens shown without the navigator's header. */
export function HeaderBar({
  title,
  left,
  right,
  backgroundColor,
  color,
  style,
  testID,
}: HeaderBarProps) {
  const theme = useTheme();
  // Outside a safe-area provider (tests, previews) there is no inset to keep clear of.
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const isAndroid = OS === 'android';
  return (
    <View
      testID={testID}
      style={[
        styles.bar,
        {
          paddingTop: top,
          height: barHeight + top,
          backgroundColor: backgroundColor ?? theme.headerBarBg,
        },
        !isAndroid && [styles.hairline, { borderBottomColor: theme.surface.divider }],
        style,
      ]}
    >
      <View style={styles.side}>{left}</View>
      {/* The title alone is the screen's top heading: the buttons beside it are no part of it. */}
      <ThemedText
        accessibilityRole="header"
        aria-level={1}
        numberOfLines={1}
        style={[
          styles.title,
          {
            color: color ?? theme.headerBarTint,
            fontSize: theme.titleFontSize,
            textAlign: isAndroid ? 'left' : 'center',
            fontWeight: isAndroid ? '500' : '600',
          },
        ]}
      >
        {title}
      </ThemedText>
      <View style={[styles.side, styles.right]}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: space.m },
  hairline: { borderBottomWidth: StyleSheet.hairlineWidth },
  side: { minWidth: sizes.headerBar.sideWidth, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  title: { flex: 1, marginHorizontal: space.s },
});
