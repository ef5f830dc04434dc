import { addTable, translateIn } from '../translate';
import type { InterfaceLanguage } from '../interfaceLanguages';
import { loadTable, type LoadedLanguage } from './loadTable';
import type { TranslationTable } from './types';

const counts = [0, 1, 2, 3, 5, 11, 21, 101, 1000000] as const;

// The category each count takes, by the language's own rules (Portugal's for Portuguese).
// prettier-ignore
const categories: [InterfaceLanguage, string][] = [
  ['zh', 'zero one other other other other other other other'],
  ['es', 'other one other other other other other other many'],
  ['fr', 'one one other other other other other other many'],
  ['de', 'other one other other other other other other other'],
  ['it', 'other one other other other other other other many'],
  ['pt', 'other one other other other other other other many'],
  ['nl', 'other one other other other other other other other'],
  ['ru', 'many one few few many many one one many'],
  ['pl', 'many one few few many many many many many'],
  ['tr', 'other one other other other other other other other'],
  ['ja', 'other other other other other other other other other'],
  ['ko', 'other other other other other other other other other'],
  ['hi', 'one one other other other other other other other'],
  ['id', 'other other other other other other other other other'],
  ['ar', 'zero one two few few many many other other'],
  ['he', 'other one two other other other other other other'],
];

const tableOf = async (language: InterfaceLanguage): Promise<TranslationTable> =>
  loadTable(language as LoadedLanguage);

describe.each(categories)('%s counts', (language, expected) => {
  test.each(counts.map((count, i) => [count, expected.split(' ')[i]] as const))(
    '%p takes the form of %s',
    async (count, category) => {
      const table = await tableOf(language);
      addTable(language, table);
      const entry = table['{{count}} points'];
      if (typeof entry === 'string') throw new Error('"{{count}} points" has no plural forms');
      const form = entry[category as keyof typeof entry] ?? entry.other;
      expect(translateIn(language, '{{count}} points', { count })).toBe(
        form.replace('{{count}}', String(count)),
      );
    },
  );
});
