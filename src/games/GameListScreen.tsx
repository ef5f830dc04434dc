import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useNavigation, useRoute } from '../core/navigation';
import { translate } from '../core/translate';
import { selectUserSettings } from '../profile/userReducer';
import { Card } from '../kit/Card';
import { space } from '../core/theme';
import { Screen } from '../kit/Screen';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { ReviewGameDescriptor } from '../progress/reviewGame';
import { useDueToday } from '../progress/useReviewView';
import { GameCard } from './GameCard';
import { gameListFor } from './gameList';
import { useLanguageRules } from './useLanguageRules';
import type { GameDescriptor } from '../core/gameDataTypes';

const selectILearn = (state: Parameters<typeof selectUserSettings>[0]) =>
  selectUserSettings(state).iLearn;

/**
 * A card for every game: the playable ones open their settings, the others are coming soon. The
 * review comes first while anything is due.
 */
export function GameListScreen() {
  const navigation = useNavigation();
  const route = useRoute<'Games'>();
  const theme = useTheme();
  const iLearn = useAppSelector(selectILearn);
  // Drawn again when the language's rules come in, with the games they serve.
  useLanguageRules(iLearn);
  const dueCount = useDueToday().count;
  const { playable, comingSoon, notice } = gameListFor(iLearn);
  const isNothingToReview = route.params?.nothingToReview === true;

  const playGame = (game: GameDescriptor) => navigation.navigate('Game', { game });

  // Said once, where the review was left: the next visit to the list starts without it.
  useEffect(
    () => navigation.onBlur(() => navigation.setParams({ nothingToReview: undefined })),
    [navigation],
  );

  return (
    <Screen>
      {isNothingToReview && dueCount === 0 ? (
        <Card tone="primary" style={styles.notice}>
          <ThemedText
            color={theme.inverseTextColor}
            accessibilityRole="alert"
            style={styles.noticeText}
          >
            {translate('Nothing to review right now.')}
          </ThemedText>
        </Card>
      ) : null}
      {dueCount > 0 ? (
        <GameCard
          game={ReviewGameDescriptor}
          dueCount={dueCount}
          onPress={() => playGame(ReviewGameDescriptor)}
        />
      ) : null}
      {notice ? (
        <Card tone="primary" style={styles.notice}>
          <ThemedText
            color={theme.inverseTextColor}
            accessibilityRole="alert"
            style={styles.noticeText}
          >
            {notice}
          </ThemedText>
        </Card>
      ) : null}
      {playable.map((game) => (
        <GameCard key={game.key} game={game} onPress={() => playGame(game)} />
      ))}
      {comingSoon.map((game) => (
        <GameCard key={game.key} game={game} />
      ))}
    </Screen>
  );
}

const styles = StyleSheet.create({
  notice: { padding: space.l },
  noticeText: { fontWeight: '500' },
});
