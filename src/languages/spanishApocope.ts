// Spanish shortens "uno" before a masculine noun and before "mil" or "millones": "veintiún
// euros", "treinta y un mil pesos". Engines read "21 euros" as "veintiuno", so such an amount is
// written in words; any other is left to its digits.

const BELOW_THIRTY =
  'cero uno dos tres cuatro cinco seis siete ocho nueve diez once doce trece catorce quince dieciséis diecisiete dieciocho diecinueve veinte veintiuno veintidós veintitrés veinticuatro veinticinco veintiséis veintisiete veintiocho veintinueve'.split(
    ' ',
  );
const TENS = ',,,treinta,cuarenta,cincuenta,sesenta,setenta,ochenta,noventa'.split(',');
const HUNDREDS =
  ',ciento,doscientos,trescientos,cuatrocientos,quinientos,seiscientos,setecientos,ochocientos,novecientos'.split(
    ',',
  );

function belowHundred(n: number): string {
  if (n < 30) return BELOW_THIRTY[n];
  const unit = n % 10;
  return unit === 0 ? TENS[n / 10] : `${TENS[Math.floor(n / 10)]} y ${BELOW_THIRTY[unit]}`;
}

function belowThousand(n: number): string {
  const [hundred, rest] = [Math.floor(n / 100), n % 100];
  if (hundred === 0) return belowHundred(rest);
  if (rest === 0) return hundred === 1 ? 'cien' : HUNDREDS[hundred];
  return `${HUNDREDS[hundred]} ${belowHundred(rest)}`;
}

const shortened = (words: string) =>
  words.replace(/veintiuno$/, 'veintiún').replace(/\buno$/, 'un');

const endsInOne = (group: number) => group % 10 === 1 && group % 100 !== 11;

/** Whether the amount has a "uno" that its noun, "mil" or "millones" shortens; a lone thousand
 * or million is "mil" or "un millón", which the engines read right. */
export function needsApocope(n: number): boolean {
  const [thousands, millions] = [Math.floor(n / 1000) % 1000, Math.floor(n / 1_000_000)];
  return (
    endsInOne(n % 1000) ||
    (thousands > 1 && endsInOne(thousands)) ||
    (millions > 1 && endsInOne(millions))
  );
}

/** 1 to 999,999,999 in words, shortened before a masculine noun: "ciento veintiún mil un". */
export function spanishBeforeNoun(n: number): string {
  const millions = Math.floor(n / 1_000_000);
  const thousands = Math.floor(n / 1000) % 1000;
  const rest = n % 1000;
  const parts: string[] = [];
  if (millions === 1) parts.push('un millón');
  else if (millions > 1) parts.push(`${shortened(belowThousand(millions))} millones`);
  if (thousands === 1) parts.push('mil');
  else if (thousands > 1) parts.push(`${shortened(belowThousand(thousands))} mil`);
  if (rest > 0) parts.push(shortened(belowThousand(rest)));
  return parts.join(' ');
}
