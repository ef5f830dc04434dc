import { createFakeStorage } from '../../platform/storage/fakeStorage';
import { captureLog } from '../../platform/log/fakeLog';
import { findItem } from '../../progress/reviewDeck';
import { REVIEW_DECK_UNTIMED, REVIEW_DECK_VERSION } from '../../progress/reviewDeckStorage';
import { MIGRATIONS, upgrade, type Migration } from './migrations';
import { createSliceStorages } from './sliceStorage';
import {
  CURRENT_FORMS,
  formText,
  STATS_FORM,
  STATS_KEY,
  STATS_WHOLE_FORM,
  storageKey,
  USER_FORM,
  USER_UNVOICED_FORM,
} from './storedForms';

// Every slice's first form is 1, and each new form comes with its upgrade.
test.each(Object.entries(CURRENT_FORMS))(
  'the upgrades of %s lead form by form from the first to the one written today (%d)',
  (slice, current) => {
    const steps = MIGRATIONS.filter((migration) => migration.slice === slice);
    const forms = [1, ...steps.map((step) => step.to)];
    expect(steps.map((step) => step.from)).toEqual(forms.slice(0, -1));
    expect(forms[forms.length - 1]).toBe(current);
  },
);

describe('upgrading through the list', () => {
  // Two made-up forms after the first: the second renames a field, the third fills one in.
  const list: Migration[] = [
    {
      slice: 'user',
      from: 1,
      to: 2,
      upgrade: (data) => {
        const { name, ...rest } = data as Record<string, unknown>;
        return { ...rest, shownName: name };
      },
    },
    { slice: 'user', from: 2, to: 3, upgrade: (data) => ({ greeting: 'Hi', ...(data as object) }) },
    { slice: 'stats', from: 1, to: 2, upgrade: () => 'not for user' },
  ];

  test.each([
    [
      'the first form goes through both, in order',
      1,
      { name: 'Ann' },
      { greeting: 'Hi', shownName: 'Ann' },
    ],
    [
      'a form older than any listed is taken for the first',
      0,
      { name: 'Ann' },
      { greeting: 'Hi', shownName: 'Ann' },
    ],
    [
      'the second form goes through the last one only',
      2,
      { shownName: 'Ann' },
      { greeting: 'Hi', shownName: 'Ann' },
    ],
    ['the current form goes through none', 3, { greeting: 'Yo' }, { greeting: 'Yo' }],
  ])('%s', (_case, form, data, expected) => {
    expect(upgrade('user', form, data, 'whole', list)).toEqual(expected);
  });
});

describe('stats: from one whole text to the split keys', () => {
  const whole = {
    fr: { counts: { total: 2, '2024-12-31': 1, '2025-01-02': 1, timed: 2 } },
    challenges: { completed: ['1-game'] },
  };

  test('the whole form is read through the checks, then written anew in the split form', async () => {
    const form = STATS_WHOLE_FORM;
    const lines = captureLog();
    const damaged = { ...whole, de: { counts: { total: 'many' } } };
    const storage = createFakeStorage({ [STATS_KEY]: formText(form, damaged) });
    const read = await createSliceStorages(storage).stats.read();
    expect(read).toEqual({
      kind: 'slice',
      value: { ...whole, de: { counts: { total: 0 } } },
      isRepaired: true,
    });
    expect(lines).toContainEqual(expect.stringContaining('stats.de.counts.total'));

    const value = read.kind === 'slice' ? read.value : {};
    const texts = createSliceStorages(storage).stats.plan(value).steps.flat();
    expect(texts.map(([key]) => key).sort()).toEqual([
      'ql:stats',
      'ql:stats:de',
      'ql:stats:fr',
      'ql:stats:fr:2024',
      'ql:stats:fr:2025',
    ]);
    expect(texts.map(([, text]) => JSON.parse(text).v)).toEqual(texts.map(() => STATS_FORM));
    texts.forEach(([key, text]) => storage.items.set(key, text));
    const again = await createSliceStorages(storage).stats.read();
    expect(again).toEqual({ kind: 'slice', value, isRepaired: false });
  });
});

describe('user: a profile from before a voice could be chosen', () => {
  const settings = { iSpeak: 'de', iLearn: 'fr', name: 'Ann', games: {} };

  test('is read as it was, every language on its default voice, then written in the new form', async () => {
    const storage = createFakeStorage({
      [storageKey('user')]: formText(USER_UNVOICED_FORM, { data: { settings } }),
    });
    const read = await createSliceStorages(storage).user.read();
    if (read.kind !== 'slice') throw new Error(`read ${read.kind}`);
    expect(read).toMatchObject({ isRepaired: true, value: { data: { settings } } });
    expect(read.value.data.settings).not.toHaveProperty('voices');

    const chosen = { ...settings, voices: { fr: 'test:fr-CA' } };
    const [[[key, text]]] = createSliceStorages(storage).user.plan({
      data: { settings: chosen },
    }).steps;
    expect(key).toBe(storageKey('user'));
    expect(JSON.parse(text)).toEqual({ v: USER_FORM, data: { data: { settings: chosen } } });
    storage.items.set(key, text);
    const again = await createSliceStorages(storage).user.read();
    expect(again).toEqual({
      kind: 'slice',
      value: { data: { settings: chosen } },
      isRepaired: false,
    });
  });
});

describe('review: items without the time of their last answer', () => {
  const missedAt = new Date(2026, 2, 10, 9, 0).getTime();
  // A fresh miss as the untimed form stored it: fifteen fields.
  const untimed = ['timed', '97', '97', 1, missedAt, missedAt + 60_000, 0.2, 6.4, 0, 0, 0, 1, 0, 1];
  const stored = {
    'ql:review': formText(REVIEW_DECK_UNTIMED, { languages: { fr: [3] } }),
    'ql:review:fr:3': formText(REVIEW_DECK_UNTIMED, [[...untimed, missedAt]]),
  };

  test('are read with no answer time, then written anew in the timed form', async () => {
    const storage = createFakeStorage(stored);
    const read = await createSliceStorages(storage).review.read();
    if (read.kind !== 'slice') throw new Error(`read ${read.kind}`);
    expect(read.isRepaired).toBe(true);
    const item = findItem(read.value, { language: 'fr', gameKey: 'timed', answer: '97' });
    expect(item).toMatchObject({ misses: 1, lastMissed: missedAt });
    expect(item).not.toHaveProperty('answerMs');

    const texts = createSliceStorages(storage).review.plan(read.value).steps.flat();
    const bucket = texts.find(([key]) => key.startsWith('ql:review:fr:'));
    expect(JSON.parse(bucket?.[1] ?? 'null')).toEqual({
      v: REVIEW_DECK_VERSION,
      data: [[...untimed, missedAt, null]],
    });
  });

  test('an entry already of another length is left for the checks', () => {
    expect(upgrade('review', REVIEW_DECK_UNTIMED, [['timed'], 'odd'], 'list')).toEqual([
      ['timed'],
      'odd',
    ]);
    expect(upgrade('review', REVIEW_DECK_UNTIMED, { languages: { fr: [3] } })).toEqual({
      languages: { fr: [3] },
    });
  });
});
