import { priceAnswer, priceSpoken } from './money';

// Each table: amounts whose words differ (one, few, many, a round million, cents alone, units
// with cents), with the grammar or usage source of the forms beside it.
const byLanguage: [string, [number, string][]][] = [
  // Merriam-Webster, "dollar", "cent"; "and" before the cents.
  [
    'en-US',
    [
      [1, '1 dollar'],
      [1234, '1234 dollars'],
      [12.99, '12 dollars and 99 cents'],
      [0.01, '1 cent'],
    ],
  ],
  // Oxford Learner's Dictionaries, "penny": the plural of the coin of value is "pence".
  [
    'en-GB',
    [
      [12.99, '12 pounds and 99 pence'],
      [0.01, '1 penny'],
    ],
  ],
  // Académie française: "un million d'euros"; "centime" for the cent in France.
  [
    'fr',
    [
      [1, '1 euro'],
      [1234, '1234 euros'],
      [1_000_000, "1000000 d'euros"],
      [12.5, '12 euros et 50 centimes'],
    ],
  ],
  // Duden: "Euro" and "Cent" do not change after a number; "ein Euro".
  [
    'de',
    [
      [1, 'ein Euro'],
      [1234, '1234 Euro'],
      [12.01, '12 Euro und ein Cent'],
    ],
  ],
  // Taaladvies.net: "twee euro", "vijftig cent".
  [
    'nl',
    [
      [2, '2 euro'],
      [12.99, '12 euro en 99 cent'],
    ],
  ],
  // RAE, Diccionario panhispánico de dudas, "un": "un euro"; "un millón de euros".
  [
    'es-ES',
    [
      [1, 'un euro'],
      [1_000_000, '1000000 de euros'],
      [12.99, '12 euros con 99 céntimos'],
    ],
  ],
  // Banco de México, "pesos" and "centavos"; the prices say pesos, not the dollar sign's word.
  [
    'es-MX',
    [
      [1, 'un peso'],
      [1234, '1234 pesos'],
      [12.01, '12 pesos con un centavo'],
    ],
  ],
  // Ciberdúvidas da Língua Portuguesa: "um milhão de euros", "cêntimo" in Portugal.
  [
    'pt-PT',
    [
      [1_000_000, '1000000 de euros'],
      [12.99, '12 euros e 99 cêntimos'],
    ],
  ],
  // Treccani, "euro": invariable, "un euro", "un milione di euro".
  [
    'it-IT',
    [
      [1, 'un euro'],
      [1_000_000, '1000000 di euro'],
      [12.01, '12 euro e un centesimo'],
    ],
  ],
  // Λεξικό Τριανταφυλλίδη, "ευρώ" (invariable), "λεπτό".
  [
    'el-GR',
    [
      [12.99, '12 ευρώ και 99 λεπτά'],
      [0.01, '1 λεπτό'],
    ],
  ],
  // Kielitoimiston ohjepankki: the partitive after numbers above one, "kaksi euroa".
  [
    'fi-FI',
    [
      [1, '1 euro'],
      [12.99, '12 euroa 99 senttiä'],
    ],
  ],
  // Jazyková poradňa JÚĽŠ SAV: "jedno euro, dve eurá, päť eur", "dvadsaťjeden eur".
  [
    'sk-SK',
    [
      [1, 'jedno euro'],
      [2, 'dve eurá'],
      [21, '21 eur'],
      [1234, '1234 eur'],
      [0.03, '3 centy'],
    ],
  ],
  // Internetová jazyková příručka ÚJČ: "jedna koruna, dvě koruny, pět korun", "dvacet dva korun".
  [
    'cs-CZ',
    [
      [1, 'jedna koruna'],
      [2, 'dvě koruny'],
      [22, '22 korun'],
      [1234, '1234 korun'],
      [12.02, '12 korun 2 haléře'],
    ],
  ],
  // Wiktionary, "рубль", "копейка": the forms after 1, 2–4 and 5–20; the feminine "одна", "две".
  [
    'ru-RU',
    [
      [21, '21 рубль'],
      [1234, '1234 рубля'],
      [12, '12 рублей'],
      [12.99, '12 рублей 99 копеек'],
      [0.01, 'одна копейка'],
      [2.22, '2 рубля 20 две копейки'],
      [5.11, '5 рублей 11 копеек'],
    ],
  ],
  // Wielki słownik języka polskiego, "złoty": "dwa złote", "pięć złotych", "dwadzieścia jeden złotych".
  [
    'pl-PL',
    [
      [1, '1 złoty'],
      [22, '22 złote'],
      [21, '21 złotych'],
      [12, '12 złotych'],
      [12.99, '12 złotych 99 groszy'],
    ],
  ],
  // DOOM: "de" before the noun from 20 on unless the last two digits are 01–19; "un leu".
  [
    'ro-RO',
    [
      [1, 'un leu'],
      [19, '19 lei'],
      [20, '20 de lei'],
      [101, '101 lei'],
      [1234, '1234 de lei'],
      [12.99, '12 lei și 99 de bani'],
    ],
  ],
  // Svenska Akademiens ordlista, "krona", "öre".
  [
    'sv-SE',
    [
      [1, 'en krona'],
      [12.99, '12 kronor och 99 öre'],
    ],
  ],
  // Det Norske Akademis ordbok, "krone", "øre".
  [
    'no-NO',
    [
      [1, '1 krone'],
      [12.99, '12 kroner og 99 øre'],
    ],
  ],
  // Den Danske Ordbog, "krone", "øre".
  [
    'da-DK',
    [
      [1234, '1234 kroner'],
      [12.99, '12 kroner og 99 øre'],
    ],
  ],
  // A magyar helyesírás szabályai: "két" before a noun, "tizenkét forint".
  [
    'hu-HU',
    [
      [2, 'két forint'],
      [12, 'tizenkét forint'],
      [1234, 'ezerkétszázharmincnégy forint'],
    ],
  ],
  // TDK, "lira", "kuruş": no plural after a number.
  ['tr-TR', [[12.99, '12 lira 99 kuruş']]],
  // Hindi: रुपया, plural रुपये; पैसा, plural पैसे (McGregor, Outline of Hindi Grammar).
  [
    'hi',
    [
      [1, '1 रुपया'],
      [12.99, '12 रुपये 99 पैसे'],
    ],
  ],
  ['th-TH', [[12.99, '12 บาท 99 สตางค์']]],
  ['ja-JP', [[1234, '1234円']]],
  ['ko-KR', [[1234, '1234원']]],
  ['id-ID', [[1234, '1234 rupiah']]],
  ['zh-CN', [[1234, '1234元']]],
];

// RAE, Diccionario panhispánico de dudas, "uno": shortened before a masculine noun and before
// "mil" and "millones" ("veintiún euros", "treinta y un mil"); the engines read "21" as
// "veintiuno", so such amounts come in words, the others as digits.
test.each<[number, string]>([
  [21, 'veintiún euros'],
  [31, 'treinta y un euros'],
  [101, 'ciento un euros'],
  [121, 'ciento veintiún euros'],
  [1001, 'mil un euros'],
  [21_000, 'veintiún mil euros'],
  [31_021, 'treinta y un mil veintiún euros'],
  [100_001, 'cien mil un euros'],
  [21_000_000, 'veintiún millones de euros'],
  [11, '11 euros'],
  [111, '111 euros'],
  [1234, '1234 euros'],
  [12.21, '12 euros con veintiún céntimos'],
])('Spanish %d is "%s"', (amount, said) => {
  expect(priceSpoken('es-ES', amount)).toBe(said);
});

describe.each(byLanguage)('the engine hears %s prices', (code, rows) => {
  test.each(rows)('%d as "%s"', (amount, said) => {
    expect(priceSpoken(code, amount)).toBe(said);
  });
});

test('a price without words is said ungrouped, its sign as written', () => {
  expect(priceAnswer('he-IL', 1234)).toContain('1,234');
  expect(priceSpoken('he-IL', 1234)).toBe('\u200f1234\u00a0\u200f₪');
});
