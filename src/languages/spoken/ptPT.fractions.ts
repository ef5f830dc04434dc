import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Ciberdúvidas da Língua Portuguesa: dates ('um de janeiro'), 'dois mil e um', 'cêntimos'";

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [
    fractionsCase('pt-PT', '3/4', 'três quartos', source),
    fractionsCase('pt-PT', '2 1/2', 'dois e meio', source),
    fractionsCase('pt-PT', '3,25', 'três vírgula vinte e cinco', source),
  ],
};
