import { cachedUntilFailure } from './index';

test('one attempt serves every call, a failure is forgotten and the next call starts again', async () => {
  const outcomes: (() => Promise<string>)[] = [
    () => Promise.reject(new Error('offline')),
    () => {
      throw new Error('thrown at once');
    },
    () => Promise.resolve('in'),
  ];
  const start = jest.fn(() => outcomes.shift()!());
  const load = cachedUntilFailure(start);

  const first = [load(), load()];
  await expect(Promise.all(first)).rejects.toThrow('offline');
  await expect(load()).rejects.toThrow('thrown at once');
  await expect(Promise.all([load(), load()])).resolves.toEqual(['in', 'in']);
  await expect(load()).resolves.toBe('in');
  expect(start).toHaveBeenCalledTimes(3);
});
