import { translate } from '../core/translate';
import type { GameDescriptor } from '../core/gameDataTypes';
import { ReviewGameDescriptor } from '../progress/reviewGame';

// Literal texts in translate calls, so the translation coverage check sees every one.
const freeze = (games: GameDescriptor[]): readonly GameDescriptor[] =>
  Object.freeze(games.map((game) => Object.freeze(game)));

/** In display order; the first two stay playable for a language without rules. */
export const AvailableGames = freeze([
  {
    key: 'timed',
    icon: 'ios-timer-outline',
    name: translate('Timed'),
    description: translate('A race against the clock'),
  },
  {
    key: 'fill-in-the-blank',
    icon: 'ios-qr-scanner-outline',
    name: translate('Fill in the blank'),
    description: translate('A number with some of its digits missing'),
  },
  {
    key: 'ordinal',
    icon: 'ios-list',
    name: translate('Ordinal Numbers'),
    description: translate('The position of something in a list'),
  },
  {
    key: 'time',
    icon: 'ios-alarm-outline',
    name: translate('Time'),
    description: translate('Do you know what time it is?'),
  },
  {
    key: 'phone',
    icon: 'ios-phone-portrait-outline',
    name: translate('Phone Numbers'),
    description: translate('Can I have your number?'),
  },
  {
    key: 'math',
    icon: 'ios-calculator-outline',
    name: translate('Maths'),
    description: translate("It's like 3rd grade all over again"),
  },
  {
    key: 'money',
    icon: 'ios-cash-outline',
    name: translate('Money'),
    description: translate('Make it rain!'),
  },
  {
    key: 'fractions',
    icon: 'ios-star-half',
    name: translate('Decimals & Fractions'),
    description: translate('Just part of the whole'),
  },
  {
    key: 'date',
    icon: 'ios-calendar-outline',
    name: translate('Dates'),
    description: translate("What's the date?"),
  },
]);

/** Games announced before they can be played: none at present. */
export const UnavailableGames = freeze([]);

/** The descriptor of a game that can be played: one of the list, or the review. */
export function descriptorFor(key: string): GameDescriptor | undefined {
  return key === ReviewGameDescriptor.key
    ? ReviewGameDescriptor
    : AvailableGames.find((game) => game.key === key);
}
