import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { useNavigation, useRoute } from '../core/navigation';
import { translate } from '../core/translate';
import { selectUserSettings } from '../profile/userReducer';
import { Button } from '../kit/Button';
import { HeaderBar } from '../kit/HeaderBar';
import { space } from '../core/theme';
import { Screen } from '../kit/Screen';
import { GameNotFoundText } from './GameNotFoundText';
import { dateOrderText } from './dateOrder';
import { GameOverView } from './GameOverView';
import { resolveGameSettings } from './GameSettingsFields';
import { gameSettingsOf } from './gameSettingsRoute';
import { readSummaryParams } from './summaryParams';
import type { GameResults } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { sameKey } from '../progress/reviewDeck';
import { ReviewGameDescriptor } from '../progress/reviewGame';

const gameList = { screen: 'Games', params: { screen: 'Games' } } as const;

/** The items the game's wrong answers asked, each once, in the order they were missed. */
function missesOf(results: GameResults): ReviewKey[] {
  const misses: ReviewKey[] = [];
  results.asked?.forEach((key, at) => {
    const [input, answer] = results.guesses[at];
    if (input !== answer && !misses.some((missed) => sameKey(missed, key))) misses.push(key);
  });
  return misses;
}

/** Shows how the game went; "Close" leaves past the play screen. */
export function SummaryScreen() {
  const navigation = useNavigation();
  const route = useRoute<'Summary'>();
  const games = useAppSelector((state) => state.user.data.settings.games);
  const iLearn = useAppSelector((state) => selectUserSettings(state).iLearn);
  const [params] = useState(() => readSummaryParams(route.params));
  const { game, results, goBackFrom } = params;
  const [misses] = useState(() => (results ? missesOf(results) : []));

  const toGameList = () => navigation.popTo('Main', gameList);

  // Going back from the play screen takes the summary with it, back to the game's settings.
  const close = useCallback(() => {
    if (goBackFrom !== undefined && navigation.popFrom(goBackFrom)) return;
    if (game) navigation.popTo('Main', gameSettingsOf(game));
    else navigation.popTo('Main', gameList);
  }, [game, goBackFrom, navigation]);

  // Back (the browser's, or Android's key) would uncover the finished game: it closes instead.
  useEffect(() => navigation.onBack(close), [close, navigation]);

  // The review takes the place of the game and its summary, so its own summary closes to where
  // this one would have.
  const practise = () => {
    const settings = resolveGameSettings('review', games);
    navigation.replaceFrom(goBackFrom ?? route.key, 'Play', {
      game: ReviewGameDescriptor,
      settings,
      practise: misses,
    });
  };

  if (!game || !results) {
    return (
      <Screen header={<HeaderBar />} contentStyle={styles.notFound}>
        <GameNotFoundText />
        <View style={styles.leave}>
          <Button title={translate('Close')} outlined fullWidth onPress={toGameList} />
        </View>
      </Screen>
    );
  }
  return (
    <GameOverView
      results={results}
      close={close}
      practise={misses.length > 0 ? practise : undefined}
      header={<HeaderBar title={game.name} />}
      answersNote={game.key === 'date' ? dateOrderText(iLearn) : undefined}
    />
  );
}

const styles = StyleSheet.create({
  notFound: { justifyContent: 'center' },
  leave: { paddingHorizontal: space.l },
});
