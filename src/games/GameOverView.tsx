import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { space, fontSize, lineHeight, sizes, iconSize } from '../core/theme';
import { Screen } from '../kit/Screen';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { AnimatedNumber } from '../progress/AnimatedNumber';
import { formatNumber } from '../progress/formatNumber';
import { formatPoints } from '../progress/formatPoints';
import { ReviewGameDescriptor } from '../progress/reviewGame';
import { useAnswerWords } from './answerWords';
import { GuessHeadings, GuessRow } from './GuessRow';
import { useSayAgain } from './useSayAgain';
import { verdictFor, worthNote, worthOf } from './summaryFigures';
import type { GameResults } from '../core/gameDataTypes';

export type GameOverViewProps = {
  results: GameResults;
  close: () => void;
  /** "Practise these now", where the game's misses can be practised. */
  practise?: () => void;
  /** Drawn above the scrolling area. */
  header?: ReactNode;
  /** Said above the answers, where they need it: the order of a date's fields. */
  answersNote?: string;
};

/** The verdict, the points, what the answers were worth, and every answer to hear again. */
export function GameOverView({ results, close, practise, header, answersNote }: GameOverViewProps) {
  const theme = useTheme();
  const { positive, negative } = worthOf(results.points);
  // At the engine's own rate: the list is for listening again, not for the game's speed.
  const say = useSayAgain();
  useAnswerWords(results.asked?.[0]?.language);

  return (
    <Screen header={header} contentStyle={styles.content}>
      {results.userQuit ? (
        // Otherwise a closed timed game vanishes from the games completed without a word.
        <ThemedText align="center" style={styles.quitNote}>
          {translate(
            'This game ended early: its points count, but it does not count as a completed game.',
          )}
        </ThemedText>
      ) : null}
      <ThemedText
        accessibilityRole="header"
        align="center"
        color={theme.lightText}
        style={styles.verdict}
      >
        {verdictFor(results.totalPoints)}
      </ThemedText>
      <AnimatedNumber
        to={results.totalPoints}
        format={formatPoints}
        style={[styles.points, { color: theme.textColor, fontFamily: theme.fontFamily }]}
      />
      <Card divided>
        <CountRow
          icon="ios-checkmark-outline"
          colour={theme.brandSuccess}
          text={translate('{{count}} correct answers', { count: formatNumber(results.right) })}
          note={worthNote(results.right, positive)}
        />
        <CountRow
          icon="ios-close-outline"
          colour={theme.brandPrimary}
          text={translate('{{count}} wrong answers', { count: formatNumber(results.wrong) })}
          note={worthNote(results.wrong, negative)}
        />
      </Card>
      <Button title={translate('Close')} fullWidth onPress={close} style={styles.close} />
      {practise ? (
        <Button
          title={translate('Practise these now')}
          icon={ReviewGameDescriptor.icon}
          outlined
          fullWidth
          onPress={practise}
          style={styles.practise}
        />
      ) : null}
      {answersNote ? (
        <ThemedText align="center" color={theme.lightText} style={styles.answersNote}>
          {answersNote}
        </ThemedText>
      ) : null}
      <Card divided>
        <GuessHeadings />
        {results.guesses.map((guess, index) => (
          <GuessRow
            key={index}
            guess={guess}
            index={index}
            say={say}
            item={results.asked?.[index]}
          />
        ))}
      </Card>
    </Screen>
  );
}

type CountRowProps = { icon: string; colour: string; text: string; note: string };

function CountRow({ icon, colour, text, note }: CountRowProps) {
  const theme = useTheme();
  return (
    <View style={styles.countRow} accessible accessibilityLabel={`${text}, ${note}`}>
      <Icon name={icon} size={iconSize.large} color={colour} style={styles.countIcon} />
      <ThemedText style={styles.countText}>{text}</ThemedText>
      <ThemedText color={theme.lightText} style={styles.note}>
        {note}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { paddingTop: space.xl, paddingBottom: space.xl },
  quitNote: { fontSize: fontSize.small, lineHeight: lineHeight.small, marginBottom: space.s },
  answersNote: { fontSize: fontSize.small, lineHeight: lineHeight.small, marginBottom: space.xs },
  verdict: {
    fontSize: sizes.gameOver.verdict,
    lineHeight: sizes.gameOver.verdictLine,
    fontWeight: '200',
    marginTop: space.s,
  },
  points: {
    fontSize: fontSize.display,
    lineHeight: sizes.gameOver.scoreLine,
    fontWeight: '300',
    textAlign: 'center',
    marginTop: space.s,
    marginBottom: space.l,
    fontVariant: ['tabular-nums'],
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  countIcon: { width: sizes.gameOver.countIconWidth, marginRight: space.s },
  countText: { fontWeight: '500', flexShrink: 1, marginRight: space.s },
  note: { flex: 1, fontSize: fontSize.note, lineHeight: lineHeight.note, textAlign: 'right' },
  close: { marginVertical: space.l },
  practise: { marginTop: -space.s, marginBottom: space.l },
});
