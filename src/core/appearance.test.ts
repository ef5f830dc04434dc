import { schemeFor } from './appearance';

test.each([
  [undefined, 'dark', 'dark'],
  [undefined, 'light', 'light'],
  ['automatic', 'dark', 'dark'],
  ['automatic', null, 'light'],
  ['automatic', 'unspecified', 'light'],
  ['light', 'dark', 'light'],
  ['dark', 'light', 'dark'],
  ['dark', null, 'dark'],
] as const)('appearance %p on a device set to %p draws %p', (appearance, device, scheme) => {
  expect(schemeFor(appearance, device)).toBe(scheme);
});
