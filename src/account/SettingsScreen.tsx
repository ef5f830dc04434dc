import { useCallback } from 'react';
import { useNavigation } from '../core/navigation';
import { SettingsForm } from './SettingsForm';

/** The route "Settings": the form, closed by going back one step. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const close = useCallback(() => {
    // An address opened straight onto the screen has nothing under it to go back to: the tabs
    // take its place, so that Back never returns to the form.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Main');
  }, [navigation]);
  return <SettingsForm firstTime={false} close={close} />;
}
