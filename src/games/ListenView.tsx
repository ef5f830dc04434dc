import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appActive, appInactive, type AppAction } from '../core/actions';
import { useAppDispatch, useAppStore } from '../core/hooks';
import { fontSize, iconSize, lineHeight, sizes, space } from '../core/theme';
import { translate } from '../core/translate';
import { HeaderBar } from '../kit/HeaderBar';
import { Icon } from '../kit/Icon';
import { IconButton } from '../kit/IconButton';
import { Screen } from '../kit/Screen';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { holdScreenAwake } from '../platform/keepAwake';
import { log } from '../platform/log';
import { Speech } from '../speech/Speech';
import { answerInWords, saidBeyondDigits } from './answerWords';
import type { Game } from './engine/createGame';
import { subscribeHardwareKeys } from './keyboardEvents';
import { createListenLoop, type Heard, type ListenLoop } from './listenLoop';
import { TimeLimitClock } from './TimeLimitClock';
import { useSayAgain } from './useSayAgain';

export type ListenViewProps = {
  games: readonly Game[];
  pauseMs: number;
  timeLimit: number;
  learntLanguage: () => string;
  isFocused: boolean;
  close: () => void;
};

/** Just listen: questions said one after another, each answer shown after a pause. */
export function ListenView({
  games,
  pauseMs,
  timeLimit,
  learntLanguage,
  isFocused,
  close,
}: ListenViewProps) {
  const dispatch = useAppDispatch();
  const latest = useRef(dispatch);
  const [loop, setLoop] = useState<ListenLoop | null>(null);

  useEffect(() => {
    latest.current = dispatch;
  }, [dispatch]);

  useLayoutEffect(() => {
    const created = createListenLoop(
      games,
      { pauseMs, timeLimit, learntLanguage },
      {
        speak: (request) => Speech.speak(request),
        stopSpeech: () => {
          Speech.stop().catch((error: unknown) => log.info('Speech would not stop', error));
        },
        dispatch: (action: AppAction) => latest.current(action),
      },
    );
    setLoop(created);
    created.start();
    return () => {
      // Left without Close (the screen torn down): the time is booked all the same.
      created.finish();
      created.dispose();
    };
  }, [games, pauseMs, timeLimit, learntLanguage]);

  const { listen } = useAppStore();
  useEffect(() => {
    if (!loop) return;
    const stopAway = listen({ actionCreator: appInactive, effect: loop.away });
    const stopBack = listen({ actionCreator: appActive, effect: loop.back });
    return () => {
      stopAway();
      stopBack();
    };
  }, [listen, loop]);

  if (!loop) return null;
  return <Session loop={loop} timeLimit={timeLimit} isFocused={isFocused} close={close} />;
}

function Session({
  loop,
  timeLimit,
  isFocused,
  close,
}: {
  loop: ListenLoop;
  timeLimit: number;
  isFocused: boolean;
  close: () => void;
}) {
  const theme = useTheme();
  const state = useSyncExternalStore(loop.subscribe, loop.getState, loop.getState);
  const isFinished = state.phase === 'finished';

  // Awake while it runs: a session is heard on a walk, with no hand on the screen.
  useEffect(() => {
    if (isFinished) return;
    const hold = holdScreenAwake();
    return () => hold.release();
  }, [isFinished]);

  useEffect(() => {
    if (!isFocused) return;
    return subscribeHardwareKeys((key) => {
      if (key.type !== 'close') return;
      if (isFinished) close();
      else loop.finish();
    });
  }, [loop, isFocused, isFinished, close]);

  const closeButton = (
    <IconButton
      name="md-close"
      accessibilityLabel={translate('Close')}
      onPress={isFinished ? close : loop.finish}
      size={iconSize.bar}
      color={theme.brandPrimary}
      hitSlop={8}
    />
  );
  const header = <HeaderBar title={translate('Just listen')} right={closeButton} />;
  if (isFinished) return <HeardList heard={state.heard} header={header} />;

  const shown = state.phase === 'showing' ? state.current : undefined;
  return (
    <Screen
      header={header}
      scroll={false}
      contentStyle={[styles.session, { backgroundColor: theme.surface.plain }]}
    >
      <View style={styles.stage}>
        {shown ? (
          <AnswerShown heard={shown} />
        ) : (
          <Icon name="ear-outline" size={iconSize.large * 2} color={theme.lightText} />
        )}
      </View>
      {timeLimit > 0 ? (
        <TimeLimitClock
          time={timeLimit}
          onFinish={loop.finish}
          style={[styles.clock, { fontFamily: theme.fontFamily, color: theme.lightText }]}
        />
      ) : null}
    </Screen>
  );
}

/** The answer, what the engine was given where it says more, and the words. */
function AnswerShown({ heard }: { heard: Heard }) {
  const theme = useTheme();
  const said = saidBeyondDigits(heard.answer, heard.said);
  const words = answerInWords(heard.item);
  const text = { fontFamily: theme.fontFamily };
  return (
    <View accessibilityLiveRegion="polite" style={styles.answerBox}>
      <Text style={[styles.answer, text, { color: theme.textColor }]}>{heard.answer}</Text>
      {said !== null ? (
        <Text style={[styles.line, text, { color: theme.lightText }]}>{said}</Text>
      ) : null}
      {words !== null ? (
        <Text style={[styles.line, styles.words, text, { color: theme.lightText }]}>{words}</Text>
      ) : null}
    </View>
  );
}

function HeardList({ heard, header }: { heard: readonly Heard[]; header: ReactNode }) {
  const theme = useTheme();
  const say = useSayAgain();
  return (
    <Screen header={header} contentStyle={styles.list}>
      <ThemedText accessibilityRole="header" variant="h3" style={styles.heading}>
        {translate('What you heard')}
      </ThemedText>
      {heard.map((item, index) => {
        const words = answerInWords(item.item);
        return (
          <View key={index} style={styles.row}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate('Hear {{answer}} again', { answer: item.answer })}
              onPress={() => say(item.said)}
              style={({ pressed }) => [styles.rowButton, pressed && styles.pressed]}
            >
              <ThemedText style={styles.rowAnswer}>{item.answer}</ThemedText>
              <Icon name="volume-medium-outline" size={iconSize.small} color={theme.brandPrimary} />
            </Pressable>
            {/* The words stand under the button, not in it: they are no part of its name. */}
            {words !== null ? <ThemedText color={theme.lightText}>{words}</ThemedText> : null}
          </View>
        );
      })}
    </Screen>
  );
}

const styles = StyleSheet.create({
  session: { flex: 1 },
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: space.xl },
  answerBox: { alignItems: 'center' },
  answer: { fontSize: sizes.listeningGame.clock, textAlign: 'center' },
  line: {
    fontSize: fontSize.body,
    lineHeight: lineHeight.body,
    textAlign: 'center',
    marginTop: space.s,
  },
  words: { fontStyle: 'italic' },
  clock: {
    fontSize: sizes.listeningGame.clock,
    fontWeight: '300',
    fontVariant: ['tabular-nums'],
    textAlign: 'center',
    paddingBottom: space.xl,
  },
  list: { paddingTop: space.l },
  heading: { marginBottom: space.m, marginHorizontal: space.xs },
  row: { paddingVertical: space.s, paddingHorizontal: space.xs },
  rowButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowAnswer: { fontSize: fontSize.lead, lineHeight: lineHeight.lead },
  pressed: { opacity: 0.7 },
});
