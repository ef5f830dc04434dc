import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Ciberdúvidas da Língua Portuguesa: dates ('um de janeiro'), 'dois mil e um', 'cêntimos'";

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [
    dateCase('pt-PT', [2000, 1, 1], 'um de janeiro de dois mil', source),
    dateCase('pt-PT', [2001, 5, 31], 'trinta e um de maio de dois mil e um', source),
  ],
};
