import { memo, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { appActive, appInactive, type AppAction } from '../core/actions';
import { useAppDispatch, useAppStore } from '../core/hooks';
import { getInterfaceLocale, translate } from '../core/translate';
import { languageName } from '../languages/languageNames';
import { Badge } from '../kit/Badge';
import { Icon } from '../kit/Icon';
import { IconButton } from '../kit/IconButton';
import { useTheme } from '../kit/ThemeContext';
import { LanguageCatalogue } from '../languages/LanguageCatalogue';
import { log } from '../platform/log';
import { SoundEffects } from '../speech/SoundEffects';
import { Speech } from '../speech/Speech';
import { setToastPlace } from '../progress/toastPlace';
import { AnswerLine } from './AnswerLine';
import { dateOrderText } from './dateOrder';
import type { Game } from './engine/createGame';
import type { GameState } from './engine/gameTypes';
import { createGameRunner, type GameRunner } from './gameRunner';
import type { HardwareKey } from './hardwareKeys';
import {
  GAME_MAX_WIDTH,
  KEYPAD_HEIGHT_SHARE,
  KEYPAD_WIDTH_SHARE,
  Keypad,
  useKeySize,
} from './Keypad';
import { subscribeHardwareKeys } from './keyboardEvents';
import { TimeLimitClock } from './TimeLimitClock';
import type { GameResults } from '../core/gameDataTypes';
import { useGameValue } from './useGameState';
import {
  borderWidth,
  fontSize,
  iconSize,
  readableShade,
  sizes,
  space,
  touchHeight,
} from '../core/theme';
import { WhatWasSaid } from './WhatWasSaid';

export type ListeningGameViewProps = {
  game: Game;
  /** The key of the route the game stands on, handed back with the results. */
  routeKey: string;
  quit: (routeKey: string, results: GameResults) => void;
  /** Hardware keys reach the game only while its screen is in front. */
  isFocused: boolean;
};

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

const selectRight = (state: GameState) => state.right;
const selectWrong = (state: GameState) => state.wrong;

function performKey(runner: GameRunner, key: HardwareKey): void {
  switch (key.type) {
    case 'digit':
      SoundEffects.click();
      runner.padPress(key.digit);
      return;
    case 'backspace':
      runner.backspacePressed();
      return;
    case 'enter':
      if (runner.getState().countdown !== null) runner.skipCountdown();
      else runner.submit();
      return;
    case 'replay':
      runner.replay();
      return;
    case 'close':
      runner.close();
      return;
    case 'replaySlowly':
      runner.replaySlowly();
      return;
    case 'giveUp':
      runner.giveUp();
      return;
  }
}

/**
 * The game screen: it owns the game's state and timers and carries out what the engine asks.
 * Timers go with the screen, not with the end of the game: a finished game lives on under the
 * summary, saying nothing, until both screens close.
 */
export function ListeningGameView({ game, routeKey, quit, isFocused }: ListeningGameViewProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const [runner, setRunner] = useState<GameRunner | null>(null);
  const latest = useRef({ dispatch, quit, routeKey });

  useEffect(() => {
    latest.current = { dispatch, quit, routeKey };
  }, [dispatch, quit, routeKey]);

  // Made here, not while rendering, so each mount has its own timers and a remount starts afresh.
  useLayoutEffect(() => {
    const created = createGameRunner(game, {
      speak: (request) => {
        Speech.speak(request).catch((error: unknown) => log.info('Speech failed', error));
      },
      stopSpeech: () => {
        Speech.stop().catch((error: unknown) => log.info('Speech would not stop', error));
      },
      playSound: (sound) => SoundEffects[sound](),
      dispatch: (action: AppAction) => latest.current.dispatch(action),
      quit: (results) => latest.current.quit(latest.current.routeKey, results),
    });
    setRunner(created);
    created.start();
    return () => {
      const isUnfinished = !created.getState().finished;
      created.dispose();
      // A game left without its end (the screen torn down) must not go on talking.
      if (isUnfinished) Speech.stop().catch(() => undefined);
    };
  }, [game]);

  useEffect(() => {
    if (!runner || !isFocused) return;
    return subscribeHardwareKeys((key) => performKey(runner, key));
  }, [runner, isFocused]);

  const { listen } = useAppStore();
  useEffect(() => {
    if (!runner) return;
    const stopAway = listen({ actionCreator: appInactive, effect: runner.away });
    const stopBack = listen({ actionCreator: appActive, effect: runner.back });
    return () => {
      stopAway();
      stopBack();
    };
  }, [listen, runner]);

  // The toast's card stands over the bottom bar while the game is in front.
  const bottomBand = useRef<View>(null);
  const [bottomTop, setBottomTop] = useState<number | null>(null);
  useEffect(() => {
    if (!isFocused || bottomTop === null) return;
    setToastPlace(bottomTop);
    return () => setToastPlace(null);
  }, [isFocused, bottomTop]);

  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.screen,
        {
          paddingTop: insets.top,
          paddingBottom: insets.bottom,
          backgroundColor: theme.surface.plain,
        },
      ]}
    >
      {runner && (
        <View style={styles.column}>
          <View style={[styles.answerBox, { height: height * 0.25 }]}>
            <DateOrder runner={runner} game={game} />
            <AnswerLine runner={runner} game={game} />
          </View>
          <WhatWasSaid runner={runner} game={game} />
          <View style={[styles.keypad, { height: height * KEYPAD_HEIGHT_SHARE }]}>
            <Keypad
              keyPress={runner.padPress}
              bottomLeft={<ReplayButton runner={runner} />}
              bottomRight={<SubmitButton runner={runner} game={game} />}
            />
            <MarginButton
              row={0}
              icon="walk-outline"
              label={translate('Replay slowly')}
              onPress={runner.replaySlowly}
              padHeight={height * KEYPAD_HEIGHT_SHARE}
            />
            <GiveUpButton runner={runner} game={game} padHeight={height * KEYPAD_HEIGHT_SHARE} />
          </View>
          <View
            ref={bottomBand}
            style={styles.bottomBand}
            onLayout={() => bottomBand.current?.measureInWindow((_x, y) => setBottomTop(y))}
          >
            <VoiceNotice game={game} />
            <BottomBar runner={runner} game={game} />
          </View>
        </View>
      )}
    </View>
  );
}

type PartProps = { runner: GameRunner; game: Game };

/** Replay and submit: discs as large as the keypad's keys. */
function RoundButton({
  icon,
  label,
  colour,
  onPress,
  disabled = false,
}: {
  icon: string;
  label: string;
  colour: string;
  onPress: () => void;
  disabled?: boolean;
}) {
  const size = useKeySize();
  return (
    <IconButton
      name={icon}
      accessibilityLabel={label}
      onPress={onPress}
      disabled={disabled}
      fill={colour}
      diameter={size}
      hitSlop={0}
    />
  );
}

const ReplayButton = memo(function ReplayButton({ runner }: { runner: GameRunner }) {
  const theme = useTheme();
  return (
    <RoundButton
      icon="md-refresh"
      label={translate('Replay')}
      colour={theme.brandWarning}
      onPress={runner.replay}
    />
  );
});

/**
 * In the margin beside the replay button, level with a row of the pad (0 is the last): the
 * pad's rows stand evenly spaced in its height, so a row's middle is a gap and half a key above
 * the next row's top.
 */
const MarginButton = memo(function MarginButton({
  row,
  icon,
  label,
  onPress,
  padHeight,
  disabled = false,
}: {
  row: number;
  icon: string;
  label: string;
  onPress: () => void;
  padHeight: number;
  disabled?: boolean;
}) {
  const theme = useTheme();
  const keySize = useKeySize();
  const { width } = useWindowDimensions();
  const margin = (Math.min(width, GAME_MAX_WIDTH) * (1 - KEYPAD_WIDTH_SHARE)) / 2;
  const size = Math.max(24, Math.min(keySize * 0.6, margin - 4));
  const gap = Math.max(0, (padHeight - 4 * keySize) / 5);
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      hitSlop={8}
      style={({ pressed }) => [
        styles.round,
        styles.slow,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          left: (margin - size) / 2,
          bottom: gap + row * (keySize + gap) + (keySize - size) / 2,
          borderColor: theme.brandWarning,
          backgroundColor: theme.surface.plain,
        },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      <Icon name={icon} size={size * 0.6} color={theme.brandWarning} />
    </Pressable>
  );
});

/** Active once the question has been said, until it is answered. */
const GiveUpButton = memo(function GiveUpButton({
  runner,
  game,
  padHeight,
}: PartProps & { padHeight: number }) {
  const canGiveUp = useGameValue(runner, game.canGiveUp);
  return (
    <MarginButton
      row={1}
      icon="help-outline"
      label={translate("I don't know")}
      onPress={runner.giveUp}
      padHeight={padHeight}
      disabled={!canGiveUp}
    />
  );
});

const SubmitButton = memo(function SubmitButton({ runner, game }: PartProps) {
  const theme = useTheme();
  const isEnabled = useGameValue(runner, game.isSubmitEnabled);
  return (
    <RoundButton
      icon="md-arrow-up"
      label={translate('Submit')}
      colour={theme.brandSuccess}
      onPress={runner.submit}
      disabled={!isEnabled}
    />
  );
});

const BottomBar = memo(function BottomBar({ runner, game }: PartProps) {
  const theme = useTheme();
  const isClockShown = useGameValue(runner, game.isClockShown);
  const right = useGameValue(runner, selectRight);
  const wrong = useGameValue(runner, selectWrong);
  return (
    <View style={styles.bottom}>
      <View style={styles.clockBox}>
        {isClockShown && (
          <TimeLimitClock
            time={game.context.settings.timeLimit}
            onFinish={runner.timeUp}
            style={[styles.clock, { fontFamily: theme.fontFamily, color: theme.lightText }]}
          />
        )}
      </View>
      <View style={styles.controls}>
        <IconButton
          name="md-close"
          accessibilityLabel={translate('Close')}
          onPress={runner.close}
          fill={theme.btnDisabledBg}
          size={iconSize.bar}
          hitSlop={8}
          style={styles.close}
        />
        <Badge
          variant="count"
          text={String(right)}
          backgroundColor={theme.brandSuccess}
          accessibilityLabel={translate('{{count}} correct answers', { count: right })}
          style={styles.count}
        />
        <Badge
          variant="count"
          text={String(wrong)}
          backgroundColor={theme.brandPrimary}
          accessibilityLabel={translate('{{count}} wrong answers', { count: wrong })}
          style={styles.count}
        />
      </View>
    </View>
  );
});

/** A game in a language the device cannot say is still played, in whatever voice it has. */
function VoiceNotice({ game }: { game: Game }) {
  const theme = useTheme();
  const [language] = useState(() => game.context.learntLanguage());
  const [isMissing, setIsMissing] = useState(false);

  const [chosen] = useState(() => game.context.chosenVoice?.());

  useEffect(() => {
    let isCurrent = true;
    // A chosen voice that is there fits; one that is gone leaves the language's default to speak.
    const hasChosen = chosen === undefined ? Promise.resolve(false) : Speech.hasVoiceFor(chosen);
    hasChosen
      .then((isThere) =>
        isThere === true ? true : Speech.hasVoiceFor(LanguageCatalogue[language]?.voice ?? null),
      )
      .then((hasVoice) => {
        if (isCurrent) setIsMissing(hasVoice === false);
      })
      .catch((error: unknown) => log.info('Could not check for a voice', error));
    return () => {
      isCurrent = false;
    };
  }, [language, chosen]);

  // The answer comes after the first frame; its room is kept from the start, below the keypad,
  // so that nothing moves when it comes.
  return (
    <View style={styles.noticeSlot}>
      {isMissing && (
        <Text
          style={[
            styles.notice,
            {
              color: readableShade(theme.brandPrimary, theme.surface.plain),
              fontFamily: theme.fontFamily,
            },
          ]}
          accessibilityRole="alert"
        >
          {translate(
            'This device has no voice for {{language}}: the questions may sound wrong or not be heard.',
            {
              language: languageName(language, getInterfaceLocale()),
            },
          )}
        </Text>
      )}
    </View>
  );
}

/**
 * The date's fields named in their order above its blanks, which look alike in every order;
 * for a date of the review too.
 */
const DateOrder = memo(function DateOrder({ runner, game }: { runner: GameRunner; game: Game }) {
  const theme = useTheme();
  const selectDateLanguage = useMemo(
    () => (state: GameState) => {
      const item = game.askedItem(state);
      return item.gameKey === 'date' ? item.language : null;
    },
    [game],
  );
  const code = useGameValue(runner, selectDateLanguage);
  if (code === null) return null;
  return (
    <Text
      style={[
        styles.dateOrder,
        {
          color: readableShade(theme.subtitleColor, theme.surface.plain),
          fontFamily: theme.fontFamily,
        },
      ]}
      testID="date-order"
    >
      {dateOrderText(code)}
    </Text>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: GAME_MAX_WIDTH, alignItems: 'center' },
  answerBox: { alignSelf: 'stretch' },
  dateOrder: { textAlign: 'center', fontSize: fontSize.small, paddingTop: space.s },
  // The pad keeps its share of the width; the margins beside it hold the slow replay.
  keypad: {
    alignSelf: 'stretch',
    flexShrink: 1,
    paddingHorizontal: `${((1 - KEYPAD_WIDTH_SHARE) / 2) * 100}%`,
  },
  slow: { position: 'absolute', borderWidth: borderWidth.ring },
  round: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  disabled: { opacity: 0.4 },
  // Never squeezed below the notice and a row of controls: on a short phone the keypad gives way.
  bottomBand: { flexGrow: 1, flexShrink: 0, alignSelf: 'stretch' },
  bottom: {
    flex: 1,
    minHeight: touchHeight,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.l,
  },
  clockBox: { width: '33%' },
  clock: { fontSize: sizes.listeningGame.clock, fontWeight: '300', fontVariant: ['tabular-nums'] },
  controls: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  close: { marginRight: sizes.listeningGame.closeGap },
  count: { marginLeft: sizes.listeningGame.countGap },
  // Three lines of the notice, which is as long as it gets on a narrow phone.
  noticeSlot: {
    height: 3 * sizes.listeningGame.noticeLine + space.s,
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  notice: {
    fontSize: fontSize.small,
    lineHeight: sizes.listeningGame.noticeLine,
    textAlign: 'center',
    paddingHorizontal: space.xl,
  },
});
