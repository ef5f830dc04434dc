import type { SpeechVoice } from '../platform/speech/types';
import { voiceChoices } from './voiceChoices';

const voice = (identifier: string, language: string): SpeechVoice => ({
  identifier,
  name: `Name of ${identifier}`,
  language,
});

const device = [
  voice('gb', 'en-GB'),
  voice('us-1', 'en-US'),
  voice('fr', 'fr-FR'),
  voice('us-2', 'en_US'),
  voice('nb', 'nb-NO'),
];

const ids = (voices: SpeechVoice[]) => voices.map((one) => one.identifier);

test.each([
  ['the default apart, its region first, then the rest', 'en-US', 'en-US', 'us-1', ['us-2', 'gb']],
  ['an identifier as the default (iOS)', 'en-US', 'gb', 'gb', ['us-1', 'us-2']],
  ['a retired code for the same language', 'no', 'no', 'nb', []],
])('%s', (_case, language, catalogueVoice, expectedDefault, others) => {
  const choices = voiceChoices(device, language, catalogueVoice);
  expect(choices.defaultVoice?.identifier).toBe(expectedDefault);
  expect(ids(choices.others)).toEqual(others);
});

test.each([
  ['the catalogue has no voice', 'fr', null, ['fr']],
  ['the device has none of the language', 'de', 'de-DE', []],
])('no default is marked where %s', (_case, language, catalogueVoice, others) => {
  const choices = voiceChoices(device, language, catalogueVoice);
  expect(choices).not.toHaveProperty('defaultVoice');
  expect(ids(choices.others)).toEqual(others);
});
