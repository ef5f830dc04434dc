import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Kielitoimiston ohjepankki: päivämäärät ('seitsemäs toukokuuta'), the partitive after a number, 'pilkku'";

export const spoken: SpokenCaseSet = {
  language: 'fi-FI',
  cases: [fractionsCase('fi-FI', '3,25', 'kolme pilkku kaksikymmentäviisi', source)],
};
