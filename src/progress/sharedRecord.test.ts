import { MAX_CHANGED_KEYS, changedKeysSince, isRecordView, withChanges } from './sharedRecord';

type Flat = { total: number; [key: string]: number | { n: number } };

const history = (): Flat => ({
  total: 3,
  '2025-01-01': 1,
  '2025-01-02': 2,
  timed: { n: 1 },
});

describe('withChanges', () => {
  test('reads, enumerates, compares and serializes like the flat record', () => {
    const view = withChanges(history(), { total: 10, '2025-01-02': 5, '2025-01-03': 4 });
    const flat = { total: 10, '2025-01-01': 1, '2025-01-02': 5, timed: { n: 1 }, '2025-01-03': 4 };

    expect(isRecordView(view)).toBe(true);
    expect(view).toStrictEqual(flat);
    expect(JSON.parse(JSON.stringify(view))).toEqual(flat);
    expect(Object.keys(view)).toEqual(Object.keys(flat));
    expect({ ...view }).toEqual(flat);
    expect(Object.entries(view)).toEqual(Object.entries(flat));
    // A key of the record, a key the change added, a key of neither.
    expect(['2025-01-01' in view, '2025-01-03' in view, '2025-01-09' in view]).toEqual([
      true,
      true,
      false,
    ]);
    expect(Object.prototype.hasOwnProperty.call(view, '2025-01-03')).toBe(true);
    expect(Object.getPrototypeOf(view)).toBe(Object.prototype);
  });

  test('leaves every earlier version as it was', () => {
    const base = history();
    const first = withChanges(base, { total: 4, '2025-01-03': 1 });
    const second = withChanges(first, { total: 5, '2025-01-03': 2 });
    // Serializing keeps a plain copy that later changes start from.
    expect(JSON.parse(JSON.stringify(first))).toEqual({ ...history(), total: 4, '2025-01-03': 1 });
    const third = withChanges(first, { '2025-01-04': 7 });

    expect(base).toEqual(history());
    expect(first).toEqual({ ...history(), total: 4, '2025-01-03': 1 });
    expect(second).toEqual({ ...history(), total: 5, '2025-01-03': 2 });
    expect(second.timed).toBe(base.timed);
    expect(third).toEqual({ ...history(), total: 4, '2025-01-03': 1, '2025-01-04': 7 });
    expect(first).toEqual({ ...history(), total: 4, '2025-01-03': 1 });
  });

  test('folds into a plain record once too many keys have changed', () => {
    let record: Flat = history();
    for (let day = 1; day <= MAX_CHANGED_KEYS; day += 1) {
      record = withChanges(record, { [`2030-01-${String(day).padStart(2, '0')}`]: day });
    }
    expect(isRecordView(record)).toBe(true);
    const folded = withChanges(record, { later: 1 });
    expect(isRecordView(folded)).toBe(false);
    expect(Object.keys(folded)).toHaveLength(Object.keys(history()).length + MAX_CHANGED_KEYS + 1);
    expect(folded['2030-01-07']).toBe(7);
    expect(folded.total).toBe(3);
  });

  test.each([
    ['an assignment', (view: Flat) => Reflect.set(view, 'total', 0)],
    ['a delete', (view: Flat) => Reflect.deleteProperty(view, '2025-01-01')],
    ['a property definition', (view: Flat) => Reflect.defineProperty(view, 'x', { value: 1 })],
    ['a freeze', (view: Flat) => Reflect.preventExtensions(view)],
  ])('refuses %s, so a state in the tree cannot change', (_, write) => {
    const view = withChanges(history(), { total: 9 });
    expect(write(view)).toBe(false);
    expect(view).toEqual({ ...history(), total: 9 });
  });
});

describe('changedKeysSince', () => {
  const sorted = (keys: string[] | undefined) => keys && [...keys].sort();

  test('names every key that differs from the record a view came from, through later views', () => {
    const base = history();
    const first = withChanges(base, { total: 4, '2025-01-03': 1 });
    const second = withChanges(first, { total: 5, '2025-01-04': 2 });
    const sibling = withChanges(base, { timed: { n: 2 } });

    expect(changedKeysSince(second, second)).toEqual([]);
    expect(sorted(changedKeysSince(first, base))).toEqual(['2025-01-03', 'total']);
    expect(sorted(changedKeysSince(second, base))).toEqual(['2025-01-03', '2025-01-04', 'total']);
    // At most a few keys too many (those changed since the base), never one too few.
    expect(sorted(changedKeysSince(second, first))).toEqual(['2025-01-03', '2025-01-04', 'total']);
    // Two branches from one record differ wherever either changed it.
    expect(sorted(changedKeysSince(sibling, second))).toEqual([
      '2025-01-03',
      '2025-01-04',
      'timed',
      'total',
    ]);
  });

  test('follows a view that was serialized in between', () => {
    const first = withChanges(history(), { total: 4 });
    JSON.stringify(first);
    const second = withChanges(first, { '2025-01-05': 1 });
    expect(changedKeysSince(second, first)).toEqual(['2025-01-05']);
  });

  test('cannot tell for plain records or records of unrelated origin', () => {
    const view = withChanges(history(), { total: 4 });
    expect(changedKeysSince(history(), view)).toBeUndefined();
    expect(changedKeysSince(view, history())).toBeUndefined();
    expect(changedKeysSince(view, withChanges(history(), { total: 4 }))).toBeUndefined();
  });
});
