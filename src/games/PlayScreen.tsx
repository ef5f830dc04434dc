import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { startGame } from '../core/actions';
import { useIsFocused, useNavigation, useRoute } from '../core/navigation';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { isDeckIn, selectReady, type RootState } from '../core/state';
import { translate } from '../core/translate';
import { selectChosenVoice, selectUserSettings } from '../profile/userReducer';
import { Button } from '../kit/Button';
import { Spinner } from '../kit/Spinner';
import { useTheme } from '../kit/ThemeContext';
import { rulesFor } from '../languages/rulesAtHand';
import { now } from '../platform/clock';
import { log } from '../platform/log';
import { findItem } from '../progress/reviewDeck';
import { weakestOf } from '../progress/reviewStatus';
import { createGame } from './engine/createGame';
import { GameNotFoundText } from './GameNotFoundText';
import { gameSettingsOf } from './gameSettingsRoute';
import { ListeningGameView } from './ListeningGameView';
import { planPlay, type PlayPlan } from './playParams';
import { reviewPlanOf } from './reviewPlan';
import { useLanguageRules } from './useLanguageRules';
import type { GameKey, GameResults, GameSettings } from '../core/gameDataTypes';
import type { ReviewKey } from '../core/reviewTypes';
import { pauseField } from './GameSettingsFields';
import { listenGames } from './listenGames';
import { ListenView } from './ListenView';

const selectILearn = (state: Parameters<typeof selectUserSettings>[0]) =>
  selectUserSettings(state).iLearn;

// Play routes whose game has begun. The browser's history can bring one back (Forward, after
// the game was left): it then leads to the game's settings instead of starting a game unasked.
const begun = new Set<string>();

type PlayedPlan = Extract<PlayPlan, { kind: 'play' }>;

/**
 * The game of a plan, reading the language at each question so that a change made meanwhile is
 * heard next; null for a review with nothing to ask.
 */
function gameOf(plan: PlayedPlan, state: () => RootState, learntLanguage: () => string) {
  const chosenVoice = () => selectChosenVoice(state(), learntLanguage());
  const reviewCard = (key: ReviewKey) => findItem(state().review, key)?.card;
  const environment = {
    gameKey: plan.key,
    settings: plan.settings,
    learntLanguage,
    chosenVoice,
    reviewCard,
  };
  if (plan.key !== 'review') {
    const weak = () =>
      weakestOf(state().review, learntLanguage(), plan.key, now()).map((item) => item.key);
    return createGame(plan.operations, { ...environment, weak });
  }
  const review = reviewPlanOf({
    deck: () => state().review,
    games: () => state().user.data.settings.games,
    learntLanguage,
    practise: plan.practise,
  });
  return review ? createGame(plan.operations, { ...environment, review }) : null;
}

/** Starts the game of its route's `game` key and opens the summary when it ends. */
export function PlayScreen() {
  const isReady = useAppSelector(selectReady);
  const iLearn = useAppSelector(selectILearn);
  const { status } = useLanguageRules(iLearn);
  const isDeckRead = useAppSelector((state) => isDeckIn(state, iLearn));
  const theme = useTheme();
  // A game made now would ask its first question in the default language until the stored
  // settings are back, or without the rules of the learnt one until they are in, or without its
  // weak numbers until its deck is.
  if (!isReady || status === 'coming' || !isDeckRead)
    return <Spinner fill style={{ backgroundColor: theme.surface.plain }} />;
  return <PlayingScreen />;
}

function PlayingScreen() {
  const navigation = useNavigation();
  const route = useRoute<'Play'>();
  const theme = useTheme();
  const isFocused = useIsFocused();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const iLearn = useAppSelector(selectILearn);
  const learntLanguage = useRef(iLearn);
  const hasStarted = useRef(false);
  const [isRevisit] = useState(() => begun.has(route.key));
  const [plan] = useState(() => planPlay(route.params, rulesFor(iLearn), iLearn));
  const [game] = useState(() =>
    plan.kind === 'play' && !isRevisit
      ? gameOf(plan, store.getState, () => learntLanguage.current)
      : null,
  );
  const isEmptyReview = plan.kind === 'play' && !isRevisit && !game;

  useEffect(() => {
    learntLanguage.current = iLearn;
  }, [iLearn]);
  const [readLearntLanguage] = useState(() => () => learntLanguage.current);

  const revisitedGame = isRevisit && plan.kind === 'play' ? plan.descriptor : undefined;

  useEffect(() => {
    if (!revisitedGame) return;
    log.info(`The play screen of "${revisitedGame.key}" came back; showing the game's settings`);
    navigation.popTo('Main', gameSettingsOf(revisitedGame));
  }, [navigation, revisitedGame]);

  useEffect(() => {
    if (hasStarted.current || isRevisit) return;
    hasStarted.current = true;
    if (isEmptyReview) {
      // An old address, or a count that went to 0 meanwhile: no game is started.
      log.info('A review was opened with nothing to review');
      navigation.popTo('Main', {
        screen: 'Games',
        params: { screen: 'Games', params: { nothingToReview: true } },
      });
      return;
    }
    begun.add(route.key);
    plan.notes.forEach((note) => log.warn(note.message, note.detail));
    // Sent when no game matches the key as well: it marks the opening of the screen.
    if (plan.key !== undefined) dispatch(startGame(plan.key as GameKey));
  }, [dispatch, isRevisit, plan, route.key, isEmptyReview, navigation]);

  const descriptor = plan.kind === 'play' ? plan.descriptor : undefined;
  const quit = useCallback(
    (routeKey: string, results: GameResults) => {
      if (descriptor) {
        navigation.navigate('Summary', { game: descriptor, results, goBackFrom: routeKey });
      }
    },
    [navigation, descriptor],
  );

  if (revisitedGame) return null;
  if (isEmptyReview)
    return <View style={[styles.blank, { backgroundColor: theme.surface.plain }]} />;
  if (plan.kind === 'listen') {
    return (
      <ListenPlay
        settings={plan.settings}
        learntLanguage={readLearntLanguage}
        isFocused={isFocused}
        close={() => navigation.goBack()}
      />
    );
  }
  if (!game) return <GameNotFound close={() => navigation.goBack()} />;
  return <ListeningGameView game={game} routeKey={route.key} quit={quit} isFocused={isFocused} />;
}

function ListenPlay({
  settings,
  learntLanguage,
  isFocused,
  close,
}: {
  settings: GameSettings;
  learntLanguage: () => string;
  isFocused: boolean;
  close: () => void;
}) {
  const store = useStore<RootState>();
  const [games] = useState(() =>
    listenGames(settings, {
      rules: rulesFor(learntLanguage()),
      learntLanguage,
      chosenVoice: () => selectChosenVoice(store.getState(), learntLanguage()),
      storedGames: store.getState().user.data.settings.games,
    }),
  );
  return (
    <ListenView
      games={games}
      pauseMs={(settings.pause ?? pauseField.default) * 1000}
      timeLimit={settings.timeLimit}
      learntLanguage={learntLanguage}
      isFocused={isFocused}
      close={close}
    />
  );
}

// The modal stack has no header and no closing gesture, so this screen brings its own way out.
function GameNotFound({ close }: { close: () => void }) {
  const theme = useTheme();
  return (
    <View style={[styles.notFound, { backgroundColor: theme.surface.plain }]}>
      <GameNotFoundText />
      <Button title={translate('Close')} variant="primary" outlined onPress={close} />
    </View>
  );
}

const styles = StyleSheet.create({
  notFound: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blank: { flex: 1 },
});
