import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Kielitoimiston ohjepankki: päivämäärät ('seitsemäs toukokuuta'), the partitive after a number, 'pilkku'";

export const spoken: SpokenCaseSet = {
  language: 'fi-FI',
  cases: [
    priceCase('fi-FI', 1234, 'tuhat kaksisataakolmekymmentäneljä euroa', source),
    priceCase('fi-FI', 2, 'kaksi euroa', source),
    priceCase('fi-FI', 12.99, 'kaksitoista euroa yhdeksänkymmentäyhdeksän senttiä', source),
  ],
};
