import { translate } from '../core/translate';
import type { GameDescriptor } from '../core/gameDataTypes';
import { ReviewGameDescriptor } from '../progress/reviewGame';

// Read when shown, so that they follow the interface language; literal texts in translate calls,
// so the translation coverage check sees every one.
const freeze = (games: GameDescriptor[]): readonly GameDescriptor[] =>
  Object.freeze(games.map((game) => Object.freeze(game)));

/** In display order; the first two stay playable for a language without rules. */
export const AvailableGames = freeze([
  {
    key: 'timed',
    icon: 'ios-timer-outline',
    get name() {
      return translate('Timed');
    },
    get description() {
      return translate('A race against the clock');
    },
  },
  {
    key: 'fill-in-the-blank',
    icon: 'ios-qr-scanner-outline',
    get name() {
      return translate('Fill in the blank');
    },
    get description() {
      return translate('A number with some of its digits missing');
    },
  },
  {
    key: 'ordinal',
    icon: 'ios-list',
    get name() {
      return translate('Ordinal Numbers');
    },
    get description() {
      return translate('The position of something in a list');
    },
  },
  {
    key: 'time',
    icon: 'ios-alarm-outline',
    get name() {
      return translate('Time');
    },
    get description() {
      return translate('Do you know what time it is?');
    },
  },
  {
    key: 'phone',
    icon: 'ios-phone-portrait-outline',
    get name() {
      return translate('Phone Numbers');
    },
    get description() {
      return translate('Can I have your number?');
    },
  },
  {
    key: 'math',
    icon: 'ios-calculator-outline',
    get name() {
      return translate('Maths');
    },
    get description() {
      return translate("It's like 3rd grade all over again");
    },
  },
  {
    key: 'money',
    icon: 'ios-cash-outline',
    get name() {
      return translate('Money');
    },
    get description() {
      return translate('Make it rain!');
    },
  },
  {
    key: 'fractions',
    icon: 'ios-star-half',
    get name() {
      return translate('Decimals & Fractions');
    },
    get description() {
      return translate('Just part of the whole');
    },
  },
  {
    key: 'date',
    icon: 'ios-calendar-outline',
    get name() {
      return translate('Dates');
    },
    get description() {
      return translate("What's the date?");
    },
  },
  {
    key: 'listen',
    icon: 'ear-outline',
    get name() {
      return translate('Just listen');
    },
    get description() {
      return translate('Hear it, then see it.');
    },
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
