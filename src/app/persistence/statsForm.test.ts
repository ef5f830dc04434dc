import { scorePoints } from '../../core/actions';
import { setClockSource } from '../../platform/clock';
import { withChanges } from '../../progress/sharedRecord';
import { statsReducer } from '../../progress/statsReducer';
import type { CountRecord, LanguageStats, StatsState } from '../../core/statsTypes';
import { readStats } from './statsReader';
import { createStatsWriter, type StatsWriter } from './statsWriter';
import { formText, languageKey, STATS_KEY, statsText, yearKey } from './storedForms';

const sound = (): StatsState => ({
  fr: {
    points: {
      total: 7,
      '2024-12-31': 4,
      '2025-01-02': 3,
      timed: { total: 7, positive: 8, negative: 1 },
    },
    streak: { total: 2, '2024-12-31': 1, '2025-01-02': 2, lastPlay: '2025-01-02' },
    counts: { total: 2, '2024-12-31': 1, '2025-01-02': 1, timed: 2 },
    duration: { total: 9000, '2024-12-31': 4000, '2025-01-02': 5000, timed: 9000 },
    retention: { total: 91, '2024-12-31': 88, '2025-01-02': 91 },
  },
  de: { counts: { total: 0, '2025-01-02': 0 } },
  challenges: { completed: ['1-game', '10-points'] },
});

type Items = Map<string, string>;

function writeAll(writer: StatsWriter, stats: StatsState, items: Items): string[] {
  const { steps, commit } = writer.plan(stats);
  const texts = steps.flat();
  texts.forEach(([key, text]) => items.set(key, text));
  commit();
  return texts.map(([key]) => key);
}

async function readBack(items: Items, read = async (key: string) => items.get(key) ?? null) {
  const reports: string[] = [];
  const list = JSON.parse(items.get(STATS_KEY) ?? 'null').data;
  const outcome = await readStats(list, read, (path, problem) =>
    reports.push(`${path} ${problem}`),
  );
  return { outcome, reports, value: outcome.kind === 'slice' ? outcome.value : undefined };
}

// What the slice looks like once written and read as JSON: the form the tree is compared in.
const plain = (stats: StatsState) => JSON.parse(JSON.stringify(stats));

const NOON = (date: string) => new Date(`${date}T12:00:00`).getTime();

describe('writing and reading back', () => {
  test('a slice comes back as it was, each year of each language under a key of its own', async () => {
    const items: Items = new Map();
    const keys = writeAll(createStatsWriter(), sound(), items);
    expect(keys).toEqual([
      yearKey('fr', 2024),
      yearKey('fr', 2025),
      yearKey('de', 2025),
      STATS_KEY,
      languageKey('fr'),
      languageKey('de'),
    ]);
    expect(JSON.parse(items.get(STATS_KEY) ?? '')).toEqual({
      v: 3,
      data: { languages: { fr: [2024, 2025], de: [2025] }, challenges: sound().challenges },
    });
    // 2025-01-02 is the second day of its year.
    expect(JSON.parse(items.get(yearKey('de', 2025)) ?? '')).toEqual({
      v: 3,
      data: { counts: { '1': 0 } },
    });
    const { value, reports } = await readBack(items);
    expect(value).toEqual(sound());
    expect(reports).toEqual([]);
  });

  test('after an answer only the year of the answer and its language are written', async () => {
    setClockSource({ now: () => NOON('2025-01-02') });
    const items: Items = new Map();
    writeAll(createStatsWriter(), sound(), items);
    const restored = await readBack(items);
    if (restored.outcome.kind !== 'slice') throw new Error('not restored');
    const { writer } = restored.outcome;

    let stats = restored.outcome.value;
    stats = statsReducer(stats, scorePoints({ lang: 'fr', game: 'math', points: 2 }));
    expect(writeAll(writer, stats, items)).toEqual([yearKey('fr', 2025), languageKey('fr')]);
    stats = statsReducer(stats, scorePoints({ lang: 'fr', game: 'math', points: -1 }));
    expect(writeAll(writer, stats, items)).toEqual([yearKey('fr', 2025), languageKey('fr')]);
    expect((await readBack(items)).value).toEqual(plain(stats));

    // A new year is named in the list, which is written after the year and before the totals.
    setClockSource({ now: () => NOON('2026-01-01') });
    stats = statsReducer(stats, scorePoints({ lang: 'de', game: 'time', points: 5 }));
    expect(writeAll(writer, stats, items)).toEqual([
      yearKey('de', 2026),
      STATS_KEY,
      languageKey('de'),
    ]);
    expect((await readBack(items)).value).toEqual(plain(stats));
  });

  test('a write that did not land is planned again with the next one', async () => {
    setClockSource({ now: () => NOON('2026-03-01') });
    const items: Items = new Map();
    const writer = createStatsWriter();
    writeAll(writer, sound(), items);
    const first = statsReducer(sound(), scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
    // Not committed: storage never took it.
    writer.plan(first);
    const second = statsReducer(first, scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
    expect(writeAll(writer, second, items)).toContain(STATS_KEY);
    expect((await readBack(items)).value).toEqual(plain(second));
  });

  test('a record that was not made from the written one is written in whole', async () => {
    const items: Items = new Map();
    const writer = createStatsWriter();
    const stats = sound();
    writeAll(writer, stats, items);
    const counts = { ...(stats.fr as LanguageStats).counts, '2023-05-05': 1 } as CountRecord;
    const changed = { ...stats, fr: { ...(stats.fr as LanguageStats), counts } };
    expect(writeAll(writer, changed, items)).toEqual([
      yearKey('fr', 2023),
      yearKey('fr', 2024),
      yearKey('fr', 2025),
      STATS_KEY,
      languageKey('fr'),
    ]);
    const challenges = { ...changed, challenges: { completed: ['1-game'] } };
    expect(writeAll(writer, challenges, items)).toEqual([STATS_KEY]);
    expect((await readBack(items)).value).toEqual(challenges);
  });

  test('a year stores only its days with values', async () => {
    const items: Items = new Map();
    const christmas = {
      fr: { counts: { total: 1, '2025-12-25': 1 }, points: { total: 3, '2025-12-25': 3 } },
    };
    writeAll(createStatsWriter(), christmas, items);
    expect(items.get(yearKey('fr', 2025))).toBe(
      '{"v":3,"data":{"points":{"358":3},"counts":{"358":1}}}',
    );
    expect((await readBack(items)).value).toEqual(christmas);
  });

  test('keys that only look like dates stay with the totals', async () => {
    const items: Items = new Map();
    const writer = createStatsWriter();
    const stats: StatsState = { fr: { counts: { total: 1, '2025-02-30': 1, '2025-02-28': 1 } } };
    writeAll(writer, stats, items);
    const language = stats.fr as LanguageStats;
    const later = { fr: { counts: withChanges(language.counts as CountRecord, { total: 2 }) } };
    writeAll(writer, later, items);
    expect((await readBack(items)).value).toEqual(plain(later));
  });
});

describe('reading faults', () => {
  const written = () => {
    const items: Items = new Map();
    writeAll(createStatsWriter(), sound(), items);
    return items;
  };
  const withoutFr2024 = () => {
    const stats = sound();
    const fr = stats.fr as LanguageStats & Record<string, Record<string, unknown>>;
    for (const name of ['points', 'streak', 'counts', 'duration', 'retention']) {
      delete fr[name]['2024-12-31'];
    }
    return stats;
  };

  test.each<[string, (items: Items) => void, () => StatsState, string[]]>([
    [
      'a missing year loses that year only',
      (items) => items.delete(yearKey('fr', 2024)),
      withoutFr2024,
      ['stats.fr.2024 is missing'],
    ],
    [
      'an unreadable year loses that year only',
      (items) => items.set(yearKey('fr', 2024), '{"v":3,"data":{"poi'),
      withoutFr2024,
      ['stats.fr.2024 is not readable text'],
    ],
    [
      'a bad daily value is dropped and named by its date',
      (items) => items.set(yearKey('de', 2025), statsText({ counts: { '1': 'x', '2': 0 } })),
      () => ({ ...sound(), de: { counts: { total: 0, '2025-01-03': 0 } } }),
      ['stats.de.counts.2025-01-02 is a string, not a whole number of 0 or more'],
    ],
    [
      'a day past the end of its year, or no day at all, is dropped',
      (items) =>
        items.set(yearKey('de', 2025), statsText({ counts: { '1': 0, '365': 4, '01': 2, x: 1 } })),
      () => sound(),
      [
        'stats.de.counts.2025.365 is no day of the year',
        'stats.de.counts.2025.01 is no day of the year',
        'stats.de.counts.2025.x is no day of the year',
      ],
    ],
    [
      'a year kept as a list of every day, as an earlier form stored it, is read',
      (items) => items.set(yearKey('de', 2025), formText(2, { counts: [null, 0, null, 5] })),
      () => ({ ...sound(), de: { counts: { total: 0, '2025-01-02': 0, '2025-01-04': 5 } } }),
      [],
    ],
    [
      'dates without stored totals are kept, with default totals',
      (items) => items.delete(languageKey('de')),
      () => ({ ...sound(), de: { counts: { total: 0, '2025-01-02': 0 } } }),
      [
        'stats.de is missing',
        'stats.de.counts.total is a undefined, not a whole number of 0 or more',
      ],
    ],
  ])('%s', async (_name, spoil, expected, problems) => {
    const items = written();
    spoil(items);
    const { value, reports } = await readBack(items);
    expect(value).toEqual(expected());
    expect(reports.sort()).toEqual(problems.sort());
  });

  test.each<[string, (items: Items) => (key: string) => Promise<string | null>]>([
    [
      'a key that cannot be read',
      (items) => async (key) => {
        if (key === yearKey('fr', 2025)) throw new Error('read failed');
        return items.get(key) ?? null;
      },
    ],
    [
      'a key of a newer form',
      (items) => {
        items.set(languageKey('de'), JSON.stringify({ v: 4, data: {} }));
        return async (key) => items.get(key) ?? null;
      },
    ],
  ])('%s keeps the stored slice as it is', async (_name, reader) => {
    const items = written();
    const { outcome } = await readBack(items, reader(items));
    expect(outcome.kind).toBe('keep-stored');
  });
});

describe('texts that cannot be read', () => {
  test.each([
    ['a year', yearKey('fr', 2025)],
    ['the totals of a language', languageKey('fr')],
  ])('%s is never written over, and the index goes on naming it', async (_name, key) => {
    setClockSource({ now: () => NOON('2025-01-05') });
    const items: Items = new Map();
    writeAll(createStatsWriter(), sound(), items);
    const damaged = '{"v":3,"data":{"cou';
    items.set(key, damaged);
    const restored = await readBack(items);
    if (restored.outcome.kind !== 'slice') throw new Error('not restored');
    expect([...restored.outcome.held.keys]).toEqual([key]);

    let stats = restored.outcome.value;
    stats = statsReducer(stats, scorePoints({ lang: 'fr', game: 'math', points: 2 }));
    stats = statsReducer(stats, scorePoints({ lang: 'de', game: 'math', points: 2 }));
    // A fresh writer stores every key, as after a repair.
    for (const writer of [
      restored.outcome.writer,
      createStatsWriter({ held: restored.outcome.held }),
    ]) {
      const written = writeAll(writer, stats, items);
      expect(written).not.toContain(key);
      expect(items.get(key)).toBe(damaged);
    }
    const list = JSON.parse(items.get(STATS_KEY) ?? '').data;
    expect(list.languages).toEqual({ fr: [2024, 2025], de: [2025] });
  });
});
