import { useCallback, useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { isDeckIn, selectReady, type RootState } from '../core/state';
import { priceBound } from '../languages/money';
import { servedNow } from '../languages/servedNow';
import { selectUserSettings } from '../profile/userReducer';
import { useFocusEffect, useNavigation, useRoute } from '../core/navigation';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { space, logoSize } from '../core/theme';
import { Screen } from '../kit/Screen';
import { Spinner } from '../kit/Spinner';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { log } from '../platform/log';
import { AppLogo } from '../kit/AppLogo';
import { selectDueToday } from '../progress/reviewSelectors';
import { now } from '../platform/clock';
import { askableIn } from './reviewPlan';
import { yearInCalendar } from '../languages/dates';
import { descriptorFor } from './GameCatalogue';
import { instructionFor } from './gameInstructions';
import { GameNotFoundText } from './GameNotFoundText';
import { GameSettingsForm } from './GameSettingsForm';
import { fieldsFor, offeredFields } from './GameSettingsFields';
import { MostMissedList } from './MostMissedList';
import { useLanguageRules } from './useLanguageRules';
import type { GameDescriptor, GameSettings, PlayableGameKey } from '../core/gameDataTypes';

function gameOf(params: unknown): GameDescriptor | undefined {
  const game = (params as { game?: unknown } | undefined)?.game;
  if (
    typeof game === 'object' &&
    game !== null &&
    typeof (game as GameDescriptor).key === 'string'
  ) {
    return game as GameDescriptor;
  }
  log.warn('The game settings screen was opened without a game', params);
  return undefined;
}

const selectILearn = (state: Parameters<typeof selectUserSettings>[0]) =>
  selectUserSettings(state).iLearn;

/** The range's bounds as the questions say them: in the learnt currency, or its calendar's years. */
function boundTextFor(key: string, iLearn: string): ((value: number) => string) | undefined {
  if (key === 'money') return (units) => priceBound(iLearn, units);
  if (key === 'date') return (year) => String(yearInCalendar(iLearn, year));
  return undefined;
}

/** A game's description, its settings form and the button that starts it. */
export function GameSettingsScreen() {
  const navigation = useNavigation();
  const route = useRoute<'GameSettings'>();
  const theme = useTheme();
  const [game] = useState(() => gameOf(route.params));
  const key = game?.key ?? '';
  const description = descriptorFor(key)?.description;
  const instruction = instructionFor(key);
  // Until the stored settings are back, the form would start from the defaults and save over them.
  const isReady = useAppSelector(selectReady);
  const iLearn = useAppSelector(selectILearn);
  const { rules, status } = useLanguageRules(iLearn);
  // An old address, or a screen left open while the learnt language changed, may name a game
  // that the language's rules do not serve.
  const isServed = servedNow(iLearn)(key);
  const fields = useMemo(() => {
    const all = isServed ? fieldsFor(key) : undefined;
    return all && offeredFields(all, servedNow(iLearn));
    // The rules' state stands for what servedNow reads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isServed, key, rules, status, iLearn]);
  const [settings, setSettings] = useState<GameSettings>();
  const store = useStore<RootState>();
  const isReview = key === 'review';

  const isDeckRead = useAppSelector((state) => isDeckIn(state, iLearn));

  // A review with nothing due (an old address, the end of a review) leads back to the list; a
  // deck still being read has nothing due yet.
  useFocusEffect(
    useCallback(() => {
      if (!isReview || !isReady || !isDeckRead) return;
      const view = { now: now(), isAskable: askableIn(iLearn) };
      if (selectDueToday(store.getState(), view).count > 0) return;
      log.info('The review was opened with nothing due');
      navigation.popTo('Games', { nothingToReview: true });
    }, [isReview, isReady, isDeckRead, navigation, store, iLearn]),
  );

  useEffect(() => {
    if (!isServed) log.warn(`The rules of "${iLearn}" do not serve "${key}"`);
  }, [isServed, iLearn, key]);

  const play = () => {
    if (game && settings) navigation.navigate('Play', { game, settings });
  };

  return (
    <Screen contentStyle={styles.content}>
      {description ? (
        <ThemedText variant="subtitle" style={styles.description}>
          {description}
        </ThemedText>
      ) : null}
      {instruction && fields ? (
        <ThemedText style={styles.instruction}>{instruction}</ThemedText>
      ) : null}
      {!fields ? (
        <GameNotFoundText />
      ) : !isReady || status === 'coming' ? (
        <Spinner color={theme.brandPrimary} style={styles.waiting} />
      ) : (
        <>
          <GameSettingsForm
            game={key as PlayableGameKey}
            fields={fields}
            setSettings={setSettings}
            boundText={boundTextFor(key, iLearn)}
          />
          <Button
            title={translate('Play Game')}
            icon="play"
            fullWidth
            disabled={!settings}
            onPress={play}
            style={styles.play}
          />
          {isReview ? <MostMissedList /> : null}
        </>
      )}
      <AppLogo variant="small" size={logoSize.small} style={styles.logo} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  logo: { marginVertical: space.xl },
  content: { paddingTop: space.l },
  description: { marginBottom: space.s, marginHorizontal: space.xs },
  instruction: { marginBottom: space.s, marginHorizontal: space.xs },
  waiting: { paddingVertical: space.xl },
  play: { marginTop: space.m },
});
