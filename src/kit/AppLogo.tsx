import { Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { translate } from '../core/translate';
import { useTheme } from './ThemeContext';
import fullLogo from '../../resources/img/logo.png';
import fullLogoDark from '../../resources/img/logo-dark.png';
import smallLogo from '../../resources/img/logo-small.png';

export type AppLogoProps = {
  /** small: the die mark alone; full: the mark beside the app's name. */
  variant: 'small' | 'full';
  /** The height it is drawn to; the full logo is scaled down to fit the width where needed. */
  size: number;
  style?: StyleProp<ImageStyle>;
};

export function AppLogo({ variant, size, style }: AppLogoProps) {
  const { scheme } = useTheme();
  const full = scheme === 'dark' ? fullLogoDark : fullLogo;
  return (
    <Image
      source={variant === 'full' ? full : smallLogo}
      accessibilityRole="image"
      accessibilityLabel={translate('Quillory')}
      resizeMode="contain"
      style={[styles.logo, { height: size, width: variant === 'full' ? '100%' : size }, style]}
    />
  );
}

const styles = StyleSheet.create({ logo: { alignSelf: 'center' } });
