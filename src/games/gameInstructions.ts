import { translate } from '../core/translate';

/** What to type in each game, said under its title before it starts. */
export function instructionFor(key: string): string | undefined {
  switch (key) {
    case 'timed':
      return translate('Type the whole number you hear.');
    case 'fill-in-the-blank':
      return translate('Type the missing digits.');
    case 'ordinal':
      return translate('Type the position you hear, as a number.');
    case 'time':
      return translate('Type the time you hear, as hours and minutes.');
    case 'phone':
      return translate('Type the phone number you hear.');
    case 'math':
      return translate('Type the result of the sum you hear.');
    case 'money':
      return translate('Type the price you hear.');
    case 'fractions':
      return translate('Type the decimal or the fraction you hear.');
    case 'date':
      return translate('Type the date you hear.');
    case 'review':
      return translate('Type each number you hear.');
    case 'listen':
      return translate('Nothing to type: each answer is shown after a pause.');
    default:
      return undefined;
  }
}
