import { loadRules } from '../../languages/rulesAtHand';
import { drawFor, forceDraws, makeGame, settingsWith } from '../../../test/helpers/gameFixtures';
import { AvailableGames, UnavailableGames } from '../GameCatalogue';
import { fieldsFor } from '../GameSettingsFields';
import { ListeningGame } from '../engine/ListeningGame';
import { gameByKey } from './gameByKey';
import { OrdinalGame } from './OrdinalGame';
import { PhoneGame } from './PhoneGame';
import { TimedGame } from './TimedGame';
import { TimeGame } from './TimeGame';

const hour = (h: number) => drawFor(h, 1, 13);
const minute = (m: number) => drawFor(m, 0, 60);

describe('TimeGame generateNumber', () => {
  test.each([
    [hour(3), minute(57), 0.3, '3:00'],
    [hour(3), minute(5), 0.5, '3:10'],
    [hour(3), minute(0), 0.06, '3:05'],
    [hour(3), minute(33), 0.05, '3:00'],
    [hour(3), minute(33), 0.51, '3:33'],
    [hour(12), minute(7), 0.9, '12:07'],
    [0, 0, 0.9, '1:00'],
    [1 - Number.EPSILON, 1 - Number.EPSILON, 0.9, '12:59'],
  ])('draws %p, %p, %p give %s', (h, m, q, expected) => {
    const game = makeGame(TimeGame);
    forceDraws(h, m, q);
    expect(TimeGame.generateNumber(game.context, null)).toBe(expected);
  });

  // Finnish has no confirmed phrase one minute from the hour.
  test('draws again a time the learnt language has no phrase for', async () => {
    await loadRules('fi-FI');
    const game = makeGame(TimeGame, { language: 'fi-FI' });
    forceDraws(hour(6), minute(1), 0.9, hour(6), minute(59), 0.9, hour(6), minute(7), 0.9);
    expect(TimeGame.generateNumber(game.context, null)).toBe('6:07');
  });

  test('falls back to the full hour when the draws keep missing', async () => {
    await loadRules('fi-FI');
    const game = makeGame(TimeGame, { language: 'fi-FI' });
    forceDraws(...Array.from({ length: 21 }, () => [hour(4), minute(59), 0.9]).flat());
    expect(TimeGame.generateNumber(game.context, null)).toBe('4:00');
  });

  test('may ask the same clock time twice in a row', () => {
    const game = makeGame(TimeGame);
    forceDraws(hour(3), minute(7), 0.9);
    const state = { ...game.initialState(), lastAnswer: '3:07' as const };
    forceDraws(hour(3), minute(7), 0.9);
    expect(game.reset(state).state.answer).toBe('3:07');
  });
});

describe('PhoneGame generateNumber', () => {
  test('is the learnt language phone number, which may repeat', async () => {
    await loadRules('fr');
    const game = makeGame(PhoneGame, { language: 'fr' });
    const draws = Array.from({ length: 40 }, () => 0.35);
    forceDraws(...draws);
    const state = game.initialState();
    expect(state).toMatchObject({ answer: '01 33 33 33 33', template: '__ __ __ __ __' });
    forceDraws(...draws);
    expect(game.reset({ ...state, lastAnswer: '01 33 33 33 33' }).state.answer).toBe(
      '01 33 33 33 33',
    );
  });
});

describe('OrdinalGame generateNumber', () => {
  test.each([
    [0, 1],
    [1 - Number.EPSILON, 9],
  ])('with the range 0 to 10, draw %p asks %p', (draw, expected) => {
    const game = makeGame(OrdinalGame);
    forceDraws(draw);
    expect(game.initialState().answer).toBe(expected);
  });

  test('draws again when the answer repeats, and keeps a higher minimum', () => {
    const game = makeGame(OrdinalGame, { settings: settingsWith({ min: 20, max: 30 }) });
    forceDraws(drawFor(25, 20, 30));
    const state = game.initialState();
    forceDraws(drawFor(25, 20, 30), drawFor(20, 20, 30));
    expect(game.reset({ ...state, lastAnswer: '25' }).state.answer).toBe(20);
  });
});

describe('gameByKey', () => {
  const answered = AvailableGames.map((game) => game.key).filter((key) => key !== 'listen');
  test.each(answered)('%s has a game and a settings form', (key) => {
    expect(gameByKey(key)).toBeDefined();
    expect(fieldsFor(key)).toBeDefined();
  });

  test('Just listen has a settings form but no game of answers', () => {
    expect(gameByKey('listen')).toBeUndefined();
    expect(fieldsFor('listen')).toBeDefined();
  });

  test.each([...UnavailableGames.map((game) => game.key), 'chess', 'constructor'])(
    '%s has no game',
    (key) => {
      expect(gameByKey(key)).toBeUndefined();
    },
  );

  test('timed is the listening game with nothing replaced', () => {
    expect(gameByKey('timed')).toBe(TimedGame);
    expect(TimedGame).toBe(ListeningGame);
  });
});
