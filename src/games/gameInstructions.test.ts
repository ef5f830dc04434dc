import { AvailableGames } from './GameCatalogue';
import { instructionFor } from './gameInstructions';

test('every game, the review included, has a line of its own saying what to type', () => {
  const keys = [...AvailableGames.map(({ key }) => key), 'review'].filter(
    (key) => key !== 'listen',
  );
  const lines = keys.map(instructionFor);
  expect(lines.every((line) => typeof line === 'string' && line.startsWith('Type '))).toBe(true);
  expect(new Set(lines).size).toBe(keys.length);
});

test('Just listen says that nothing is typed', () => {
  expect(instructionFor('listen')).toBe('Nothing to type: each answer is shown after a pause.');
});
