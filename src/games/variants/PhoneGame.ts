import { fillTemplate, groupedReading } from '../../languages/rulesHelpers';
import { ListeningGame } from '../engine/ListeningGame';
import type { GameOperations } from '../engine/gameTypes';
import { learntRules } from './learntRules';
import { blankEveryDigit, withTemplateEntry } from './templateEntry';

// Only reachable from a settings screen opened before the learnt language lost its rules.
const FALLBACK_PHONE_TEMPLATE = 'xxx-xxx-xxxx';

/** A phone number in the learnt language's format; a submit with blanks left is judged as typed. */
export const PhoneGame: GameOperations = withTemplateEntry(
  {
    ...ListeningGame,
    generateNumber: (ctx) =>
      learntRules(ctx, 'phone')?.phoneNumber() ?? fillTemplate(FALLBACK_PHONE_TEMPLATE),
    howToSay: (ctx, answerText) =>
      learntRules(ctx, 'phone')?.sayPhoneNumber(answerText) ?? groupedReading(answerText),
  },
  (_ctx, answer) => blankEveryDigit(String(answer)),
  { mustFillEveryBlank: false },
);
