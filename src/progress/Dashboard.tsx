import { useNavigation } from '../core/navigation';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppLogo } from '../kit/AppLogo';
import { diceClicked } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { dayjs } from '../core/locale';
import { getInterfaceLanguage, translate } from '../core/translate';
import { longDateParts } from '../core/displayFormats';
import { Card } from '../kit/Card';
import { space, fontSize, lineHeight, sizes, logoSize } from '../core/theme';
import { Screen } from '../kit/Screen';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { now } from '../platform/clock';
import { AnimatedNumber } from './AnimatedNumber';
import { dashboardFigures } from './dashboardFigures';
import { DashboardRow } from './DashboardRow';
import { formatNumber } from './formatNumber';
import { formatPoints } from './formatPoints';
import { greetingAt } from './greeting';
import { parseTime } from './parseTime';
import { RetentionLine } from './RetentionLine';
import { ReviewGameDescriptor } from './reviewGame';
import { useDueToday } from './useReviewView';

export type DashboardRoute = 'Streak' | 'Challenges' | 'GamesCompleted' | 'TimeSpent';

const COUNT_LENGTH = 3000;
let countBegan: number | undefined;

/**
 * A dashboard drawn while another's count is under way (the navigators' over the first frame's)
 * goes on from where that one is, so the hand-over shows no jump; a later one counts afresh.
 */
function countStart(): number {
  const instant = now();
  const isUnderWay =
    countBegan !== undefined && instant >= countBegan && instant - countBegan < COUNT_LENGTH;
  if (!isUnderWay) countBegan = instant;
  return countBegan ?? instant;
}

/** The first tab: a greeting, the learnt language's points and the four statistic rows. */
export function Dashboard() {
  const theme = useTheme();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const stats = useAppSelector((state) => state.stats);
  const settings = useAppSelector((state) => state.user.data.settings);
  const due = useDueToday();
  const [startedAt] = useState(countStart);
  const figures = dashboardFigures(stats, settings);
  const goto = (route: DashboardRoute) => navigation.navigate(route);
  const review = () => navigation.navigate('YourNumbers');

  const instant = now();
  const today = dayjs(instant);
  const greeting = greetingAt(instant);
  const hasName = figures.name !== '';
  const remain = translate('{{count}} challenges remain', {
    count: formatNumber(figures.challengesRemaining),
  });

  return (
    <Screen contentStyle={styles.content} testID="dashboard">
      <ThemedText accessibilityRole="header" style={styles.greeting}>
        {hasName ? `${greeting},` : greeting}
      </ThemedText>
      {hasName ? (
        // However long the stored name, the points stay in view.
        <ThemedText style={[styles.greeting, styles.name]} numberOfLines={2} ellipsizeMode="tail">
          {figures.name}
        </ThemedText>
      ) : null}
      <ThemedText style={styles.date}>
        {getInterfaceLanguage() === 'en' ? (
          <>
            <ThemedText
              style={[styles.date, styles.heavy]}
            >{`${today.format('dddd')}, `}</ThemedText>
            {today.format('MMMM Do')}
          </>
        ) : (
          longDateParts(today.toDate()).map((part, index) =>
            part.isWeekday ? (
              <ThemedText key={index} style={[styles.date, styles.heavy]}>
                {part.text}
              </ThemedText>
            ) : (
              part.text
            ),
          )
        )}
      </ThemedText>
      <AnimatedNumber
        from={0}
        to={figures.points}
        duration={COUNT_LENGTH}
        startedAt={startedAt}
        format={formatPoints}
        style={[styles.points, { color: theme.brandPrimary }]}
      />
      <RetentionLine onPress={() => navigation.navigate('Retention')} />
      <Card divided>
        {due.count + due.more > 0 ? (
          <DashboardRow
            icon={ReviewGameDescriptor.icon}
            text={translate('{{count}} numbers to review', { count: formatNumber(due.count) })}
            {...(due.more > 0 && {
              note: translate('{{count}} more tomorrow', { count: formatNumber(due.more) }),
            })}
            onPress={review}
          />
        ) : null}
        <DashboardRow
          icon="ios-calendar-outline"
          text={translate('{{count}} day streak', { count: formatNumber(figures.streak) })}
          onPress={() => goto('Streak')}
        />
        <DashboardRow
          icon="ios-trophy-outline"
          text={translate('{{count}} challenges completed', {
            count: formatNumber(figures.challengesCompleted),
          })}
          note={remain}
          onPress={() => goto('Challenges')}
        />
        <DashboardRow
          icon="ios-game-controller-b-outline"
          text={translate('{{count}} games completed', {
            count: formatNumber(figures.gamesCompleted),
          })}
          onPress={() => goto('GamesCompleted')}
        />
        <DashboardRow
          icon="ios-stopwatch-outline"
          text={translate('{{time}} time spent', { time: parseTime(figures.secondsSpent) })}
          onPress={() => goto('TimeSpent')}
        />
      </Card>
      <ThemedText align="center" style={styles.hint}>
        {translate('Tap for more info')}
      </ThemedText>
      {/* Decorative, with a hidden challenge for whoever taps it: out of the tab order and of
          what a screen reader reads. */}
      <Pressable
        focusable={false}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
        onPress={() => dispatch(diceClicked())}
        hitSlop={10}
        style={({ pressed }) => [styles.dice, pressed && styles.pressed]}
        testID="dashboard-dice"
      >
        {/* The small logo, as at the foot of the settings screen. */}
        <AppLogo variant="small" size={logoSize.small} />
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: sizes.dashboard.headerClearance, paddingBottom: space.xl },
  greeting: { fontSize: fontSize.display, lineHeight: lineHeight.display, fontWeight: '300' },
  name: { fontWeight: '600' },
  // A little more than half transparent: at half, the grey misses the contrast text needs.
  date: {
    fontSize: fontSize.lead,
    lineHeight: sizes.dashboard.dateLine,
    opacity: 0.6,
    marginTop: space.xs,
  },
  heavy: { fontWeight: '800', opacity: 1 },
  points: {
    fontSize: sizes.dashboard.points,
    lineHeight: lineHeight.display,
    textAlign: 'center',
    fontWeight: '300',
    marginVertical: space.l,
  },
  hint: { fontSize: sizes.dashboard.hint, marginTop: space.s },
  dice: {
    alignSelf: 'center',
    width: logoSize.small,
    height: logoSize.small,
    marginTop: sizes.dashboard.diceGap,
  },
  pressed: { opacity: 0.6, transform: [{ scale: 0.94 }] },
});
