import { useNavigation } from '../core/navigation';
import { useContext, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSelector } from '../core/hooks';
import { areDatesIn } from '../core/state';
import '../core/locale';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { IconButton } from '../kit/IconButton';
import { space, fontSize, lineHeight, iconSize } from '../core/theme';
import { Screen } from '../kit/Screen';
import { Spinner } from '../kit/Spinner';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { now } from '../platform/clock';
import { BarChart } from './BarChart';
import { formatNumber } from './formatNumber';
import {
  chartRecord,
  formatDuration,
  getData,
  weekDates,
  type ChartType,
  type DataPoint,
} from './weekData';

export type StatsChartScreenProps = {
  type: ChartType;
  /** Already translated. */
  title: string;
};

/** A week chart of one statistic of the learnt language, paged back and forth by week. */
export function StatsChartScreen({ type, title }: StatsChartScreenProps) {
  const theme = useTheme();
  const navigation = useNavigation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const window = useWindowDimensions();
  const [chartWidth, setChartWidth] = useState<number | null>(null);
  const [idx, setIdx] = useState(0);
  const record = useAppSelector((state) =>
    chartRecord(state.stats, state.user.data.settings.iLearn, type),
  );

  const instant = now();
  const week = getData(record, idx, instant);
  // The older years are read after the first screen: a week among them waits for them.
  const isWeekIn = useAppSelector((state) =>
    areDatesIn(state, state.user.data.settings.iLearn, weekDates(idx, instant)),
  );
  // A day without a reading of how much is remembered is no 0%.
  const formatValue = (value: number, point: DataPoint) =>
    type === 'duration'
      ? formatDuration(value)
      : type === 'retention'
        ? point.hasValue
          ? `${formatNumber(value)}%`
          : '–'
        : String(value);
  const decState = () => setIdx((i) => i - 1);
  const incState = () => setIdx((i) => Math.min(0, i + 1));
  const back = () => navigation.goBack();

  return (
    <Screen contentStyle={{ paddingTop: top + space.xl }} testID="stats-chart">
      <ThemedText accessibilityRole="header" align="center" style={styles.title}>
        {title}
      </ThemedText>
      <Card style={styles.card}>
        <View onLayout={(event) => setChartWidth(event.nativeEvent.layout.width)}>
          {isWeekIn ? (
            <BarChart
              // Drawn afresh once measured: the bars must not shrink from the window's width on opening.
              key={chartWidth === null ? 'estimated' : 'measured'}
              data={week.data}
              width={chartWidth ?? window.width}
              formatValue={formatValue}
            />
          ) : (
            <Spinner
              color={theme.brandPrimary}
              accessibilityLabel={translate('Loading')}
              style={styles.waiting}
            />
          )}
        </View>
      </Card>
      <View style={styles.pager}>
        <View style={styles.arrow}>
          <IconButton
            name="ios-arrow-dropleft"
            size={iconSize.xl}
            color={theme.brandPrimary}
            accessibilityLabel={translate('Previous week')}
            onPress={decState}
          />
        </View>
        <ThemedText align="center" style={styles.week} testID="week-label">
          {week.label}
        </ThemedText>
        <View style={styles.arrow}>
          {idx < 0 ? (
            <IconButton
              name="ios-arrow-dropright"
              size={iconSize.xl}
              color={theme.brandPrimary}
              accessibilityLabel={translate('Next week')}
              onPress={incState}
            />
          ) : null}
        </View>
      </View>
      <View style={styles.footer}>
        <Button title={translate('Close')} outlined fullWidth onPress={back} />
      </View>
    </Screen>
  );
}

export const StreakScreen = () => (
  <StatsChartScreen type="streak" title={translate('Day Streak')} />
);
export const GamesCompletedScreen = () => (
  <StatsChartScreen type="counts" title={translate('Games Completed')} />
);
export const RetentionScreen = () => (
  <StatsChartScreen type="retention" title={translate('Numbers Remembered')} />
);
export const TimeSpentScreen = () => (
  <StatsChartScreen type="duration" title={translate('Time Spent')} />
);

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.heading,
    lineHeight: lineHeight.heading,
    fontWeight: '300',
    marginBottom: space.xl,
  },
  card: { paddingVertical: space.l, paddingRight: space.l },
  waiting: { paddingVertical: space.xl },
  pager: { flexDirection: 'row', alignItems: 'center', marginTop: space.l },
  arrow: { flex: 1, alignItems: 'center' },
  week: { flex: 3, fontSize: fontSize.body },
  footer: { marginTop: space.xl },
});
