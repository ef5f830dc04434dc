import { useNavigation } from '../core/navigation';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { translate } from '../core/translate';
import { Card } from '../kit/Card';
import { CardItem } from '../kit/CardItem';
import { space, fontSize, lineHeight } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { formatNumber } from '../progress/formatNumber';
import { selectMostMissed } from '../progress/reviewSelectors';
import { descriptorFor } from './GameCatalogue';

/**
 * The learnt language's ten items missed most often and not yet known, each with its game and how
 * often; each opens "Your numbers" at its game.
 */
export function MostMissedList() {
  const theme = useTheme();
  const navigation = useNavigation();
  const items = useAppSelector(selectMostMissed);
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      <ThemedText accessibilityRole="header" aria-level={2} style={styles.heading}>
        {translate('Most missed')}
      </ThemedText>
      <Card divided>
        {items.map(({ key, misses }) => {
          const game = descriptorFor(key.gameKey)?.name ?? key.gameKey;
          const note = translate('missed {{count}} times', { count: formatNumber(misses) });
          return (
            <CardItem
              key={`${key.gameKey} ${key.answer}`}
              onPress={() => navigation.navigate('YourNumbers', { game: key.gameKey })}
              accessibilityLabel={`${key.answer}, ${game}, ${note}`}
            >
              <View style={styles.texts}>
                <ThemedText style={styles.answer}>{key.answer}</ThemedText>
                <ThemedText color={theme.lightText} style={styles.game}>
                  {game}
                </ThemedText>
              </View>
              <ThemedText color={theme.lightText} style={styles.note}>
                {note}
              </ThemedText>
            </CardItem>
          );
        })}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: space.l },
  heading: { fontWeight: '600', marginHorizontal: space.xs },
  texts: { flex: 1, marginRight: space.s },
  answer: { fontSize: fontSize.row, lineHeight: lineHeight.row, fontVariant: ['tabular-nums'] },
  game: { fontSize: fontSize.note, lineHeight: lineHeight.note },
  note: { fontSize: fontSize.note, lineHeight: lineHeight.note },
});
