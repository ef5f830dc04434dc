import { fractionsCase } from './formattedCases';
import type { SpokenCaseSet } from './spokenCase';

const source = "RAE, Diccionario panhispánico de dudas: 'fecha' ('uno de enero'), 'un', 'coma'";

export const spoken: SpokenCaseSet = {
  language: 'es-ES',
  cases: [
    fractionsCase('es-ES', '3,25', 'tres coma veinticinco', source),
    fractionsCase('es-ES', '3/4', 'tres cuartos', source),
    fractionsCase('es-ES', '2 1/2', 'dos y medio', source),
  ],
};
