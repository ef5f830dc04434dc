import { setLogSink } from '../platform/log';
import { createFakeShareSheet } from '../platform/share/fakeShare';
import { shareChallenges } from './shareChallenges';

beforeEach(() => setLogSink(() => undefined));

test.each([
  [[], undefined, "I'm learning numbers in French with #Quillory.", undefined],
  [
    [],
    'https://quillory.example/',
    "I'm learning numbers in French with #Quillory.",
    'https://quillory.example/',
  ],
  [
    ['1-game'],
    'https://quillory.example/',
    "I've completed 1 challenge on #Quillory.",
    'https://quillory.example/',
  ],
  [['1-game', 'dice-clicked'], undefined, "I've completed 2 challenges on #Quillory.", undefined],
])('completed %j, page %j: %j with the address %j', async (keys, page, message, url) => {
  const sheet = createFakeShareSheet();
  await shareChallenges(keys, 'French', sheet, page);
  expect(sheet.shared).toHaveLength(1);
  expect(sheet.shared[0].message).toBe(message);
  expect(sheet.shared[0].url).toBe(url);
});
