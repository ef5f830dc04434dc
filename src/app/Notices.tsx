import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { translate } from '../core/translate';
import { Button } from '../kit/Button';
import { space } from '../core/theme';
import { ThemedText } from '../kit/ThemedText';
import { useTheme } from '../kit/ThemeContext';
import { removePageShell } from '../platform/pageShell';

/** Over the whole screen while another window of the app is the one in use. */
export function InUseElsewhereNotice({ onUseHere }: { onUseHere: () => Promise<void> }) {
  const theme = useTheme();
  const [isTakingBack, setTakingBack] = useState(false);
  const message = translate('Quillory is open in another window.');
  const useHere = () => {
    setTakingBack(true);
    void onUseHere().finally(() => setTakingBack(false));
  };
  return (
    <View
      style={[styles.cover, { backgroundColor: theme.cardDefaultBg }]}
      role="dialog"
      aria-modal
      aria-label={message}
      accessibilityViewIsModal
    >
      <ThemedText variant="h3" align="center">
        {message}
      </ThemedText>
      <Button title={translate('Use here')} onPress={useHere} disabled={isTakingBack} />
    </View>
  );
}

/** The tabs' code could not be fetched: a start that has lost its connection. */
export function LoadFailedNotice({ onReload }: { onReload: () => void }) {
  // The page's shell would cover it.
  useLayoutEffect(removePageShell, []);
  return (
    <View style={styles.cover} role="alert">
      <ThemedText style={styles.bannerText}>
        {translate('Quillory could not load. Check your connection, then reload.')}
      </ThemedText>
      <Button title={translate('Reload')} onPress={onReload} variant="info" />
    </View>
  );
}

/** A line above the screen, which stays until the user reloads: nothing is cut short for it. */
export function UpdateNotice({ onReload }: { onReload: () => void }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.banner, { backgroundColor: theme.tabBgColor }]}
      role="status"
      aria-live="polite"
    >
      <ThemedText style={styles.bannerText}>{translate('A new version is ready.')}</ThemedText>
      <Button title={translate('Reload')} onPress={onReload} variant="info" />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.xl,
    gap: space.xl,
  },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: space.m,
    paddingVertical: space.s,
    gap: space.m,
  },
  bannerText: { flex: 1 },
});
