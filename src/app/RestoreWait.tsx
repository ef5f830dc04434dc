import { translate } from '../core/translate';
import { Spinner } from '../kit/Spinner';
import { useTheme } from '../kit/ThemeContext';

/** Drawn until the stored state is back. */
export function RestoreWait() {
  const theme = useTheme();
  return <Spinner fill color={theme.brandPrimary} accessibilityLabel={translate('Loading')} />;
}
