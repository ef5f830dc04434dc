import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Ciberdúvidas da Língua Portuguesa: dates ('um de janeiro'), 'dois mil e um', 'cêntimos'";

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [fractionsCase('pt-PT', '3/4', 'três quartos', source)],
};
