import { useContext, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSelector } from '../core/hooks';
import { isDeckIn } from '../core/state';
import { useNavigation, useRoute } from '../core/navigation';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Picker } from '../kit/Picker';
import { fontSize, lineHeight, space } from '../core/theme';
import { Screen } from '../kit/Screen';
import { Spinner } from '../kit/Spinner';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { ReviewGameDescriptor } from '../progress/reviewGame';
import { RetentionLine } from '../progress/RetentionLine';
import { useDueToday, useReviewView } from '../progress/useReviewView';
import { GameCard } from './GameCard';
import { useAnswerWords } from './answerWords';
import { gamesOf, gameName, numberRows, type NumberRow } from './yourNumbers';

const ALL = '';

/** Every number of the learnt language in the review deck: how well it is known, when it is next. */
export function YourNumbersScreen() {
  const theme = useTheme();
  // The deck of a language learnt since the start may still be on its way.
  const isDeckRead = useAppSelector((state) => isDeckIn(state, state.user.data.settings.iLearn));
  if (!isDeckRead) {
    return <Spinner fill color={theme.brandPrimary} accessibilityLabel={translate('Loading')} />;
  }
  return <NumbersOfDeck />;
}

function NumbersOfDeck() {
  const navigation = useNavigation();
  const route = useRoute<'YourNumbers'>();
  const theme = useTheme();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const view = useReviewView();
  const { isAskable } = view;
  const deck = useAppSelector((state) => state.review);
  const language = useAppSelector((state) => state.user.data.settings.iLearn);
  const due = useDueToday();
  const games = useMemo(() => gamesOf(deck, language, isAskable), [deck, language, isAskable]);
  const [filter, setFilter] = useState(() => {
    const asked = route.params?.game;
    return typeof asked === 'string' && games.includes(asked) ? asked : ALL;
  });
  const words = useAnswerWords(language);
  const rows = useMemo(
    () => numberRows(deck, language, view.now, isAskable, filter || undefined),
    // The words stand for the rules that bring the numbers' words, which the rows read.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [deck, language, view.now, isAskable, filter, words],
  );
  const choices = [
    { label: translate('All games'), value: ALL },
    ...games.map((key) => ({ label: gameName(key), value: key })),
  ];
  const review = () =>
    navigation.navigate('Main', {
      screen: 'Games',
      params: { screen: 'Game', params: { game: ReviewGameDescriptor } },
    });

  return (
    <Screen contentStyle={{ paddingTop: top + space.xl }} testID="your-numbers">
      <ThemedText accessibilityRole="header" align="center" style={styles.title}>
        {translate('Your numbers')}
      </ThemedText>
      <RetentionLine />
      {due.count > 0 ? (
        <GameCard game={ReviewGameDescriptor} dueCount={due.count} onPress={review} />
      ) : null}
      {games.length > 1 ? (
        <Picker<string>
          items={choices}
          selectedValue={filter}
          onValueChange={setFilter}
          header={translate('Games')}
          accessibilityLabel={translate('Games')}
          style={styles.filter}
          testID="your-numbers-game"
        />
      ) : null}
      {rows.length === 0 ? (
        <ThemedText align="center" color={theme.lightText} style={styles.empty}>
          {translate('Nothing here yet: the numbers you miss will be listed here.')}
        </ThemedText>
      ) : (
        <Card divided>
          {rows.map((row) => (
            <NumberLine key={`${row.item.key.gameKey} ${row.item.key.answer}`} row={row} />
          ))}
        </Card>
      )}
      <View style={styles.footer}>
        <Button title={translate('Close')} outlined fullWidth onPress={() => navigation.goBack()} />
      </View>
    </Screen>
  );
}

function NumberLine({ row }: { row: NumberRow }) {
  const theme = useTheme();
  const parts = [row.item.key.answer, row.written, row.game, row.status, row.due, row.missed];
  return (
    <View
      style={styles.row}
      accessible
      accessibilityLabel={parts.filter((part) => part !== null).join(', ')}
    >
      <View style={styles.texts}>
        <ThemedText style={styles.answer}>{row.item.key.answer}</ThemedText>
        {row.written !== null ? (
          <ThemedText color={theme.lightText} style={styles.note} numberOfLines={2}>
            {row.written}
          </ThemedText>
        ) : null}
        <ThemedText color={theme.lightText} style={styles.note}>
          {`${row.game} · ${row.missed}`}
        </ThemedText>
      </View>
      <View style={styles.when}>
        <ThemedText style={styles.status}>{row.status}</ThemedText>
        <ThemedText color={theme.lightText} style={styles.note}>
          {row.due}
        </ThemedText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: {
    fontSize: fontSize.heading,
    lineHeight: lineHeight.heading,
    fontWeight: '300',
    marginBottom: space.l,
  },
  filter: { marginVertical: space.m },
  empty: { marginVertical: space.xl },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
    paddingVertical: space.m,
  },
  texts: { flex: 1, marginRight: space.s },
  answer: { fontSize: fontSize.row, lineHeight: lineHeight.row, fontVariant: ['tabular-nums'] },
  note: { fontSize: fontSize.note, lineHeight: lineHeight.note },
  when: { alignItems: 'flex-end' },
  status: { fontSize: fontSize.note, lineHeight: lineHeight.note, fontWeight: '600' },
  footer: { marginTop: space.xl },
});
