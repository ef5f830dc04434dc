import * as fs from 'fs';
import * as path from 'path';
import ts from 'typescript';
import { sourceFiles } from '../../test/helpers/sourceFiles';
import glyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import { iconGlyphs } from './iconGlyphs';
import { fallbackGlyph, iconGlyph } from './iconNames';

const srcRoot = path.resolve(__dirname, '..');

// Where the app names an icon: a `name` or `icon` attribute, an `icon` field, a constant or a
// helper whose name says icon.
function namesIcon(node: ts.Node): boolean {
  for (let at: ts.Node | undefined = node.parent; at; at = at.parent) {
    if (ts.isJsxAttribute(at)) return /^(name|icon)$/.test(at.name.getText());
    if (ts.isPropertyAssignment(at)) return /icon/i.test(at.name.getText());
    if (ts.isVariableDeclaration(at)) return /icon/i.test(at.name.getText());
    if (ts.isCallExpression(at)) return /icon/i.test(at.expression.getText());
  }
  return false;
}

function iconNamesInSource(): { name: string; where: string }[] {
  return sourceFiles(srcRoot).flatMap((file) => {
    const source = ts.createSourceFile(
      file,
      fs.readFileSync(file, 'utf8'),
      ts.ScriptTarget.Latest,
      true,
    );
    const found: { name: string; where: string }[] = [];
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) && /^[a-z][a-z0-9-]*$/.test(node.text) && namesIcon(node)) {
        const { line } = source.getLineAndCharacterOfPosition(node.getStart());
        found.push({ name: node.text, where: `${path.relative(srcRoot, file)}:${line + 1}` });
      }
      ts.forEachChild(node, visit);
    };
    visit(source);
    return found;
  });
}

test("the web's glyphs are the font's own", () => {
  const font: Readonly<Record<string, number>> = glyphs;
  const differing = Object.entries(iconGlyphs).filter(([name, point]) => font[name] !== point);
  expect(differing).toEqual([]);
  expect(fallbackGlyph in iconGlyphs).toBe(true);
});

test('every icon the app names is drawn on the web as with the whole font', () => {
  const names = iconNamesInSource();
  // The scan finds the icons of the game list, the tabs and the challenges, so it sees them all.
  expect(names.map(({ name }) => name)).toEqual(
    expect.arrayContaining(['ios-timer-outline', 'ios-desktop-outline', 'ios-thumbs-up']),
  );
  const known = names.filter(({ name }) => iconGlyph(name, glyphs) !== fallbackGlyph);
  const lacking = known.filter(
    ({ name }) => iconGlyph(name, iconGlyphs) !== iconGlyph(name, glyphs),
  );
  expect(lacking).toEqual([]);
});
