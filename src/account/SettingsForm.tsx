import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeSettings, openSettings, updateUserSettings } from '../core/actions';
import { useAppDispatch, useAppSelector, useAppStore } from '../core/hooks';
import { translate } from '../core/translate';
import { cutToLength, EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../profile/profileBounds';
import { saveUserSettings } from '../profile/saveUserSettings';
import { defaultUserState } from '../profile/userReducer';
import type { UserSettings } from '../core/userTypes';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { HeaderBar } from '../kit/HeaderBar';
import { IconButton } from '../kit/IconButton';
import { space, surface, fontSize, lineHeight, logoSize, sizes } from '../core/theme';
import { Picker } from '../kit/Picker';
import { RadioButton } from '../kit/RadioButton';
import { Screen } from '../kit/Screen';
import { TextField } from '../kit/TextField';
import { ThemedText } from '../kit/ThemedText';
import { readableShade } from '../core/theme';
import { useTheme } from '../kit/ThemeContext';
import { LanguageCatalogue } from '../languages/LanguageCatalogue';
import { offeredLanguageForTag, pickerLanguages } from '../languages/languageLists';
import { deviceLanguageTags } from '../platform/deviceLanguages';
import { OS } from '../platform/os';
import { AppLogo } from '../kit/AppLogo';
import { canCloseWith, looksLikeEmail, storedValue, type EditableField } from './profileChecks';

export type SettingsFormProps = {
  /** Shows the welcome notice of a first start. */
  firstTime: boolean;
  /** Leaves the screen. */
  close: () => void;
};

/** Changes are dispatched once, this long after the last one. */
const SETTINGS_UPDATE_DELAY_MS = 1000;

export function SettingsForm({ firstTime, close: leave }: SettingsFormProps) {
  const theme = useTheme();
  const isAndroid = OS === 'android';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const stored = useAppSelector((state) => state.user.data.settings);
  // What this screen changed, over the stored record: the tree is only changed by actions.
  const [edits, setEdits] = useState<Partial<UserSettings>>({});
  const editsNow = useRef(edits);
  const settings: UserSettings = { ...stored, ...edits };
  const withEdits = () => ({ ...store.getState().user.data.settings, ...editsNow.current });
  const edit = (changes: Partial<UserSettings>) => {
    editsNow.current = { ...editsNow.current, ...changes };
    setEdits(editsNow.current);
  };
  const [languages] = useState(() =>
    pickerLanguages().map(({ code }) => ({ label: LanguageCatalogue[code].label, value: code })),
  );
  const [isEmailFocused, setEmailFocused] = useState(false);
  const updateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Before the first paint, so the gate is held back from the moment the form shows.
  useLayoutEffect(() => {
    dispatch(openSettings());
    return () => {
      dispatch(closeSettings());
    };
  }, [dispatch]);

  // A new user most likely speaks the device's language; the learnt one stays the default.
  // Taken as a choice of theirs, and saved with the form.
  useLayoutEffect(() => {
    const record = store.getState().user.data.settings;
    const isUntouched =
      record.name === undefined && record.iSpeak === defaultUserState().data.settings.iSpeak;
    if (!firstTime || !isUntouched) return;
    const offered = languages.map(({ value }) => value);
    const spoken = offeredLanguageForTag(deviceLanguageTags()[0], offered);
    if (spoken === undefined || spoken === record.iSpeak) return;
    editsNow.current = { ...editsNow.current, iSpeak: spoken };
    setEdits(editsNow.current);
  }, [firstTime, languages, store]);

  function onSettingChange<K extends EditableField>(field: K, value: UserSettings[K]): void {
    edit({ [field]: storedValue(field, value) });
    // The wait is not cancelled with the screen: a change made just before closing still goes.
    clearTimeout(updateTimer.current);
    updateTimer.current = setTimeout(() => {
      updateTimer.current = undefined;
      // Over the tree's record of now: a flag that a save has set meanwhile is not turned back.
      dispatch(updateUserSettings(withEdits()));
    }, SETTINGS_UPDATE_DELAY_MS);
  }

  const canClose = () => canCloseWith(withEdits());

  function close(): void {
    if (!canClose()) return;
    // The edits go in now: a mailing-list request stores only its flag when it is answered.
    if (updateTimer.current !== undefined) {
      clearTimeout(updateTimer.current);
      updateTimer.current = undefined;
      dispatch(updateUserSettings(withEdits()));
    }
    void dispatch(saveUserSettings({ ...store.getState().user.data, settings: withEdits() }));
    leave();
  }

  const { ratingPrompt } = store.services;
  const review = ratingPrompt.hasStorePage?.() !== false ? ratingPrompt.showPrompt : undefined;

  const email = settings.email ?? '';
  const isEmailDoubtful = email !== '' && !isEmailFocused && !looksLikeEmail(email);
  const isSubscribed = settings.subscribeToEmailList !== 'no';
  const headerTint = isAndroid ? theme.inverseTextColor : theme.brandPrimary;
  // The brand colour is a shade too light for text on white.
  const headingColour = readableShade(theme.brandPrimary);

  return (
    <Screen
      testID="settings"
      header={
        <HeaderBar
          title={translate('Settings')}
          backgroundColor={isAndroid ? theme.brandPrimary : surface.plain}
          color={isAndroid ? theme.inverseTextColor : undefined}
          right={
            canClose() ? (
              <IconButton
                name="ios-close"
                size={sizes.settings.closeIcon}
                color={headerTint}
                accessibilityLabel={translate('Close')}
                onPress={close}
              />
            ) : null
          }
        />
      }
    >
      {firstTime ? (
        <Card tone="primary" style={styles.notice}>
          <ThemedText
            accessibilityRole="header"
            color={theme.inverseTextColor}
            style={styles.noticeHeading}
          >
            {translate('Welcome to Quillory!')}
          </ThemedText>
          <ThemedText color={theme.inverseTextColor} style={styles.noticeText}>
            {translate('Please fill out your information below to get started.')}
          </ThemedText>
        </Card>
      ) : null}

      <Card style={styles.card}>
        <ThemedText accessibilityRole="header" color={headingColour} style={styles.heading}>
          {translate('General Settings')}
        </ThemedText>
        <TextField
          placeholder={translate('Your Name')}
          // A value stored before the bound is shown cut and kept whole until it is edited.
          value={cutToLength(settings.name ?? '', NAME_MAX_LENGTH)}
          maxLength={NAME_MAX_LENGTH}
          onChangeText={(text) => onSettingChange('name', text)}
          autoComplete="name"
          textContentType="name"
          autoCapitalize="words"
          returnKeyType="next"
        />
        <TextField
          placeholder={translate('Your Email Address (optional)')}
          value={cutToLength(email, EMAIL_MAX_LENGTH)}
          maxLength={EMAIL_MAX_LENGTH}
          onChangeText={(text) => onSettingChange('email', text)}
          onFocus={() => setEmailFocused(true)}
          onBlur={() => setEmailFocused(false)}
          status={isEmailDoubtful ? 'error' : undefined}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        {isEmailDoubtful ? (
          <ThemedText
            variant="note"
            color={readableShade(theme.brandDanger)}
            accessibilityLiveRegion="polite"
            style={styles.hint}
          >
            {translate('This does not look like an email address')}
          </ThemedText>
        ) : null}
        <RadioButton
          label={translate('Keep me up to date with changes')}
          selected={isSubscribed}
          onPress={() => onSettingChange('subscribeToEmailList', isSubscribed ? 'no' : 'yes')}
        />
      </Card>

      <Card style={styles.card}>
        <ThemedText accessibilityRole="header" color={headingColour} style={styles.heading}>
          {translate('Language Settings')}
        </ThemedText>
        <ThemedText style={styles.label}>{translate('I Speak')}</ThemedText>
        <Picker
          items={languages}
          selectedValue={settings.iSpeak}
          onValueChange={(code) => onSettingChange('iSpeak', code)}
          header={translate('Select one')}
          placeholder={translate('Choose one')}
          accessibilityLabel={translate('I Speak')}
        />
        <ThemedText style={styles.label}>{translate("I'm learning")}</ThemedText>
        <Picker
          items={languages}
          selectedValue={settings.iLearn}
          onValueChange={(code) => onSettingChange('iLearn', code)}
          header={translate('Select one')}
          // Seen only for a stored language this platform cannot speak.
          placeholder={translate('Choose one')}
          accessibilityLabel={translate("I'm learning")}
        />
      </Card>

      <View style={styles.actions}>
        <Button title={translate('Save Settings')} fullWidth onPress={close} />
        {/* Without the store's page to open, a review could not be left. */}
        {review && (
          <Button
            title={translate('Leave a Review')}
            variant="warning"
            outlined
            fullWidth
            onPress={review}
          />
        )}
      </View>
      <View style={styles.logo}>
        <AppLogo variant="small" size={logoSize.small} />
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  notice: { paddingHorizontal: space.l, paddingVertical: space.l },
  noticeHeading: { fontSize: fontSize.lead, lineHeight: lineHeight.lead, fontWeight: '600' },
  noticeText: { marginTop: space.xs },
  card: { paddingHorizontal: space.l, paddingTop: space.l, paddingBottom: space.m },
  heading: { fontSize: fontSize.lead, lineHeight: lineHeight.lead, marginBottom: space.xs },
  hint: { marginTop: -space.xs, marginBottom: space.xs, marginLeft: space.xs },
  label: { marginTop: space.s, fontWeight: '600' },
  actions: { marginTop: space.m },
  logo: { alignItems: 'center', marginTop: space.l, marginBottom: space.xl },
});
