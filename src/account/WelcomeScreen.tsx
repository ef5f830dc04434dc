import { useLayoutEffect } from 'react';
import { removePageShell } from '../platform/pageShell';
import { SettingsForm } from './SettingsForm';

export type WelcomeScreenProps = {
  /** "Save Settings" stored a profile: the tabs take the form's place. */
  onDone: () => void;
};

/**
 * A first visit's welcome form, drawn by itself before any navigator, so that its first frame
 * waits for nothing of the tabs' code.
 */
export function WelcomeScreen({ onDone }: WelcomeScreenProps) {
  // The page's shell covers the root until this is in, and goes before it is first painted.
  useLayoutEffect(removePageShell, []);
  return <SettingsForm firstTime close={onDone} />;
}
