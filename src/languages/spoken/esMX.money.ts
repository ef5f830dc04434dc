import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source =
  "RAE, Diccionario panhispánico de dudas: 'fecha', 'punto' in Mexico; Banco de México: pesos, centavos";

export const spoken: SpokenCaseSet = {
  language: 'es-MX',
  cases: [
    priceCase('es-MX', 2, 'dos pesos', source),
    priceCase('es-MX', 12.99, 'doce pesos con noventa y nueve centavos', source),
    priceCase('es-MX', 31, 'treinta y un pesos', source),
    priceCase('es-MX', 1234, 'mil doscientos treinta y cuatro pesos', source),
  ],
};
