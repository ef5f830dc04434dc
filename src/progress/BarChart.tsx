import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { ThemedText } from '../kit/ThemedText';
import { readableShade, fontSize, lineHeight, sizes, space } from '../core/theme';
import { useTheme } from '../kit/ThemeContext';
import type { DataPoint } from './weekData';

const BAR_SHARE = 0.7;
const MOVE_MS = 250;

export type BarChartProps = {
  data: readonly DataPoint[];
  /** The width the chart is drawn in; the longest bar takes 0.7 of it. */
  width: number;
  formatValue: (value: number, point: DataPoint) => string;
};

/** The width of a bar: the week's greatest value takes 0.7 of the chart, a zero none. */
function barWidth(value: number, greatest: number, width: number): number {
  return Math.max(0, (BAR_SHARE * width * value) / Math.max(1, greatest));
}

/** One horizontal bar per data point: the labels on the left, the bars with their values beside. */
export function BarChart({ data, width, formatValue }: BarChartProps) {
  const greatest = Math.max(0, ...data.map((point) => point.value));
  return (
    <View style={styles.chart}>
      <View style={styles.labels}>
        {data.map((point) => (
          <ThemedText key={point.key} numberOfLines={1} style={styles.label}>
            {point.label}
          </ThemedText>
        ))}
      </View>
      <View style={styles.bars}>
        {data.map((point) => (
          // Keyed by weekday, so each bar moves from its own width in the week shown before.
          <Bar
            key={point.key}
            label={point.label}
            width={barWidth(point.value, greatest, width)}
            text={formatValue(point.value, point)}
          />
        ))}
      </View>
    </View>
  );
}

function Bar({ label, width, text }: { label: string; width: number; text: string }) {
  const theme = useTheme();
  const [shown] = useState(() => new Animated.Value(width));
  const [textWidth, setTextWidth] = useState(0);
  useEffect(() => {
    // Width is a layout property, which the native driver cannot animate.
    const move = Animated.timing(shown, {
      toValue: width,
      duration: MOVE_MS,
      easing: Easing.in(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [shown, width]);
  // White on the bar where it fits; a text longer than its bar would run white onto the
  // background, so it stands in black just past the bar's end instead.
  const fits = width >= Math.max(10, textWidth + 2 * sizes.barChart.textInset);
  return (
    <View style={styles.line} accessible accessibilityLabel={`${label}: ${text}`}>
      <Animated.View
        testID={`bar-${label}`}
        // A shade darker than the brand colour, for the white text on it.
        style={[
          styles.bar,
          {
            width: shown,
            backgroundColor: readableShade(theme.brandPrimary, theme.inverseTextColor),
          },
        ]}
      />
      <ThemedText
        numberOfLines={1}
        onLayout={(event) => setTextWidth(event.nativeEvent.layout.width)}
        style={[
          styles.barLabel,
          fits
            ? { left: sizes.barChart.textInset, color: theme.inverseTextColor }
            : { left: width + sizes.barChart.textInset, color: theme.textColor },
        ]}
      >
        {text}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  chart: { flexDirection: 'row' },
  labels: { flex: 1, paddingRight: sizes.barChart.labelsGap },
  bars: { flex: 3 },
  label: {
    height: sizes.barChart.line,
    lineHeight: sizes.barChart.line,
    marginBottom: sizes.barChart.gap,
    fontSize: fontSize.label,
    textAlign: 'right',
  },
  line: { height: sizes.barChart.line, marginBottom: sizes.barChart.gap, justifyContent: 'center' },
  bar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: sizes.barChart.line,
    borderRadius: sizes.barChart.barRadius,
  },
  barLabel: {
    position: 'absolute',
    top: space.xxs,
    fontSize: fontSize.small,
    lineHeight: lineHeight.small,
  },
});
