import type { PlayableGameKey } from '../core/gameDataTypes';
import { descriptorFor } from './GameCatalogue';
import { resolveGameSettings } from './GameSettingsFields';
import { loadRules, rulesFor } from '../languages/rulesAtHand';
import { planPlay } from './playParams';

/** The play screen's plan for settings given as an address carries them: a JSON text. */
function planFor(key: PlayableGameKey, settingsText?: string) {
  const settings: unknown = settingsText === undefined ? undefined : JSON.parse(settingsText);
  const plan = planPlay({ game: descriptorFor(key), settings }, rulesFor('en-US'), 'en-US');
  if (plan.kind !== 'play') throw new Error(`${key} was not played`);
  return plan;
}

const defaultsOf = (key: PlayableGameKey) => resolveGameSettings(key, undefined);

beforeAll(() => loadRules('en-US'));

describe('settings given to the play screen', () => {
  test.each<[string, PlayableGameKey, string, string]>([
    ['a range of ±1e308', 'timed', '{"range":{"min":-1e308,"max":1e308}}', 'range'],
    ['a range of 1e21 to 1e22', 'timed', '{"range":{"min":1e21,"max":1e22}}', 'range'],
    ['a range of 0.5 to 0.6', 'math', '{"range":{"min":0.5,"max":0.6}}', 'range'],
    ['a range past the last choice', 'timed', '{"range":{"min":0,"max":2000000000}}', 'range'],
    ['a range of the wide form in a short one', 'math', '{"range":{"min":0,"max":1000}}', 'range'],
    ['bounds as texts', 'ordinal', '{"range":{"min":"0","max":"10"}}', 'range'],
    ['bounds the wrong way round', 'fill-in-the-blank', '{"range":{"min":100,"max":0}}', 'range'],
    ['a speed of "1e308"', 'time', '{"speed":"1e308"}', 'speed'],
    ['a speed as a number', 'phone', '{"speed":0.5}', 'speed'],
    ['a time limit of -5', 'timed', '{"timeLimit":-5}', 'timeLimit'],
    ['a time limit past every number', 'timed', '{"timeLimit":1e999}', 'timeLimit'],
    ['a time limit the picker does not offer', 'math', '{"timeLimit":90}', 'timeLimit'],
    ['a time limit as a text', 'phone', '{"timeLimit":"120"}', 'timeLimit'],
    ['a range for a game without one', 'phone', '{"range":{"min":0,"max":10}}', 'range'],
    ['settings that are a list', 'timed', '[1,2]', 'settings entry'],
    ['settings that are null', 'time', 'null', 'settings entry'],
  ])('%s gives the default, logged', (_name, key, text, member) => {
    const plan = planFor(key, text);
    expect(plan.settings).toEqual(defaultsOf(key));
    expect(plan.notes.map((note) => note.message)).toEqual([
      expect.stringContaining(`${member} of "${key}"`),
    ]);
  });

  test('only the bad member falls back; the others are played as given', () => {
    const plan = planFor('timed', '{"range":{"min":100,"max":1000},"speed":"9","timeLimit":-1}');
    expect(plan.settings).toEqual({
      range: { min: 100, max: 1000, min_idx: 10, max_idx: 15 },
      speed: '0.5',
      timeLimit: -1,
    });
    expect(plan.notes).toHaveLength(1);
  });

  test('settings the settings screen chose are played unchanged and without a word', () => {
    const chosen = {
      range: { min: 1000000, max: 1000000000, min_idx: 21, max_idx: 22 },
      speed: '0.7',
      timeLimit: 600,
    };
    const plan = planFor('timed', JSON.stringify(chosen));
    expect(plan.settings).toEqual(chosen);
    expect(plan.notes).toEqual([]);
  });

  test('no settings at all play the defaults without a word', () => {
    expect(planFor('math')).toMatchObject({ settings: defaultsOf('math'), notes: [] });
  });
});

test("a review address's items to practise are only those of the learnt language's served games", () => {
  const item = (language: string, gameKey: string, answer: string) => ({
    language,
    gameKey,
    answer,
  });
  const practise = [
    item('fi-FI', 'timed', '97'),
    item('en-US', 'timed', '12'),
    item('fi-FI', 'time', '3:27'),
  ];
  const plan = planPlay({ game: descriptorFor('review'), practise }, rulesFor('fi-FI'), 'fi-FI');
  expect(plan).toMatchObject({ kind: 'play', practise: [practise[0]] });
});
