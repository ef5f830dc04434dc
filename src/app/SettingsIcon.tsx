import { StyleSheet } from 'react-native';
import { IconButton } from '../kit/IconButton';
import { useTheme } from '../kit/ThemeContext';
import { iconSize, space } from '../core/theme';
import { translate } from '../core/translate';

/** The dashboard header's one control, in the first frame and in the navigators alike. */
export function SettingsIcon({ onPress }: { onPress: () => void }) {
  const theme = useTheme();
  return (
    <IconButton
      name="ios-settings"
      size={iconSize.bar}
      color={theme.lightText}
      accessibilityLabel={translate('Settings')}
      onPress={onPress}
      style={styles.settings}
    />
  );
}

const styles = StyleSheet.create({ settings: { marginLeft: space.m } });
