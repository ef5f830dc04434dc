// Phones read storage only later, so they always open on the navigators, from the one bundle
// they load: drawn at once, with nothing to wait for.
import type { ComponentType } from 'react';
import { WelcomeScreen, type WelcomeScreenProps } from '../account/WelcomeScreen';
import Navigation from './navigation/Navigation';
import type { OpeningCode } from './openingCode';

const present = <Props>(component: ComponentType<Props>): OpeningCode<Props> => ({
  load: () => Promise.resolve(component),
  loaded: () => component,
});

export const welcomeCode: OpeningCode<WelcomeScreenProps> = present(WelcomeScreen);
export const navigationCode: OpeningCode<object> = present(Navigation);
