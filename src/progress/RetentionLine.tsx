import { useEffect, useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { retentionRead } from '../core/actions';
import { useAppDispatch, useAppSelector } from '../core/hooks';
import { translate } from '../core/translate';
import { fontSize, lineHeight, space } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { formatNumber } from './formatNumber';
import { itemsOf } from './reviewDeck';
import { retentionOf } from './reviewStatus';
import { useReviewView } from './useReviewView';

export type RetentionLineProps = {
  /** Makes the line a button, to the chart by week. */
  onPress?: () => void;
};

/**
 * How much of what the learner reviews would be recalled today; nothing while too few. Each
 * reading is booked for its day, so the chart can show it by week.
 */
export function RetentionLine({ onPress }: RetentionLineProps) {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const view = useReviewView();
  const deck = useAppSelector((state) => state.review);
  const language = useAppSelector((state) => state.user.data.settings.iLearn);
  const percent = useMemo(
    () => retentionOf(itemsOf(deck, language), view.now, view.isAskable),
    [deck, language, view],
  );
  useEffect(() => {
    if (percent !== null) dispatch(retentionRead(language, percent));
  }, [dispatch, language, percent]);
  if (percent === null) return null;
  const text = translate('You remember {{percent}}% of the numbers you review', {
    percent: formatNumber(percent),
  });
  if (!onPress) {
    return (
      <ThemedText align="center" style={styles.line} testID="retention">
        {text}
      </ThemedText>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <ThemedText align="center" color={theme.brandPrimary} style={styles.line} testID="retention">
        {text}
      </ThemedText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.note, lineHeight: lineHeight.note, marginBottom: space.m },
  pressed: { opacity: 0.6 },
});
