import { useMemo } from 'react';
import { Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { appSetting } from '../core/config';
import { readableShade, sizes, space, logoSize, type Theme } from '../core/theme';
import { translate } from '../core/translate';
import { linking } from '../platform/linking';
import { log } from '../platform/log';
import { OS } from '../platform/os';
import { AppLogo } from '../kit/AppLogo';
import { useTheme } from '../kit/ThemeContext';
import { googleTTSPackage } from './googleTTS';

/** The engine's store listing under the store's web address. */
export function engineStoreUrl(storeWebUrl: string): string {
  return `${storeWebUrl.replace(/\/+$/, '')}/store/apps/details?id=${googleTTSPackage}`;
}

function openStore(storeWebUrl: string) {
  linking
    .openURL(engineStoreUrl(storeWebUrl))
    .catch((error: unknown) => log.error('An error occurred', error));
}

/** Stands in for the whole app while the default engine isn't Google's; there is no way back. */
export function EngineRequiredScreen() {
  const theme = useTheme();
  const styles = useMemo(() => stylesFor(theme), [theme]);
  const title = translate('Google TTS Engine Required');
  const install = translate('Install Google TTS in Play Store');
  // Without the store's address the button would lead nowhere, so the steps stand alone.
  const storeWebUrl = appSetting('storeWebUrl');
  const steps = [
    translate('Open Settings App'),
    translate('Tap "System"'),
    translate('Tap "Language & input"'),
    translate('Tap "Advanced"'),
    translate('Tap "Text-to-speech output"'),
    translate('Tap "Preferred engine"'),
    translate('Select "Google Text-to-speech Engine"'),
    translate('Restart Quillory'),
  ];

  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" accessibilityLabel={title}>
          {title}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <AppLogo variant="full" size={logoSize.medium} style={styles.logo} />
        <Text style={styles.text}>
          {translate(
            'Quillory makes use of the Google TTS Engine. It must be installed on your phone and set as the default TTS Engine.',
          )}
        </Text>
        {storeWebUrl !== undefined && (
          <Pressable
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            onPress={() => openStore(storeWebUrl)}
            accessibilityRole="button"
            accessibilityLabel={install}
          >
            <Text style={styles.buttonText}>{install}</Text>
          </Pressable>
        )}
        <View style={styles.steps}>
          <Text style={styles.heading} accessibilityRole="header">
            {translate('How to Set Default TTS Engine')}
          </Text>
          {steps.map((step) => (
            <Text key={step} style={styles.text}>
              {`• ${step}`}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function stylesFor(theme: Theme) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.cardDefaultBg },
    header: {
      backgroundColor: theme.brandPrimary,
      paddingTop: OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0,
      minHeight: theme.toolbarHeight,
      justifyContent: 'center',
      paddingHorizontal: space.l,
    },
    title: {
      color: theme.inverseTextColor,
      fontSize: theme.titleFontSize,
      fontWeight: '600',
      paddingVertical: space.m,
    },
    body: { padding: space.l },
    logo: { marginBottom: space.l },
    text: {
      color: theme.textColor,
      fontSize: theme.fontSizeBase,
      lineHeight: theme.lineHeight + 4,
    },
    button: {
      backgroundColor: readableShade(theme.btnPrimaryBg, theme.btnPrimaryColor),
      borderRadius: theme.borderRadiusBase,
      paddingVertical: space.m,
      marginVertical: sizes.engineRequired.buttonGap,
      alignItems: 'center',
      alignSelf: 'stretch',
    },
    buttonPressed: { opacity: 0.8 },
    buttonText: { color: theme.btnPrimaryColor, fontSize: theme.btnTextSize },
    steps: { marginTop: space.xs },
    heading: {
      color: theme.textColor,
      fontSize: theme.fontSizeBase,
      fontWeight: 'bold',
      marginBottom: space.s,
    },
  });
}
