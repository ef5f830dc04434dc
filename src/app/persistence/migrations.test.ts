import { createFakeStorage } from '../../platform/storage/fakeStorage';
import { captureLog } from '../../platform/log/fakeLog';
import { MIGRATIONS, upgrade, type Migration } from './migrations';
import { createSliceStorages } from './sliceStorage';
import { CURRENT_FORMS, formText, STATS_FORM, STATS_KEY, STATS_WHOLE_FORM } from './storedForms';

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
