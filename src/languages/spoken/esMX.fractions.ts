import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "RAE, Diccionario panhispánico de dudas: 'fecha', 'punto' in Mexico; Banco de México: pesos, centavos";

export const spoken: SpokenCaseSet = {
  language: 'es-MX',
  cases: [
    fractionsCase('es-MX', '3.25', 'tres punto veinticinco', source),
    fractionsCase('es-MX', '3/4', 'tres cuartos', source),
  ],
};
