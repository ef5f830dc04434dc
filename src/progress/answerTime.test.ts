import { isQuickAnswer } from './answerTime';

test.each([
  ['a digit at once', '7', 2000, true],
  ['a digit after a pause', '7', 2400, false],
  ['a clock time, typed promptly', '3:45', 4000, true],
  ['a phone number grouped, typed promptly', '030 1234567', 10500, true],
  ['a phone number, slowly', '030 1234567', 13000, false],
  ['no time taken', '97', undefined, false],
  ['a time from a clock set back', '97', -50, false],
  ['an answer without digits', 'x', 10, false],
])('%s', (_, answer, ms, expected) => {
  expect(isQuickAnswer(answer, ms)).toBe(expected);
});
