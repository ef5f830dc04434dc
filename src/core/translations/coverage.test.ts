import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';
import { sourceFiles } from '../../../test/helpers/sourceFiles';
import { localeOf, type InterfaceLanguage } from '../interfaceLanguages';
import { ar } from './ar';
import { de } from './de';
import { es } from './es';
import { fr } from './fr';
import { he } from './he';
import { hi } from './hi';
import { id } from './id';
import { it as itTable } from './it';
import { ja } from './ja';
import { ko } from './ko';
import { nl } from './nl';
import { pl } from './pl';
import { pt } from './pt';
import { ru } from './ru';
import { tr } from './tr';
import type { TranslationEntry, TranslationTable } from './types';
import { zh } from './zh';

const tables: [Exclude<InterfaceLanguage, 'en'>, TranslationTable][] = [
  ['zh', zh],
  ['es', es],
  ['fr', fr],
  ['de', de],
  ['it', itTable],
  ['pt', pt],
  ['nl', nl],
  ['ru', ru],
  ['pl', pl],
  ['tr', tr],
  ['ja', ja],
  ['ko', ko],
  ['hi', hi],
  ['id', id],
  ['ar', ar],
  ['he', he],
];

// Shown in English on every device: the notice of a game that is not there.
const untranslated = new Set(['Whoops... game not found!']);

const srcRoot = path.resolve(__dirname, '../..');

type Call = { text: string; where: string };

function literalTranslateCalls(file: string): Call[] {
  const source = ts.createSourceFile(
    file,
    fs.readFileSync(file, 'utf8'),
    ts.ScriptTarget.Latest,
    true,
  );
  const calls: Call[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee)
        ? callee.text
        : ts.isPropertyAccessExpression(callee)
          ? callee.name.text
          : '';
      const [first] = node.arguments;
      if (name === 'translate' && first && ts.isStringLiteralLike(first)) {
        const { line } = source.getLineAndCharacterOfPosition(first.getStart());
        calls.push({ text: first.text, where: `${path.relative(srcRoot, file)}:${line + 1}` });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return calls;
}

const calls = sourceFiles(srcRoot).flatMap(literalTranslateCalls);

const forms = (entry: TranslationEntry): string[] =>
  typeof entry === 'string' ? [entry] : Object.values(entry);

// Every placeholder but the count, which a form may write out ("one day", "一次").
const placeholders = (text: string) =>
  (text.match(/\{\{?\w+\}\}?/g) ?? []).filter((p) => p !== '{{count}}').sort();

const hasEntry = (table: TranslationTable, key: string) =>
  Object.prototype.hasOwnProperty.call(table, key);

describe.each(tables)('the %s table', (language, table) => {
  test('has an entry for every literal text passed to translate', () => {
    expect(calls.length).toBeGreaterThan(0);
    const missing = calls.filter(
      (call) => !hasEntry(table, call.text) && !untranslated.has(call.text),
    );
    expect(missing).toEqual([]);
  });

  test('holds every text of the Chinese table and no other', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(zh).sort());
  });

  test('keeps the placeholders of each key in each form', () => {
    const changed = Object.entries(table).flatMap(([key, entry]) =>
      forms(entry)
        .filter((form) => placeholders(form).join() !== placeholders(key).join())
        .map((form) => ({ key, form })),
    );
    expect(changed).toEqual([]);
  });

  test("gives every text with a count a form for each of the language's plural categories", () => {
    const categories = new Intl.PluralRules(localeOf(language)).resolvedOptions().pluralCategories;
    const lacking = Object.entries(table).flatMap(([key, entry]) =>
      typeof entry === 'string'
        ? key.includes('{{count}}') && categories.length > 1
          ? [{ key, lacks: 'plural forms' }]
          : []
        : categories.filter((category) => !(category in entry)).map((lacks) => ({ key, lacks })),
    );
    expect(lacking).toEqual([]);
  });
});

test('the scan sees calls written over several lines and in template literals', () => {
  const fixture = path.resolve(__dirname, '../../../test/fixtures/translateCalls.tsx');
  expect(literalTranslateCalls(fixture).map((call) => call.text)).toEqual([
    'Close',
    'Sorry, only the basic games are currently available for {language}',
    'Go!',
    'Play Game',
  ]);
});
