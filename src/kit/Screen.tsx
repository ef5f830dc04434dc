import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { maxWidth, space } from '../core/theme';
import { useTheme } from './ThemeContext';

export type ScreenProps = {
  children?: ReactNode;
  /** Lets the content scroll (the default); a screen that lays itself out to fit passes false. */
  scroll?: boolean;
  /** Drawn above the content and outside the scrolling area, such as a HeaderBar. */
  header?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Names the scrolling area and lets it take the focus: a screen with nothing else to focus in
   * it could not be scrolled from the keyboard. Already translated.
   */
  scrollLabel?: string;
  testID?: string;
};

/** A screen's background and content column, kept to a phone's width on wide windows. */
export function Screen({
  children,
  scroll = true,
  header,
  style,
  contentStyle,
  scrollLabel,
  testID,
}: ScreenProps) {
  const theme = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: theme.surface.screen }, style]} testID={testID}>
      {header}
      {scroll ? (
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.column, contentStyle]}
          keyboardShouldPersistTaps="handled"
          {...(scrollLabel !== undefined && {
            focusable: true,
            role: 'region',
            accessibilityLabel: scrollLabel,
          })}
        >
          {children}
        </ScrollView>
      ) : (
        <View style={[styles.fill, styles.column, contentStyle]}>{children}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  column: {
    width: '100%',
    maxWidth: maxWidth.content,
    alignSelf: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
    flexGrow: 1,
  },
});
