import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translate } from '../core/translate';
import { Icon } from '../kit/Icon';
import { fontSize, iconSize, letterSpacing, lineHeight, sizes, space } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { markCharacter } from './engine/marking';
import type { GuessRecord } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { answerInWords, saidBeyondDigits } from './answerWords';

export type GuessRowProps = {
  guess: GuessRecord;
  /** The row's position, for test ids. */
  index: number;
  say: (text: string) => void;
  /** The item the guess answered, which gives its words; absent in older results. */
  item?: ReviewKey;
};

/** One answer of the summary: what was typed, marked, beside the answer that hears it again. */
export function GuessRow({ guess, index, say, item }: GuessRowProps) {
  const theme = useTheme();
  const [input, answer, spoken] = guess;
  const said = saidBeyondDigits(answer, spoken);
  const words = item ? answerInWords(item) : null;
  return (
    <View style={styles.row}>
      <Text
        style={[styles.cell, styles.guess, { fontFamily: theme.fontFamily }]}
        testID={`guess-${index}`}
      >
        {Array.from(input).map((character, at) => (
          <Text
            key={at}
            style={{ color: theme.marks[markCharacter(input, at, answer)] }}
            testID={`guess-${index}-${at}`}
          >
            {character}
          </Text>
        ))}
      </Text>
      {/* What was said and the words stand under the button, not in it: they are no part of
          its name. */}
      <View style={styles.answerColumn}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={translate('Hear {{answer}} again', { answer })}
          onPress={() => say(spoken)}
          hitSlop={6}
          style={({ pressed }) => [
            styles.answer,
            pressed && { backgroundColor: theme.surface.pressed },
          ]}
          testID={`answer-${index}`}
        >
          <View style={styles.answerLine}>
            <ThemedText style={styles.answerText}>{answer}</ThemedText>
            <Icon name="volume-medium-outline" size={iconSize.small} color={theme.brandPrimary} />
          </View>
        </Pressable>
        {said !== null ? (
          <ThemedText color={theme.lightText} style={styles.said}>
            {said}
          </ThemedText>
        ) : null}
        {words !== null ? (
          <ThemedText color={theme.lightText} style={[styles.said, styles.words]}>
            {words}
          </ThemedText>
        ) : null}
      </View>
    </View>
  );
}

export function GuessHeadings() {
  return (
    <View style={styles.row}>
      <ThemedText style={[styles.cell, styles.heading]}>{translate('Guess')}</ThemedText>
      <ThemedText style={[styles.cell, styles.heading, styles.answerHeading]}>
        {translate('Answer')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    minHeight: sizes.guessRow.minHeight,
  },
  cell: { flex: 1 },
  guess: {
    fontSize: fontSize.label,
    lineHeight: lineHeight.label,
    letterSpacing: letterSpacing.guess,
    fontVariant: ['tabular-nums'],
    marginRight: space.s,
  },
  // As wide as the answer, so that a long phone number keeps to one line on a narrow phone; the
  // guess takes what is left.
  answerColumn: {
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    alignItems: 'flex-end',
    justifyContent: 'center',
    alignSelf: 'stretch',
    paddingVertical: space.xs,
  },
  answer: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: space.s,
    paddingHorizontal: space.s,
    marginRight: -space.s,
  },
  answerLine: { flexDirection: 'row', alignItems: 'center' },
  said: {
    fontSize: fontSize.note,
    lineHeight: sizes.guessRow.saidLine,
    textAlign: 'right',
    marginRight: sizes.guessRow.speakerRoom,
  },
  words: { fontStyle: 'italic' },
  answerText: {
    fontSize: fontSize.label,
    lineHeight: lineHeight.label,
    marginRight: space.s,
    fontVariant: ['tabular-nums'],
  },
  heading: { fontWeight: '700', fontSize: fontSize.label },
  answerHeading: { textAlign: 'right', paddingRight: sizes.guessRow.speakerRoom },
});
