import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useAppSelector } from '../core/hooks';
import { translate } from '../core/translate';
import { fontSize, lineHeight, space } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { formatNumber } from './formatNumber';
import { itemsOf } from './reviewDeck';
import { retentionOf } from './reviewStatus';
import { useReviewView } from './useReviewView';

/** How much of what the learner reviews would be recalled today; nothing while too few. */
export function RetentionLine() {
  const view = useReviewView();
  const deck = useAppSelector((state) => state.review);
  const language = useAppSelector((state) => state.user.data.settings.iLearn);
  const percent = useMemo(
    () => retentionOf(itemsOf(deck, language), view.now, view.isAskable),
    [deck, language, view],
  );
  if (percent === null) return null;
  return (
    <ThemedText align="center" style={styles.line} testID="retention">
      {translate('You remember {{percent}}% of the numbers you review', {
        percent: formatNumber(percent),
      })}
    </ThemedText>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: fontSize.note, lineHeight: lineHeight.note, marginBottom: space.m },
});
