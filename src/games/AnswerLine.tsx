import { memo, useEffect, useState } from 'react';
import {
  AccessibilityInfo,
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { translate } from '../core/translate';
import { IconButton } from '../kit/IconButton';
import { useTheme } from '../kit/ThemeContext';
import { OS } from '../platform/os';
import type { Game } from './engine/createGame';
import type { GameState } from './engine/gameTypes';
import { MARK_FADE_MS } from './engine/marking';
import type { GameRunner } from './gameRunner';
import { GAME_MAX_WIDTH } from './Keypad';
import { useGameState } from './useGameState';
import { iconSize, letterSpacing, readableShade, sizes, space } from '../core/theme';

export type AnswerLineProps = { runner: GameRunner; game: Game };

const { largestFigures, smallestFigures, backspaceRoom } = sizes.answerLine;

/** Large figures, shrunk so that a long phone number still fits on one line. */
function figureSize(screenWidth: number, characters: number): number {
  if (characters === 0) return largestFigures;
  const room = screenWidth * 0.9 - 2 * backspaceRoom;
  const fitting = room / (characters * 0.6);
  return Math.round(Math.min(largestFigures, Math.max(smallestFigures, fitting)));
}

/** The marking in words, for screen readers; empty while no answer is being marked. */
function verdictOf(state: GameState): string {
  if (!state.answered || state.countdown !== null || state.lastAnswer === false) return '';
  return state.showWrong
    ? translate('Wrong! The answer was {{answer}}', { answer: state.lastAnswer })
    : translate('Right!');
}

/** The countdown, then the typed input marked digit by digit, with the right answer after a miss. */
export const AnswerLine = memo(function AnswerLine({ runner, game }: AnswerLineProps) {
  const state = useGameState(runner);
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const [fade] = useState(() => new Animated.Value(0));
  const countdown = game.countdownText(state);
  const isMarked = state.answered && countdown === null;
  const verdict = verdictOf(state);
  const guessCount = state.guesses.length;

  useEffect(() => {
    fade.setValue(0);
    if (!isMarked) return;
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: MARK_FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [fade, isMarked, guessCount]);

  // iOS has no live regions; Android and the web read the live text below by themselves.
  useEffect(() => {
    if (OS === 'ios' && verdict !== '') AccessibilityInfo.announceForAccessibility(verdict);
  }, [verdict, guessCount]);

  const characters = Array.from(state.input);
  const fontSize = figureSize(
    Math.min(width, GAME_MAX_WIDTH),
    countdown === null ? characters.length : 0,
  );
  const figures = { fontSize, lineHeight: fontSize * 1.2, fontFamily: theme.fontFamily };

  const figuresView = (
    <View
      style={styles.figures}
      testID="answer-line"
      accessible
      // A label needs a role on the web; as one picture, the figures are read as one text.
      role={OS === 'web' ? 'img' : undefined}
      accessibilityLabel={
        countdown ?? (state.input === '' ? translate('No answer yet') : state.input)
      }
    >
      {countdown !== null ? (
        <Text style={[styles.figure, figures, { color: theme.brandPrimary }]}>{countdown}</Text>
      ) : (
        characters.map((character, index) => {
          const mark = theme.marks[game.inputStyle(state, index)];
          const color = isMarked
            ? fade.interpolate({ inputRange: [0, 1], outputRange: [theme.marks.black, mark] })
            : theme.marks.black;
          return (
            <Animated.Text key={index} style={[styles.figure, figures, { color }]}>
              {character}
            </Animated.Text>
          );
        })
      )}
    </View>
  );

  return (
    <View style={styles.line}>
      {countdown !== null ? (
        // The countdown can be cut short: a tap here, or Enter anywhere.
        <Pressable
          onPress={runner.skipCountdown}
          accessibilityRole="button"
          // The shown figure leads the name, so that what is seen is what is said.
          accessibilityLabel={translate('{{countdown}}: skip the countdown', { countdown })}
        >
          {figuresView}
        </Pressable>
      ) : (
        figuresView
      )}
      {game.showBackspace(state) && (
        <IconButton
          name="md-backspace"
          accessibilityLabel={translate('Backspace')}
          onPress={runner.backspacePressed}
          size={iconSize.large}
          color={theme.lightText}
          style={styles.backspace}
        />
      )}
      {state.showWrong && state.lastAnswer !== false && (
        <Text
          style={[
            styles.rightAnswer,
            {
              fontFamily: theme.fontFamily,
              color: readableShade(theme.subtitleColor, theme.surface.plain),
            },
          ]}
        >
          {state.lastAnswer}
        </Text>
      )}
      <Text style={styles.unseen} accessibilityLiveRegion="polite">
        {verdict}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  // Digits run left to right in a mirrored layout too, with the delete key after them.
  line: {
    flex: 1,
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    direction: 'ltr',
  },
  figures: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'center' },
  figure: { fontWeight: '200', includeFontPadding: false },
  backspace: {
    position: 'absolute',
    right: space.m,
    top: 0,
    bottom: 0,
    width: backspaceRoom - space.m,
  },
  rightAnswer: {
    position: 'absolute',
    bottom: space.s,
    fontSize: sizes.answerLine.rightAnswer,
    fontWeight: '300',
    letterSpacing: letterSpacing.answer,
  },
  // Read by screen readers, not drawn.
  unseen: { position: 'absolute', width: 1, height: 1, opacity: 0, overflow: 'hidden' },
});
