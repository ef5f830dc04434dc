import {
  drawFraction,
  fractionAnswer,
  fractionOfAnswer,
  fractionTemplate,
  fractionWords,
  hasFractionWords,
  hasWholePartWords,
  type Denominator,
  type Fraction,
} from './fractionWords';
import { languageCodes } from './LanguageCatalogue';
import { seedDraws } from './rules/ruleTesting';

// Every fraction in lowest terms over 2, 3, 4, 5 and 10, in this order.
const simpleFractions: readonly [number, Denominator][] = [
  [1, 2],
  [1, 3],
  [2, 3],
  [1, 4],
  [3, 4],
  [1, 5],
  [2, 5],
  [3, 5],
  [4, 5],
  [1, 10],
  [3, 10],
  [7, 10],
  [9, 10],
];

const part = (numerator: number, denominator: Denominator, whole = 0): Fraction => ({
  whole,
  numerator,
  denominator,
});

function saysEach(code: string, words: readonly string[]): void {
  expect(simpleFractions.map(([n, d]) => fractionWords(code, part(n, d)))).toEqual(words);
}

describe('fraction words', () => {
  // M. Swan, Basic English Usage, "numbers": "2/5 two fifths"; University of Hong Kong,
  // English Grammar, "Fractions": "a/one half", "a/one third", "three quarters".
  test.each(['en-US', 'en-GB'])('%s', (code) => {
    saysEach(code, [
      'one half',
      'one third',
      'two thirds',
      'one quarter',
      'three quarters',
      'one fifth',
      'two fifths',
      'three fifths',
      'four fifths',
      'one tenth',
      'three tenths',
      'seven tenths',
      'nine tenths',
    ]);
  });

  // Office québécois de la langue française, Banque de dépannage linguistique, "Écriture des
  // fractions" ("sept dixièmes"); Bureau de la traduction, Clés de la rédaction, "fractions":
  // demi, tiers, quart, then the ordinal in -ième, plural after a numerator above one.
  test('fr', () => {
    saysEach('fr', [
      'un demi',
      'un tiers',
      'deux tiers',
      'un quart',
      'trois quarts',
      'un cinquième',
      'deux cinquièmes',
      'trois cinquièmes',
      'quatre cinquièmes',
      'un dixième',
      'trois dixièmes',
      'sept dixièmes',
      'neuf dixièmes',
    ]);
  });

  // Real Academia Española, Diccionario panhispánico de dudas, "fraccionarios" (medio, tercio,
  // cuarto, quinto, décimo); Nueva gramática § 21.6b: "dos tercios (2/3), tres cuartos (3/4)".
  test.each(['es-ES', 'es-MX'])('%s', (code) => {
    saysEach(code, [
      'un medio',
      'un tercio',
      'dos tercios',
      'un cuarto',
      'tres cuartos',
      'un quinto',
      'dos quintos',
      'tres quintos',
      'cuatro quintos',
      'un décimo',
      'tres décimos',
      'siete décimos',
      'nueve décimos',
    ]);
  });

  // R. Fornaciari, Grammatica italiana, numerali § 8: "un quarto", "un terzo", "un decimo";
  // grammaticaitaliana.net, "Numerali frazionari": "un mezzo", cardinal then ordinal.
  test('it-IT', () => {
    saysEach('it-IT', [
      'un mezzo',
      'un terzo',
      'due terzi',
      'un quarto',
      'tre quarti',
      'un quinto',
      'due quinti',
      'tre quinti',
      'quattro quinti',
      'un decimo',
      'tre decimi',
      'sette decimi',
      'nove decimi',
    ]);
  });

  // D. P. Cegalla, Novíssima Gramática da Língua Portuguesa, numerais fracionários: meio, terço,
  // then the ordinal (quarto, quinto, décimo), agreeing in number with the cardinal.
  test('pt-PT', () => {
    saysEach('pt-PT', [
      'um meio',
      'um terço',
      'dois terços',
      'um quarto',
      'três quartos',
      'um quinto',
      'dois quintos',
      'três quintos',
      'quatro quintos',
      'um décimo',
      'três décimos',
      'sete décimos',
      'nove décimos',
    ]);
  });

  // University of Groningen Language Centre style guide, "Fractions": "two and a half",
  // "four and two thirds"; University of Hong Kong, "thirteen and three quarters". Speech
  // engines read the whole part's digits as the number.
  test.each<[Fraction, string]>([
    [part(1, 2, 2), '2 and a half'],
    [part(2, 3, 4), '4 and two thirds'],
    [part(3, 4, 13), '13 and three quarters'],
    [part(1, 3, 1), '1 and a third'],
    [part(1, 10, 7), '7 and a tenth'],
    [part(3, 5, 120), '120 and three fifths'],
  ])('English with a whole part: %j is "%s"', (fraction, words) => {
    expect(fractionWords('en-US', fraction)).toBe(words);
    expect(fractionWords('en-GB', fraction)).toBe(words);
  });

  // Grevisse, Le Bon Usage, "demi" ("deux et demi"); RAE, Diccionario panhispánico de dudas,
  // "medio": "dos y medio"; Treccani, "mezzo": "due e mezzo"; Ciberdúvidas, "meio": "dois e
  // meio". The half joins without its numeral.
  test.each<[string, Fraction, string]>([
    ['fr', part(1, 2, 2), '2 et demi'],
    ['es-ES', part(1, 2, 2), '2 y medio'],
    ['es-MX', part(1, 2, 5), '5 y medio'],
    ['it-IT', part(1, 2, 2), '2 e mezzo'],
    ['pt-PT', part(1, 2, 2), '2 e meio'],
  ])('%s with a whole part: %j is "%s"', (code, fraction, words) => {
    expect(fractionWords(code, fraction)).toBe(words);
  });

  // Only the half is given with a whole part: "deux et un quart" and "deux et quart" both occur.
  test.each(['fr', 'es-ES', 'it-IT', 'pt-PT', 'tr-TR'])(
    '%s draws only halves with a whole part',
    (code) => {
      expect(fractionWords(code, part(3, 4, 2))).toBeUndefined();
      seedDraws(3);
      for (let i = 0; i < 30; i++) expect(drawFraction(4, code).denominator).toBe(2);
    },
  );

  // TDK, Türkçe Sözlük, "buçuk", "yarım" and the locative of the denominator ("üçte bir",
  // "dörtte üç"); turkilan.readymaker.ru, "Дроби": "buçuk" with a whole part, "yarım" alone.
  test('tr-TR', () => {
    saysEach('tr-TR', [
      'yarım',
      'üçte bir',
      'üçte iki',
      'dörtte bir',
      'dörtte üç',
      'beşte bir',
      'beşte iki',
      'beşte üç',
      'beşte dört',
      'onda bir',
      'onda üç',
      'onda yedi',
      'onda dokuz',
    ]);
    expect(fractionWords('tr-TR', part(1, 2, 2))).toBe('2 buçuk');
  });

  // Wiktionary, Appendix:Greek numerals (the neuter ordinals); Triantafyllidis, Γραμματική
  // της νέας ελληνικής § 4.6: "ένα τέταρτο", "τρία τέταρτα".
  test('el-GR', () => {
    saysEach('el-GR', [
      'ένα δεύτερο',
      'ένα τρίτο',
      'δύο τρίτα',
      'ένα τέταρτο',
      'τρία τέταρτα',
      'ένα πέμπτο',
      'δύο πέμπτα',
      'τρία πέμπτα',
      'τέσσερα πέμπτα',
      'ένα δέκατο',
      'τρία δέκατα',
      'επτά δέκατα',
      'εννέα δέκατα',
    ]);
  });

  // KBBI, "pecahan", "setengah", "sepertiga", "seperempat"; Tata Bahasa Baku Bahasa Indonesia
  // § 6.3: "dua pertiga", "tiga perempat", the numeral joined to "per".
  test('id-ID', () => {
    saysEach('id-ID', [
      'setengah',
      'sepertiga',
      'dua pertiga',
      'seperempat',
      'tiga perempat',
      'seperlima',
      'dua perlima',
      'tiga perlima',
      'empat perlima',
      'sepersepuluh',
      'tiga persepuluh',
      'tujuh persepuluh',
      'sembilan persepuluh',
    ]);
  });

  test('languages without whole-part words have none', () => {
    expect(fractionWords('el-GR', part(3, 4, 2))).toBeUndefined();
    expect(fractionWords('id-ID', part(1, 2, 1))).toBeUndefined();
  });

  test.each<[string, Fraction]>([
    ['not in lowest terms', part(2, 4)],
    ['not below one', part(3, 3)],
    ['over another denominator', { whole: 0, numerator: 1, denominator: 8 as Denominator }],
    ['with a negative whole part', part(1, 2, -1)],
  ])('a fraction %s has no words', (_, fraction) => {
    expect(fractionWords('en-US', fraction)).toBeUndefined();
  });
});

test('the languages with fraction words', () => {
  expect(languageCodes().filter(hasFractionWords)).toEqual([
    'en-US',
    'en-GB',
    'fr',
    'pt-PT',
    'es-MX',
    'es-ES',
    'tr-TR',
    'id-ID',
    'it-IT',
    'el-GR',
  ]);
  expect(languageCodes().filter(hasWholePartWords)).toEqual([
    'en-US',
    'en-GB',
    'fr',
    'pt-PT',
    'es-MX',
    'es-ES',
    'tr-TR',
    'it-IT',
  ]);
});

describe('the written fraction', () => {
  test.each<[Fraction, string, string]>([
    [part(3, 4, 2), '2 3/4', '_ _/_'],
    [part(3, 4), '3/4', '_/_'],
    [part(7, 10), '7/10', '_/__'],
    [part(1, 2, 12), '12 1/2', '__ _/_'],
  ])('%j is written "%s" and typed into "%s"', (fraction, answer, template) => {
    expect(fractionAnswer(fraction)).toBe(answer);
    expect(fractionTemplate(fraction)).toBe(template);
    expect(fractionOfAnswer(answer)).toEqual(fraction);
  });

  test.each(['2/4', '1/8', '3', '2 3/', ' 3/4', '2  3/4'])(
    '"%s" is no fraction of the game',
    (text) => {
      expect(fractionOfAnswer(text)).toBeNull();
    },
  );
});

test('drawn fractions are in lowest terms, every one of them', () => {
  seedDraws(21);
  const seen = new Set<string>();
  for (let i = 0; i < 500; i++) {
    const fraction = drawFraction(0);
    expect(fractionWords('en-GB', fraction)).toBeDefined();
    seen.add(fractionAnswer(fraction));
  }
  expect(seen.size).toBe(simpleFractions.length);
});
