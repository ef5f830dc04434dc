import { dateCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "RAE, Diccionario panhispánico de dudas: 'fecha' ('uno de enero'), 'un', 'coma'";

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    dateCase('es-ES', [2000, 1, 1], 'uno de enero de dos mil', source),
    dateCase('es-ES', [2001, 5, 31], 'treinta y uno de mayo de dos mil uno', source),
  ],
};
