import { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInput } from 'react-native';
import { closeSettings, openSettings, updateUserSettings } from '../core/actions';
import { useAppDispatch, useAppStore } from '../core/hooks';
import { getInterfaceLocale, translate } from '../core/translate';
import { cutToLength, EMAIL_MAX_LENGTH, NAME_MAX_LENGTH } from '../profile/profileBounds';
import { saveUserSettings } from '../profile/saveUserSettings';
import { defaultUserState } from '../profile/userReducer';
import { APPEARANCES } from '../core/appearance';
import type { Appearance, UserSettings } from '../core/userTypes';
import { Button } from '../kit/Button';
import { Card } from '../kit/Card';
import { HeaderBar } from '../kit/HeaderBar';
import { IconButton } from '../kit/IconButton';
import { space, fontSize, lineHeight, logoSize, sizes } from '../core/theme';
import { Picker } from '../kit/Picker';
import { Checkbox } from '../kit/Checkbox';
import { Screen } from '../kit/Screen';
import { TextField } from '../kit/TextField';
import { ThemedText } from '../kit/ThemedText';
import { readableShade } from '../core/theme';
import { useTheme } from '../kit/ThemeContext';
import { offeredLanguageForTag, pickerLanguages } from '../languages/languageLists';
import { deviceLanguageTags } from '../platform/deviceLanguages';
import { OS } from '../platform/os';
import { appState as platformAppState, type AppStateSource } from '../platform/appState';
import { AppLogo } from '../kit/AppLogo';
import { createPendingSettings } from './pendingSettings';
import {
  canCloseWith,
  hasText,
  looksLikeEmail,
  storedValue,
  type EditableField,
} from './profileChecks';
import { VoiceChoice } from './VoiceChoice';

/** The chosen voices with the learnt language's set to `voice`, or back to its default. */
function withVoice(settings: UserSettings, voice: string | undefined): Record<string, string> {
  const others = Object.entries(settings.voices ?? {}).filter(([code]) => code !== settings.iLearn);
  return Object.fromEntries(voice === undefined ? others : [...others, [settings.iLearn, voice]]);
}

export type SettingsFormProps = {
  /** Shows the welcome notice of a first start. */
  firstTime: boolean;
  /** Leaves the screen. */
  close: () => void;
  /** Where the app's going away is heard; the platform's unless told. */
  appState?: AppStateSource;
};

/** Changes are dispatched once, this long after the last one. */
const SETTINGS_UPDATE_DELAY_MS = 1000;

// Guessed once per store: the form is drawn anew in each language chosen, and a choice of the
// default language must not be guessed over.
const guessedIn = new WeakSet<object>();

type FieldErrors = { name?: string; email?: string };

function errorsOf(settings: UserSettings): FieldErrors {
  const email = settings.email?.trim() ?? '';
  return {
    ...(!hasText(settings.name) && { name: translate('Please enter your name.') }),
    ...(email !== '' &&
      !looksLikeEmail(email) && { email: translate('Please enter a valid e-mail address.') }),
  };
}

export function SettingsForm({
  firstTime,
  close: leave,
  appState = platformAppState,
}: SettingsFormProps) {
  const theme = useTheme();
  const isAndroid = OS === 'android';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [languages] = useState(() =>
    pickerLanguages(OS, getInterfaceLocale()).map(({ code, label }) => ({ label, value: code })),
  );
  // Everything this screen changed, sent with the save.
  const edited = useRef<Partial<UserSettings>>({});
  const [settings, setSettings] = useState<UserSettings>(() => {
    const stored = store.getState().user.data.settings;
    const isUntouched =
      stored.name === undefined && stored.iSpeak === defaultUserState().data.settings.iSpeak;
    if (!firstTime || !isUntouched || guessedIn.has(store)) return stored;
    guessedIn.add(store);
    // A new user most likely speaks the device's language; the learnt one stays the default.
    const offered = languages.map(({ value }) => value);
    const spoken = offeredLanguageForTag(deviceLanguageTags()[0], offered);
    if (spoken === undefined || spoken === stored.iSpeak) return stored;
    edited.current = { iSpeak: spoken };
    return { ...stored, iSpeak: spoken };
  });
  const [errors, setErrors] = useState<FieldErrors>({});
  const [isEmailFocused, setEmailFocused] = useState(false);
  const nameField = useRef<TextInput>(null);
  const emailField = useRef<TextInput>(null);
  const [pending] = useState(() =>
    createPendingSettings(
      (changes) => dispatch(updateUserSettings(changes)),
      appState,
      SETTINGS_UPDATE_DELAY_MS,
      // The app's own write on going away may have read the state before this update.
      () => void store.flush(),
    ),
  );

  // Before the first paint, so that the screen counts as open from the moment it shows.
  useLayoutEffect(() => {
    dispatch(openSettings());
    return () => {
      dispatch(closeSettings());
    };
  }, [dispatch]);

  function onSettingChange<K extends EditableField>(field: K, value: UserSettings[K]): void {
    const change = { [field]: storedValue(field, value) } as Partial<UserSettings>;
    edited.current = { ...edited.current, ...change };
    setSettings((current) => ({ ...current, ...change }));
    if (field === 'name' || field === 'email') {
      setErrors(({ [field]: _mended, ...rest }) => rest);
    }
    // In at once: the interface follows "I speak", and the form is drawn anew from the store.
    if (field === 'iSpeak') pending.sendNow(edited.current);
    // The wait is not cancelled with the screen: a change made just before closing still goes.
    else pending.change(change);
  }

  // Drawn in at once: the screen itself shows the choice.
  function onAppearanceChange(appearance: Appearance): void {
    onSettingChange('appearance', appearance);
    pending.sendNow();
  }

  const canClose = canCloseWith(settings);

  function close(): void {
    const found = errorsOf(settings);
    setErrors(found);
    if (found.name !== undefined) nameField.current?.focus();
    else if (found.email !== undefined) emailField.current?.focus();
    if (found.name !== undefined || found.email !== undefined || !canClose) return;
    pending.sendNow(edited.current);
    edited.current = {};
    void dispatch(saveUserSettings(store.getState().user.data));
    leave();
  }

  const { ratingPrompt } = store.services;
  const review = ratingPrompt.hasStorePage?.() !== false ? ratingPrompt.showPrompt : undefined;

  const email = settings.email ?? '';
  const emailError =
    errors.email ??
    (email !== '' && !isEmailFocused && !looksLikeEmail(email.trim())
      ? translate('Please enter a valid e-mail address.')
      : undefined);
  // Consent to the mailing list is given, never presumed.
  const isSubscribed = settings.subscribeToEmailList === 'yes';
  const headerTint = isAndroid ? theme.inverseTextColor : theme.brandPrimary;
  // The brand colour is a shade too light for text on a card, light or dark.
  const headingColour = readableShade(theme.brandPrimary, theme.cardDefaultBg);

  return (
    <Screen
      testID="settings"
      header={
        <HeaderBar
          title={translate('Settings')}
          backgroundColor={isAndroid ? theme.brandPrimary : theme.surface.plain}
          color={isAndroid ? theme.inverseTextColor : undefined}
          right={
            canClose ? (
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
            aria-level={2}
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
        <ThemedText
          accessibilityRole="header"
          aria-level={2}
          color={headingColour}
          style={styles.heading}
        >
          {translate('General Settings')}
        </ThemedText>
        <TextField
          ref={nameField}
          placeholder={translate('Your Name')}
          error={errors.name}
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
          ref={emailField}
          placeholder={translate('Your Email Address (optional)')}
          error={emailError}
          value={cutToLength(email, EMAIL_MAX_LENGTH)}
          maxLength={EMAIL_MAX_LENGTH}
          onChangeText={(text) => onSettingChange('email', text)}
          onFocus={() => setEmailFocused(true)}
          onBlur={() => setEmailFocused(false)}
          autoComplete="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Checkbox
          label={translate('Keep me up to date with changes')}
          checked={isSubscribed}
          onPress={() => onSettingChange('subscribeToEmailList', isSubscribed ? 'no' : 'yes')}
        />
        <ThemedText style={styles.label}>{translate('Appearance')}</ThemedText>
        <Picker
          items={appearances()}
          selectedValue={settings.appearance ?? 'automatic'}
          onValueChange={onAppearanceChange}
          header={translate('Appearance')}
          accessibilityLabel={translate('Appearance')}
        />
      </Card>

      <Card style={styles.card}>
        <ThemedText
          accessibilityRole="header"
          aria-level={2}
          color={headingColour}
          style={styles.heading}
        >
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
        <VoiceChoice
          language={settings.iLearn}
          chosen={settings.voices?.[settings.iLearn]}
          choose={(voice) => onSettingChange('voices', withVoice(settings, voice))}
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

const appearanceNames: Record<Appearance, () => string> = {
  automatic: () => translate('Automatic'),
  light: () => translate('Light'),
  dark: () => translate('Dark'),
};

const appearances = () => APPEARANCES.map((value) => ({ label: appearanceNames[value](), value }));

const styles = StyleSheet.create({
  notice: { paddingHorizontal: space.l, paddingVertical: space.l },
  noticeHeading: { fontSize: fontSize.lead, lineHeight: lineHeight.lead, fontWeight: '600' },
  noticeText: { marginTop: space.xs },
  card: { paddingHorizontal: space.l, paddingTop: space.l, paddingBottom: space.m },
  heading: { fontSize: fontSize.lead, lineHeight: lineHeight.lead, marginBottom: space.xs },
  label: { marginTop: space.s, fontWeight: '600' },
  actions: { marginTop: space.m },
  logo: { alignItems: 'center', marginTop: space.l, marginBottom: space.xl },
});
