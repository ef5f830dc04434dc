import { useContext, useEffect, useReducer, useRef, useState } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';
import type { RootState } from '../core/state';
import { translate } from '../core/translate';
import { Icon } from '../kit/Icon';
import { radius, space, fontSize, lineHeight, sizes } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { OS } from '../platform/os';
import {
  challengeDescription,
  challengeName,
  ChallengeCatalogue,
  isChallengeKey,
  type Challenge,
} from './ChallengeCatalogue';
import { completedChallengeKeys } from './statsSelectors';
import { ToastLayer } from './ToastLayer';
import { useToastPlace } from './toastPlace';
import { initialToastState, toastMachine, type AnimationState } from './toastMachine';

const FADE_MS = 1000;
const HOLD_MS = 1000;
// The web has no native animation driver; asking for it there only earns a warning.
const useNativeDriver = OS !== 'web';

// A stored key the catalogue does not know could never be drawn, and an undrawn card never
// ends its animation, so it would hold up every later announcement.
const knownCompleted = (state: RootState): string[] =>
  completedChallengeKeys(state.stats).filter(isChallengeKey);

/** Announces each newly completed challenge over every screen, one card at a time. */
export function ChallengeToast() {
  const store = useStore<RootState>();
  const [created] = useState(() => store.getState());
  const [toast, send] = useReducer(toastMachine, created, (state) =>
    initialToastState(state.app.ready, knownCompleted(state)),
  );

  useEffect(() => {
    let last = created;
    const onChange = () => {
      const next = store.getState();
      if (next.app === last.app && next.stats === last.stats) return;
      last = next;
      send({ type: 'storeChanged', ready: next.app.ready, completed: knownCompleted(next) });
    };
    // Catches a change that came between the first drawing and this subscription.
    onChange();
    return store.subscribe(onChange);
  }, [store, created]);

  const { animationState, showing } = toast;
  useEffect(() => {
    if (animationState !== 'wait') return;
    const timer = setTimeout(() => send({ type: 'tick' }), HOLD_MS);
    return () => clearTimeout(timer);
  }, [animationState, showing]);

  const challenge =
    showing !== null && isChallengeKey(showing) ? ChallengeCatalogue[showing] : null;
  // Nothing is laid over the screens between announcements, not even an empty view: a
  // checker of contrast cannot see through one.
  if (!challenge) return null;
  return (
    <ToastLayer>
      <View style={styles.overlay} testID="challenge-toast">
        <ToastCard
          key={challenge.key}
          challenge={challenge}
          phase={animationState}
          onAnimationEnd={() => send({ type: 'tick' })}
        />
      </View>
    </ToastLayer>
  );
}

type ToastCardProps = {
  challenge: Challenge;
  phase: AnimationState;
  onAnimationEnd: () => void;
};

function ToastCard({ challenge, phase, onAnimationEnd }: ToastCardProps) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const insetTop = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const top = useToastPlace() ?? insetTop + 20;
  // A fresh card per challenge, so each starts fully transparent where it belongs.
  const [opacity] = useState(() => new Animated.Value(0));
  const [rise] = useState(() => new Animated.Value(0));
  const onEnd = useRef(onAnimationEnd);
  useEffect(() => {
    onEnd.current = onAnimationEnd;
  });

  useEffect(() => {
    const timing = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver });
    const animation =
      phase === 'enter'
        ? timing(opacity, 1)
        : phase === 'leave'
          ? Animated.parallel([timing(opacity, 0), timing(rise, -sizes.challengeToast.rise)])
          : null;
    if (!animation) return;
    // An animation cut short (the view went away) must not advance the announcement.
    animation.start(({ finished }) => finished && onEnd.current());
    return () => animation.stop();
  }, [phase, opacity, rise]);

  const name = challengeName(challenge);
  const description = challengeDescription(challenge);
  const completed = translate('Completed:');
  return (
    <Animated.View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${completed} ${name}. ${description}`}
      testID={`challenge-toast-${challenge.key}`}
      style={[
        styles.card,
        { backgroundColor: theme.surface.plain, boxShadow: theme.shadow.raised },
        { width: width / 1.25, top, opacity, transform: [{ translateY: rise }] },
      ]}
    >
      <Icon
        name={challenge.icon}
        size={sizes.challengeToast.icon}
        color={theme.brandPrimary}
        style={styles.icon}
      />
      <View style={styles.texts}>
        <ThemedText numberOfLines={2} style={styles.title}>
          <ThemedText style={styles.heavy}>{completed}</ThemedText> {name}
        </ThemedText>
        <ThemedText numberOfLines={2} color={theme.lightText} style={styles.description}>
          {description}
        </ThemedText>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // Above every screen, and every touch goes through to the screen beneath.
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    pointerEvents: 'none',
    zIndex: 1000,
  },
  card: {
    position: 'absolute',
    right: sizes.challengeToast.inset,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.card,
    paddingVertical: space.m,
    paddingHorizontal: space.m,
  },
  icon: { marginRight: space.m },
  texts: { flex: 1 },
  title: { fontSize: fontSize.body, lineHeight: lineHeight.body },
  heavy: { fontWeight: '700' },
  description: { fontSize: fontSize.note, lineHeight: lineHeight.note, marginTop: space.xxs },
});
