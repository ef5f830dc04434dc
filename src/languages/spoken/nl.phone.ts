import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

export const spoken: SpokenCaseSet = {
  language: 'nl',
  cases: [
    phoneCase(
      'nl',
      '06 12345678',
      'nul zes, twaalf, vierendertig, zesenvijftig, achtenzeventig',
      'beeldbuijs.nl: a mobile number is said "06" and four pairs',
      {
        draws: [0.49],
        engineFault:
          'espeak-ng spells the "en" of a compound number from its table otherwise than from letters: "34" virEndErt@x, "vierendertig" vir@ndE2rt@x',
      },
    ),
  ],
};
