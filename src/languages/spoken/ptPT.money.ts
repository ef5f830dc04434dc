import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "Ciberdúvidas da Língua Portuguesa: dates ('um de janeiro'), 'dois mil e um', 'cêntimos'";

export const spoken: SpokenCaseSet = {
  language: 'pt-PT',
  cases: [
    priceCase('pt-PT', 12.99, 'doze euros e noventa e nove cêntimos', source),
    priceCase('pt-PT', 1234, 'mil duzentos e trinta e quatro euros', source),
    priceCase('pt-PT', 2, 'dois euros', source),
  ],
};
