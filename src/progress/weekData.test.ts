import { applyDeviceLanguages } from '../core/locale';
import { setLogSink } from '../platform/log';
import { formatDuration, getData } from './weekData';

beforeEach(() => setLogSink(() => undefined));
afterEach(() => applyDeviceLanguages(['en-US']));

// Local times, so each case means the same calendar day in every time zone.
const local = (month: number, day: number, hours = 12, minutes = 0) =>
  new Date(2025, month - 1, day, hours, minutes).getTime();

const record = {
  total: 21,
  '2025-05-03': 1,
  '2025-05-04': 2,
  '2025-05-05': 3,
  '2025-05-10': 4,
  '2025-05-11': 5,
  '2025-05-12': 6,
};

const valuesOf = (week: ReturnType<typeof getData>) => week.data.map((point) => point.value);
const daysOf = (week: ReturnType<typeof getData>) => week.data.map((point) => point.key);
const labelsOf = (week: ReturnType<typeof getData>) => week.data.map((point) => point.label);

describe('English weeks run Sunday to Saturday', () => {
  const english = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

  test.each([
    ['on the first day of the week, at midnight', local(5, 4, 0, 0)],
    ['in the middle of the week', local(5, 7)],
    ['on the last day of the week, a minute before midnight', local(5, 10, 23, 59)],
  ])('%s today is in the current week', (_when, instant) => {
    const week = getData(record, 0, instant);
    expect(week.label).toBe('May 4th - May 10th');
    expect(daysOf(week)).toEqual(english);
    expect(week.data.map((point) => point.label)).toEqual(english);
    expect(valuesOf(week)).toEqual([2, 3, 0, 0, 0, 0, 4]);
  });

  test.each([
    [-1, 'Apr 27th - May 3rd', [0, 0, 0, 0, 0, 0, 1]],
    [0, 'May 4th - May 10th', [2, 3, 0, 0, 0, 0, 4]],
    [1, 'May 11th - May 17th', [5, 6, 0, 0, 0, 0, 0]],
    [-18, 'Dec 29th - Jan 4th', [0, 0, 0, 0, 0, 0, 0]],
  ])('%i weeks away the chart shows %s', (idx, label, values) => {
    const week = getData(record, idx, local(5, 7));
    expect(week.label).toBe(label);
    expect(valuesOf(week)).toEqual(values);
  });
});

describe('Chinese weeks run Monday to Sunday', () => {
  const chinese = ['周一', '周二', '周三', '周四', '周五', '周六', '周日'];

  test.each([
    ['on the first day of the week, at midnight', local(5, 5, 0, 0)],
    ['on the last day of the week, a minute before midnight', local(5, 11, 23, 59)],
  ])('%s today is in the current week', async (_when, instant) => {
    await applyDeviceLanguages(['zh-CN']);
    const week = getData(record, 0, instant);
    expect(week.label).toBe('5月5日 – 5月11日');
    expect(labelsOf(week)).toEqual(chinese);
    expect(valuesOf(week)).toEqual([3, 0, 0, 0, 0, 4, 5]);
  });

  test('paging back from the first day of a week reaches the week before', async () => {
    await applyDeviceLanguages(['zh-CN']);
    const week = getData(record, -1, local(5, 5, 0, 0));
    expect(week.label).toBe('4月28日 – 5月4日');
    expect(valuesOf(week)).toEqual([0, 0, 0, 0, 0, 1, 2]);
  });
});

// The days are looked up by their keys in every language, whatever digits its dates show.
test('Arabic weeks run Saturday to Friday, each day with its own figure', async () => {
  await applyDeviceLanguages(['ar-EG']);
  const week = getData(record, 0, local(5, 7));
  expect(week.label).toBe('3 مايو – 9 مايو');
  expect(labelsOf(week)[0]).toBe('السبت');
  expect(valuesOf(week)).toEqual([1, 2, 3, 0, 0, 0, 0]);
});

test.each([
  ['New York', local(3, 12), ['03-09', '03-10', '03-11', '03-12', '03-13', '03-14', '03-15']],
  ['Berlin', local(4, 2), ['03-30', '03-31', '04-01', '04-02', '04-03', '04-04', '04-05']],
])('the week of the spring clock change in %s still has its seven days', (_zone, instant, days) => {
  const values = Object.fromEntries(days.map((day, i) => [`2025-${day}`, i + 1]));
  const week = getData(values, 0, instant);
  expect(daysOf(week)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
  expect(valuesOf(week)).toEqual([1, 2, 3, 4, 5, 6, 7]);
});

test.each([
  ['a language without the record', undefined],
  [
    'a record with values only in other weeks',
    { total: 9, '2025-04-01': 9, lastPlay: '2025-04-01' },
  ],
])('a week of %s is seven zeros', (_name, empty) => {
  expect(valuesOf(getData(empty, 0, local(5, 7)))).toEqual([0, 0, 0, 0, 0, 0, 0]);
});

test.each([
  [0, '0s'],
  [45_000, '45s'],
  [59_999, '59s'],
  [60_000, '1m, 0s'],
  [3_600_000, '1h, 0m, 0s'],
  [3_723_000, '1h, 2m, 3s'],
  [90_061_000, '25h, 1m, 1s'],
  [-5, '0s'],
  [Number.NaN, '0s'],
])('formatDuration(%p) is "%s"', (ms, text) => {
  expect(formatDuration(ms)).toBe(text);
});
