import { captureLog } from '../platform/log/fakeLog';
import { createMemoryStorage } from '../platform/storage/memoryStorage';
import type { KeyValueStorage } from '../platform/storage';
import { firstScreenOf } from './firstScreen';

const userText = (settings: object, v = 1) =>
  JSON.stringify({ v, data: { data: { settings: { games: {}, ...settings } } } });

test.each([
  ['nothing stored', 'Settings', null],
  [
    'a name and a learnt language',
    'Main',
    userText({ name: 'Ann', iSpeak: 'en-US', iLearn: 'fr' }),
  ],
  // The checks give the default learnt language, as at the restore.
  ['a name without a learnt language', 'Main', userText({ name: 'Ann' })],
  ['a name of spaces', 'Settings', userText({ name: '  ', iLearn: 'fr' })],
  ['text that is no stored form', 'Settings', '{"name":"Ann"'],
  ['a form newer than this version', 'Settings', userText({ name: 'Ann', iLearn: 'fr' }, 99)],
])('with %s stored, the first screen is %s', (_case, expected, text) => {
  const storage = createMemoryStorage(text === null ? {} : { 'ql:user': text });
  expect(firstScreenOf(storage)).toBe(expected);
});

test('a stored profile the checks would tell of is read silently: the restore tells, once', () => {
  const lines = captureLog();
  firstScreenOf(createMemoryStorage({ 'ql:user': userText({ name: 7, iLearn: 'fr' }) }));
  expect(lines).toEqual([]);
});

test('storage that throws when read at once gives the welcome form, and says so', () => {
  const lines = captureLog();
  const storage: KeyValueStorage = {
    ...createMemoryStorage(),
    readNow: () => {
      throw new Error('SecurityError');
    },
  };
  expect(firstScreenOf(storage)).toBe('Settings');
  expect(lines).toEqual([
    'warn Could not read ql:user before the first screen; starting from defaults',
  ]);
});

test('storage that answers only later leaves the first screen to the restore', () => {
  const later: KeyValueStorage = { ...createMemoryStorage(), readNow: undefined };
  expect(firstScreenOf(later)).toBeUndefined();
});
