// What the scripts the page loads are made of: their gzipped bytes by package (or source file),
// from an export made with source maps (`expo export --platform web --source-maps --output-dir
// DIR`), to find what the first screen carries without running it.
//
//   node -r ./bench/register.cjs bench/entryBytes.ts DIR [--files] [--chunk NAME]...
//
// By default the scripts `index.html` names; each `--chunk` adds the export's script whose name
// starts with NAME (the navigators' chunk, say). A source's bytes are its generated code gzipped
// on its own, so they add up to a little more than the script's.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { SourceMapConsumer } from 'source-map-js';

const gzipped = (text: string): number => zlib.gzipSync(text, { level: 6 }).length;

function placeOf(source: string | null, byFile: boolean): string {
  if (!source) return '(bundler)';
  const place = source.replace(/^.*node_modules\//, 'node_modules/');
  if (byFile) return place;
  const match = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(place);
  return match ? match[1] : place.replace(/\/[^/]+$/, '');
}

/** The generated code of each place in `file`, by its source map. */
function codeByPlace(file: string, byFile: boolean): Map<string, string[]> {
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')));
  const code = new Map<string, string[]>();
  let previous: { line: number; column: number; place: string } | null = null;
  const add = (place: string, text: string) => code.set(place, [...(code.get(place) ?? []), text]);
  consumer.eachMapping((mapping) => {
    if (previous) {
      const line = lines[previous.line - 1] ?? '';
      const until = previous.line === mapping.generatedLine ? mapping.generatedColumn : undefined;
      add(previous.place, line.slice(previous.column, until));
    }
    previous = {
      line: mapping.generatedLine,
      column: mapping.generatedColumn,
      place: placeOf(mapping.source, byFile),
    };
  });
  return code;
}

function main(): void {
  const args = process.argv.slice(2);
  const buildDir = path.resolve(args[0]);
  const byFile = args.includes('--files');
  const scriptsDir = path.join(buildDir, '_expo/static/js/web');
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  const named = [...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);
  const chunks = args.flatMap((arg, at) => (args[at - 1] === '--chunk' ? [arg] : []));
  const added = fs
    .readdirSync(scriptsDir)
    .filter((name) => name.endsWith('.js') && chunks.some((chunk) => name.startsWith(`${chunk}-`)));
  const files = [
    ...named.map((src) => path.join(buildDir, src)),
    ...added.map((name) => path.join(scriptsDir, name)),
  ];
  const totals = new Map<string, number>();
  let whole = 0;
  for (const file of files) {
    const bytes = gzipped(fs.readFileSync(file, 'utf8'));
    whole += bytes;
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${path.basename(file)}`);
    if (!fs.existsSync(`${file}.map`)) continue;
    for (const [place, code] of codeByPlace(file, byFile))
      totals.set(place, (totals.get(place) ?? 0) + gzipped(code.join('')));
  }
  console.log(`${(whole / 1024).toFixed(1).padStart(7)} KB  in all, gzipped\n`);
  const rows = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 45);
  for (const [place, bytes] of rows)
    console.log(`${(bytes / 1024).toFixed(1).padStart(7)} KB  ${place}`);
}

main();
