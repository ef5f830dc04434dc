import { captureLog } from '../platform/log/fakeLog';
import { createAppConfig } from './config';

let lines: string[];
beforeEach(() => {
  lines = captureLog();
});

test.each<
  [
    string,
    Record<string, unknown> | undefined,
    Record<string, string | undefined>,
    string | undefined,
  ]
>([
  ['from the app config', { supportEmail: 'help@example.com' }, {}, 'help@example.com'],
  [
    'from the environment when the app config lacks it',
    {},
    { supportEmail: 'env@example.com' },
    'env@example.com',
  ],
  [
    'the app config before the environment',
    { supportEmail: 'a@x' },
    { supportEmail: 'b@x' },
    'a@x',
  ],
  ['an empty text counts as missing', { supportEmail: '  ' }, {}, undefined],
  ['a value that is not text counts as missing', { supportEmail: 42 }, {}, undefined],
  ['no app config at all', undefined, {}, undefined],
])('a setting %s', (_name, extra, env, expected) => {
  expect(createAppConfig({ extra, env }).setting('supportEmail')).toBe(expected);
});

test('a missing setting is logged once, however often it is asked for', () => {
  const config = createAppConfig({ env: {} });
  config.setting('storeWebUrl');
  config.setting('storeWebUrl');
  expect(lines).toEqual(['info App setting storeWebUrl is not configured']);
});

test.each<[unknown, number, number]>([
  [undefined, 15000, 0],
  [5000, 5000, 0],
  ['8000', 8000, 0],
  [-1, 15000, 1],
  ['soon', 15000, 1],
])('subscription time limit %p gives %i ms', (value, expected, logged) => {
  expect(
    createAppConfig({ extra: { subscriptionTimeoutMs: value }, env: {} }).subscriptionTimeoutMs(),
  ).toBe(expected);
  expect(lines).toHaveLength(logged);
});
