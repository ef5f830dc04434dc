import { useNavigation } from '../core/navigation';
import { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { useAppSelector } from '../core/hooks';
import { getInterfaceLocale, translate } from '../core/translate';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { Icon } from '../kit/Icon';
import { fontSize, iconSize, lineHeight, maxWidth, radius, sizes, space } from '../core/theme';
import { Screen } from '../kit/Screen';
import { ThemedText } from '../kit/ThemedText';
import { readableShade } from '../core/theme';
import { useTheme } from '../kit/ThemeContext';
import { challengeDescription, challengeName } from './ChallengeCatalogue';
import { challengeCards, type ChallengeCard } from './challengeCards';
import { shareChallenges } from './shareChallenges';
import { languageName } from '../languages/languageNames';
import { selectCompletedChallenges } from './statsSelectors';

const NOTICE_MS = 3000;

/** Every listed challenge, the completed ones first, with a button to brag about them. */
export function ChallengesScreen() {
  const navigation = useNavigation();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const completed = useAppSelector(selectCompletedChallenges);
  const learnt = useAppSelector((state) => state.user.data.settings.iLearn);
  const { cards, completedKeys } = challengeCards(completed);
  const [isCopied, setIsCopied] = useState(false);

  useEffect(() => {
    if (!isCopied) return;
    const timer = setTimeout(() => setIsCopied(false), NOTICE_MS);
    return () => clearTimeout(timer);
  }, [isCopied]);

  const back = () => navigation.goBack();
  const share = async () => {
    const outcome = await shareChallenges(
      completedKeys,
      languageName(learnt, getInterfaceLocale()),
    );
    if (outcome === 'copied') setIsCopied(true);
  };

  return (
    <Screen
      testID="challenges"
      scrollLabel={translate('Challenges')}
      header={
        <View style={[styles.actions, { paddingTop: top + space.m }]}>
          <View style={styles.action}>
            <Button title={translate('Close')} icon="ios-close" fullWidth onPress={back} />
          </View>
          <View style={styles.action}>
            <Button
              title={translate('Share')}
              icon="logo-twitter"
              outlined
              fullWidth
              onPress={() => void share()}
            />
          </View>
        </View>
      }
    >
      {isCopied ? <CopiedNotice /> : null}
      {cards.map((card) => (
        <ChallengeRow key={card.challenge.key} {...card} />
      ))}
    </Screen>
  );
}

function ChallengeRow({ challenge, isCompleted }: ChallengeCard) {
  const theme = useTheme();
  const name = challengeName(challenge);
  const description = challengeDescription(challenge);
  return (
    <Card style={[styles.card, !isCompleted && styles.locked]}>
      <View
        style={styles.row}
        accessible
        accessibilityLabel={`${name}, ${description}`}
        // The web drops accessibilityState; the aria prop reaches screen readers on every platform.
        aria-disabled={!isCompleted}
        testID={`challenge-${challenge.key}`}
      >
        <Icon
          name={isCompleted ? challenge.icon : 'ios-lock-outline'}
          size={iconSize.xl}
          color={isCompleted ? theme.brandPrimary : theme.textColor}
          style={styles.icon}
          testID={`challenge-icon-${challenge.key}`}
        />
        <View style={styles.texts}>
          <ThemedText style={styles.name}>{name}</ThemedText>
          <ThemedText color={theme.lightText} style={styles.description}>
            {description}
          </ThemedText>
        </View>
      </View>
    </Card>
  );
}

function CopiedNotice() {
  const theme = useTheme();
  return (
    <View
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      style={[
        styles.notice,
        { backgroundColor: readableShade(theme.brandPrimary, theme.inverseTextColor) },
      ]}
    >
      <Icon name="ios-checkmark-outline" size={iconSize.inline} color={theme.inverseTextColor} />
      <ThemedText color={theme.inverseTextColor} style={styles.noticeText}>
        {translate('Message copied to the clipboard')}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: {
    flexDirection: 'row',
    gap: space.m,
    paddingHorizontal: space.l,
    paddingBottom: space.xs,
    width: '100%',
    maxWidth: maxWidth.content,
    alignSelf: 'center',
  },
  action: { flex: 1 },
  card: { marginVertical: space.xs },
  locked: { opacity: 0.3 },
  row: { flexDirection: 'row', alignItems: 'center', padding: space.l },
  icon: { width: sizes.challenges.iconWidth, marginRight: space.m, textAlign: 'center' },
  texts: { flex: 1 },
  name: { fontSize: fontSize.title, lineHeight: lineHeight.title, fontWeight: '300' },
  description: {
    fontSize: fontSize.small,
    lineHeight: sizes.challenges.smallLine,
    marginTop: space.xxs,
  },
  notice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.s,
    borderRadius: radius.control,
    paddingVertical: space.s,
    paddingHorizontal: space.m,
    marginBottom: space.s,
  },
  noticeText: { flex: 1, fontSize: fontSize.small, lineHeight: sizes.challenges.smallLine },
});
