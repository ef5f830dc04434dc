import { addTable, setInterfaceLanguage } from '../core/translate';
import { zh } from '../core/translations/zh';
import { languageCodes } from '../languages/LanguageCatalogue';
import { loadRules } from '../languages/rulesAtHand';
import { AvailableGames, UnavailableGames } from './GameCatalogue';
import { gameListFor, type GameList } from './gameList';

// The app loads Chinese as its other tables; here it is at hand.
beforeAll(() => addTable('zh', zh));

const names = (games: readonly { name: string }[]) => games.map((game) => game.name);
const keys = (games: readonly { key: string }[]) => games.map((game) => game.key);

const SIX = ['timed', 'fill-in-the-blank', 'ordinal', 'time', 'phone', 'math'];
const FORMATTED = ['money', 'fractions', 'date'];
// Just listen needs no rules: it says what the language's other games ask.
const everyGame = [...SIX, ...FORMATTED, 'listen'];
const NEED_NO_RULES = ['timed', 'fill-in-the-blank', 'listen'];
const allButOrdinal = everyGame.filter((key) => key !== 'ordinal');
// Prices and dates wait for the forms of the riyal after a number and of the days.
const arabic = allButOrdinal.filter((key) => key !== 'money' && key !== 'date');

describe('before the rules of a learnt language are in', () => {
  // A game opened meanwhile waits for them on its play screen.
  test.each(['ru-RU', 'fi-FI'])('%s lists what they will serve, notice included', async (code) => {
    const before = gameListFor(code);
    await loadRules(code);
    expect(gameListFor(code)).toEqual(before);
  });
});

const offers: readonly [code: string, games: string[]][] = [
  ['ar-SA', arabic],
  ['zh-CN', everyGame],
  ['nl', everyGame],
  ['en-US', everyGame],
  ['en-GB', everyGame],
  ['fr', everyGame],
  ['de', everyGame],
  ['hi', everyGame],
  ['pt-PT', everyGame],
  ['es-MX', everyGame],
  ['es-ES', everyGame],
  ['tr-TR', everyGame],
  ['fi-FI', allButOrdinal],
  ['sv-SE', allButOrdinal],
  ['cs-CZ', allButOrdinal],
  ['id-ID', everyGame],
  ['ko-KR', everyGame],
  ['he-IL', allButOrdinal],
  ['it-IT', everyGame],
  ['el-GR', allButOrdinal],
  ['sk-SK', allButOrdinal],
  ['ja-JP', everyGame],
  ['ro-RO', allButOrdinal],
  ['th-TH', everyGame],
  ['hu-HU', allButOrdinal],
  ['ru-RU', everyGame],
  ['no-NO', allButOrdinal],
  ['da-DK', allButOrdinal],
  ['pl-PL', everyGame],
];

describe('gameListFor', () => {
  beforeAll(() => Promise.all(languageCodes().map(loadRules)));

  test('the table below holds every catalogued language', () => {
    expect(offers.map(([code]) => code)).toEqual(languageCodes());
  });

  test.each(offers)('%s offers %j', (code, offered) => {
    const list = gameListFor(code);
    expect(keys(list.playable)).toEqual(offered);
    expect(keys(list.comingSoon)).toEqual([
      ...keys(UnavailableGames),
      ...everyGame.filter((key) => !offered.includes(key)),
    ]);
    expect(list.notice !== undefined).toBe(offered.length < everyGame.length);
  });

  test('a language that misses a game says so, and the others wait as coming soon', () => {
    const list = gameListFor('fi-FI');
    expect(list.notice).toBe('Sorry, only the basic games are currently available for Finnish.');
    expect(names(list.comingSoon)).toEqual(['Ordinal Numbers']);
  });

  test('the Chinese notice ends on its own full stop, with none added', () => {
    setInterfaceLanguage('zh');
    try {
      expect(gameListFor('sv-SE').notice).toBe('对不起，目前瑞典语只有基本游戏可提供。');
    } finally {
      setInterfaceLanguage('en');
    }
  });

  test('a language whose rules serve every game offers all of them, without a notice', () => {
    expect(gameListFor('fr')).toEqual({ playable: AvailableGames, comingSoon: UnavailableGames });
  });

  test('going back and forth between languages gives the same lists and leaves the catalogue be', () => {
    const first = [gameListFor('fi-FI'), gameListFor('de')];
    for (let round = 0; round < 3; round += 1) {
      expect([gameListFor('fi-FI'), gameListFor('de')]).toEqual(first);
    }
    expect(AvailableGames).toHaveLength(10);
    expect(UnavailableGames).toHaveLength(0);
  });

  test('a code the catalogue does not know gets the basic games, named by its code', () => {
    const list = gameListFor('xx-XX');
    expect(list.notice).toBe('Sorry, only the basic games are currently available for xx-XX.');
    expect(names(list.playable)).toEqual(['Timed', 'Fill in the blank', 'Just listen']);
    expect(names(list.comingSoon)).toEqual([
      'Ordinal Numbers',
      'Time',
      'Phone Numbers',
      'Maths',
      'Money',
      'Decimals & Fractions',
      'Dates',
    ]);
  });
});

test('a game whose formatters fail in a language with rules is coming soon there, alone', async () => {
  let list: GameList | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../languages/money', () => ({
      ...jest.requireActual('../languages/money'),
      servesMoney: (code: string) => code !== 'de',
    }));
    await jest
      .requireActual<typeof import('../languages/rulesAtHand')>('../languages/rulesAtHand')
      .loadRules('de');
    list = jest.requireActual<typeof import('./gameList')>('./gameList').gameListFor('de');
  });
  expect(keys(list!.playable)).toEqual(everyGame.filter((key) => key !== 'money'));
  expect(keys(list!.comingSoon)).toEqual(['money']);
});

test('a language whose rules could not be loaded keeps the basic games, with the notice', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('../languages/rules/heIL', () => {
      throw new Error('offline');
    });
    const fresh = await import('./gameList');
    const { loadRules: freshLoad } = await import('../languages/rulesAtHand');
    (await import('../platform/log')).setLogSink(() => undefined);
    await freshLoad('he-IL');
    const list = fresh.gameListFor('he-IL');
    expect(list.notice).toBe('Sorry, only the basic games are currently available for Hebrew.');
    expect(keys(list.playable)).toEqual(NEED_NO_RULES);
  });
});
