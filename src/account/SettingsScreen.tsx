import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import type { ModalScreenProps } from '../core/navigationTypes';
import { SettingsForm } from './SettingsForm';

/** The route "Settings": the form, closed by going back one step. */
export function SettingsScreen({ navigation }: ModalScreenProps<'Settings'>) {
  const close = useCallback(() => {
    // An address opened straight onto the screen has nothing under it to go back to: the tabs
    // take its place, so that Back never returns to the form.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Main'));
  }, [navigation]);
  return <SettingsForm firstTime={false} close={close} />;
}
