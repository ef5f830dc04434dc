import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Kielitoimiston ohjepankki: päivämäärät ('seitsemäs toukokuuta'), the partitive after a number, 'pilkku'";

export const spoken: SpokenCaseSet = {
  language: 'fi-FI',
  cases: [
    dateCase('fi-FI', [2000, 1, 1], 'ensimmäinen tammikuuta kaksituhatta', source),
    dateCase(
      'fi-FI',
      [2001, 5, 31],
      'kolmaskymmenesensimmäinen toukokuuta kaksituhattayksi',
      source,
    ),
  ],
};
