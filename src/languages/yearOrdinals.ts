// A year of a date as an ordinal in the genitive, where only the last word (Russian) or the
// last tens and units (Polish) become ordinals: "тысяча девятьсот девяносто девятого".
// Years 1000 to 2999: the dates game draws from 1600 to 2999.

type YearWords = {
  thousands: readonly [string, string];
  /** the thousandth, the two-thousandth */
  thousandths: readonly [string, string];
  hundreds: readonly string[];
  hundredths: readonly string[];
  /** the ordinal of 1 to 99 */
  lastTwo: (n: number) => string;
};

function yearGenitive(words: YearWords, year: number): string {
  const thousand = Math.floor(year / 1000);
  if (thousand < 1 || thousand > 2) return String(year);
  if (year % 1000 === 0) return words.thousandths[thousand - 1];
  const hundred = Math.floor(year / 100) % 10;
  const rest = year % 100;
  const parts = [words.thousands[thousand - 1]];
  if (rest === 0) parts.push(words.hundredths[hundred]);
  else parts.push(words.hundreds[hundred], words.lastTwo(rest));
  return parts.filter((part) => part !== '').join(' ');
}

const ruUnits =
  ',первого,второго,третьего,четвёртого,пятого,шестого,седьмого,восьмого,девятого'.split(',');
const ruTeens =
  'десятого,одиннадцатого,двенадцатого,тринадцатого,четырнадцатого,пятнадцатого,шестнадцатого,семнадцатого,восемнадцатого,девятнадцатого'.split(
    ',',
  );
const ruTens =
  ',,двадцать,тридцать,сорок,пятьдесят,шестьдесят,семьдесят,восемьдесят,девяносто'.split(',');
const ruTenths =
  ',десятого,двадцатого,тридцатого,сорокового,пятидесятого,шестидесятого,семидесятого,восьмидесятого,девяностого'.split(
    ',',
  );

const russian: YearWords = {
  thousands: ['тысяча', 'две тысячи'],
  thousandths: ['тысячного', 'двухтысячного'],
  hundreds: ',сто,двести,триста,четыреста,пятьсот,шестьсот,семьсот,восемьсот,девятьсот'.split(','),
  hundredths:
    ',сотого,двухсотого,трёхсотого,четырёхсотого,пятисотого,шестисотого,семисотого,восьмисотого,девятисотого'.split(
      ',',
    ),
  lastTwo: (n) => {
    if (n < 10) return ruUnits[n];
    if (n < 20) return ruTeens[n - 10];
    const [ten, unit] = [Math.floor(n / 10), n % 10];
    return unit === 0 ? ruTenths[ten] : `${ruTens[ten]} ${ruUnits[unit]}`;
  },
};

const plUnits =
  ',pierwszego,drugiego,trzeciego,czwartego,piątego,szóstego,siódmego,ósmego,dziewiątego'.split(
    ',',
  );
const plTeens =
  'dziesiątego,jedenastego,dwunastego,trzynastego,czternastego,piętnastego,szesnastego,siedemnastego,osiemnastego,dziewiętnastego'.split(
    ',',
  );
const plTenths =
  ',dziesiątego,dwudziestego,trzydziestego,czterdziestego,pięćdziesiątego,sześćdziesiątego,siedemdziesiątego,osiemdziesiątego,dziewięćdziesiątego'.split(
    ',',
  );

const polish: YearWords = {
  thousands: ['tysiąc', 'dwa tysiące'],
  thousandths: ['tysięcznego', 'dwutysięcznego'],
  hundreds: ',sto,dwieście,trzysta,czterysta,pięćset,sześćset,siedemset,osiemset,dziewięćset'.split(
    ',',
  ),
  hundredths:
    ',setnego,dwusetnego,trzechsetnego,czterechsetnego,pięćsetnego,sześćsetnego,siedemsetnego,osiemsetnego,dziewięćsetnego'.split(
      ',',
    ),
  lastTwo: (n) => {
    if (n < 10) return plUnits[n];
    if (n < 20) return plTeens[n - 10];
    const [ten, unit] = [Math.floor(n / 10), n % 10];
    return unit === 0 ? plTenths[ten] : `${plTenths[ten]} ${plUnits[unit]}`;
  },
};

export const yearGenitiveRu = (year: number): string => yearGenitive(russian, year);
export const yearGenitivePl = (year: number): string => yearGenitive(polish, year);
