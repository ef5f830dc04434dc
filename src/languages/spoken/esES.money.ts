import { priceCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "RAE, Diccionario panhispánico de dudas: 'fecha' ('uno de enero'), 'un', 'coma'";

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    priceCase('es-ES', 1234, 'mil doscientos treinta y cuatro euros', source),
    priceCase('es-ES', 2, 'dos euros', source),
    priceCase('es-ES', 12.99, 'doce euros con noventa y nueve céntimos', source),
    priceCase('es-ES', 21, 'veintiún euros', source),
    priceCase('es-ES', 21000, 'veintiún mil euros', source),
  ],
};
