import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "RAE, Diccionario panhispánico de dudas: 'fecha', 'punto' in Mexico; Banco de México: pesos, centavos";

export const spoken: SpokenCaseSet = {
  language: 'es-MX',
  cases: [
    dateCase('es-MX', [2000, 1, 1], 'uno de enero de dos mil', source),
    dateCase('es-MX', [2001, 5, 31], 'treinta y uno de mayo de dos mil uno', source),
  ],
};
