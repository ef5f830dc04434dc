import { phoneCase } from './phoneCase';
import type { SpokenCaseSet } from './spokenCase';

const grouping =
  'W Radio with the Instituto Federal de Telecomunicaciones, 2020: "CDMX 55 ## ## ## ##", "MÉRIDA 999 ### ## ##"';

export const spoken: SpokenCaseSet = {
  language: 'es-MX',
  cases: [
    phoneCase(
      'es-MX',
      '55 12 34 56 78',
      'cincuenta y cinco, doce, treinta y cuatro, cincuenta y seis, setenta y ocho',
      grouping,
      { draws: [0.5] },
    ),
    phoneCase(
      'es-MX',
      '999 123 45 67',
      'nueve nueve nueve, uno dos tres, cuatro cinco, seis siete',
      grouping,
      { draws: [0.5] },
    ),
    phoneCase(
      'es-MX',
      '33 12 05 06 78',
      'tres, tres, uno, dos, cero, cinco, cero, seis, siete, ocho',
      grouping,
      { draws: [0.49] },
    ),
  ],
};
