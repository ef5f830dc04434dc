// The real-engine check: every case of src/languages/spoken/<rules file>.<game>.ts, its engine
// text and its reference read by espeak-ng, held when the two readings are the same. Prints a
// table of language and game, then every case that is not held and every engine fault.
//
//   node -r ./bench/register.cjs scripts/spokenForms.ts [report.json]
//
// The report holds the counts for the totals of `npm test`.
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import '../bench/quietLog';
import type { ReviewedGameKey } from '../src/core/gameDataTypes';
import { AvailableGames } from '../src/games/GameCatalogue';
import { isLanguageCode } from '../src/languages/LanguageCatalogue';
import {
  engineVariants,
  espeakVoices,
  normalisePhonemes,
  samePhonemes,
  variantNeeded,
} from '../src/languages/spoken/phonemes';
import type { SpokenCase, SpokenCaseSet } from '../src/languages/spoken/spokenCase';

const FOLDER = path.resolve(__dirname, '..', 'src', 'languages', 'spoken');
const CASE_FILE = /^([A-Za-z]+)\.([a-z-]+)\.ts$/;
const GAMES = new Set<string>(AvailableGames.map((game) => game.key).filter((k) => k !== 'review'));

type Outcome = 'held' | 'not held' | 'fault';
type Result = {
  language: string;
  game: string;
  spokenCase: SpokenCase;
  outcome: Outcome;
  engineText: string;
  engineReading: string;
  referenceReading: string;
};

const readings = new Map<string, Promise<string>>();
const waiting: (() => void)[] = [];
let running = 0;
const PARALLEL = Math.max(2, os.cpus().length);

async function slot<T>(work: () => Promise<T>): Promise<T> {
  if (running >= PARALLEL) await new Promise<void>((resolve) => waiting.push(resolve));
  running += 1;
  try {
    return await work();
  } finally {
    running -= 1;
    waiting.shift()?.();
  }
}

/** espeak-ng's phonemes for a text; the text goes in on stdin, never as an argument. */
function readAloud(voice: string, text: string): Promise<string> {
  const key = `${voice}\n${text}`;
  let reading = readings.get(key);
  if (!reading) {
    reading = slot(
      () =>
        new Promise<string>((resolve, reject) => {
          const child = spawn('espeak-ng', ['-q', '-x', '-v', voice]);
          let out = '';
          let err = '';
          child.stdout.on('data', (chunk: Buffer) => (out += chunk.toString('utf8')));
          child.stderr.on('data', (chunk: Buffer) => (err += chunk.toString('utf8')));
          child.on('error', reject);
          child.on('close', (code) =>
            code === 0
              ? resolve(out.trim().replace(/\s*\n\s*/g, ' '))
              : reject(new Error(`espeak-ng -v ${voice} ended with ${code}: ${err.trim()}`)),
          );
          child.stdin.end(text);
        }),
    );
    readings.set(key, reading);
  }
  return reading;
}

function installedVoices(): Set<string> {
  const listed = spawnSync('espeak-ng', ['--voices'], { encoding: 'utf8' });
  if (listed.status !== 0) throw new Error(`espeak-ng --voices failed: ${listed.stderr}`);
  return new Set(
    listed.stdout
      .split('\n')
      .slice(1)
      .map((line) => line.trim().split(/\s+/)[1])
      .filter(Boolean),
  );
}

/** Each case file, checked against its name: a misnamed file must not drop out unseen. */
async function caseSets(
  problems: string[],
): Promise<{ game: ReviewedGameKey; set: SpokenCaseSet }[]> {
  const sets: { game: ReviewedGameKey; set: SpokenCaseSet }[] = [];
  for (const file of fs.readdirSync(FOLDER).sort()) {
    const named = CASE_FILE.exec(file);
    if (!named) continue;
    const [, rulesName, game] = named;
    if (game === 'test') continue;
    if (!GAMES.has(game)) {
      problems.push(`${file}: "${game}" is not a game`);
      continue;
    }
    const set = ((await import(path.join(FOLDER, file))) as { spoken?: SpokenCaseSet }).spoken;
    if (!set || !Array.isArray(set.cases)) {
      problems.push(`${file}: exports no \`spoken\` case set`);
    } else if (!isLanguageCode(set.language) || set.language.replace('-', '') !== rulesName) {
      problems.push(`${file}: "${set.language}" is not the language of rules file ${rulesName}`);
    } else if (set.cases.some((c) => c.game !== game)) {
      problems.push(`${file}: holds cases of another game than "${game}"`);
    } else {
      sets.push({ game: game as ReviewedGameKey, set });
    }
  }
  return sets;
}

async function runCase(language: string, game: string, spokenCase: SpokenCase): Promise<Result> {
  const voice = espeakVoices[language];
  const engineText = await spokenCase.engineText();
  const [engineReading, referenceReading] = await Promise.all([
    readAloud(voice, engineText),
    readAloud(voice, spokenCase.reference),
  ]);
  const same = samePhonemes(voice, engineReading, referenceReading);
  const outcome: Outcome = spokenCase.engineFault ? 'fault' : same ? 'held' : 'not held';
  return { language, game, spokenCase, outcome, engineText, engineReading, referenceReading };
}

/** The engine variants whose evidence no longer needs them. */
async function staleVariants(): Promise<string[]> {
  const stale: string[] = [];
  for (const [voice, variants] of Object.entries(engineVariants)) {
    for (const variant of variants) {
      const [digits, words] = await Promise.all([
        readAloud(voice, variant.digits),
        readAloud(voice, variant.words),
      ]);
      if (!variantNeeded(voice, variant, digits, words)) {
        stale.push(
          `${voice} ${variant.pattern}: "${variant.digits}" ${digits}, "${variant.words}" ${words}`,
        );
      }
    }
  }
  return stale;
}

function pad(cells: string[], widths: number[]): string {
  return cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
}

function table(results: Result[]): string {
  const rows = new Map<string, { held: number; tried: number; faults: number }>();
  for (const r of results) {
    const key = `${r.language}\t${r.game}`;
    const row = rows.get(key) ?? { held: 0, tried: 0, faults: 0 };
    if (r.outcome === 'fault') row.faults += 1;
    else row.tried += 1;
    if (r.outcome === 'held') row.held += 1;
    rows.set(key, row);
  }
  const lines = [...rows].map(([key, row]) => [
    ...key.split('\t'),
    `${row.held} / ${row.tried}`,
    row.faults ? String(row.faults) : '',
  ]);
  const header = ['language', 'game', 'held / tried', 'engine faults'];
  const widths = header.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  return [header, ...lines].map((line) => pad(line, widths).trimEnd()).join('\n');
}

function details(r: Result): string {
  const voice = espeakVoices[r.language];
  const c = r.spokenCase;
  const lines = [
    `${r.language} ${r.game} ${c.draw}: ${r.outcome}`,
    `  engine text "${r.engineText}": ${r.engineReading}`,
    `  reference   "${c.reference}": ${r.referenceReading}`,
    `  compared    ${normalisePhonemes(voice, r.engineReading)}`,
    `              ${normalisePhonemes(voice, r.referenceReading)}`,
    `  source: ${c.source}`,
  ];
  if (c.engineFault) lines.push(`  engine fault: ${c.engineFault}`);
  if (c.engineFault && samePhonemes(voice, r.engineReading, r.referenceReading)) {
    lines.push('  the two readings agree now: the fault may be gone');
  }
  return lines.join('\n');
}

async function main(): Promise<number> {
  const report = process.argv[2];
  const problems: string[] = [];
  const voices = installedVoices();
  const missing = [...new Set(Object.values(espeakVoices))].filter((v) => !voices.has(v));
  if (missing.length) problems.push(`espeak-ng has no voice ${missing.join(', ')}`);

  const jobs = (await caseSets(problems)).flatMap(({ game, set }) =>
    set.cases.map((c) =>
      runCase(set.language, game, c).catch((error: unknown) => {
        problems.push(`${set.language} ${game} ${c.draw}: ${String(error)}`);
        return null;
      }),
    ),
  );
  const results = (await Promise.all(jobs)).filter((r): r is Result => r !== null);
  const stale = await staleVariants();

  console.log(table(results));
  const notHeld = results.filter((r) => r.outcome === 'not held');
  const faults = results.filter((r) => r.outcome === 'fault');
  for (const r of [...notHeld, ...faults]) console.log(`\n${details(r)}`);
  for (const line of stale)
    problems.push(`an engine variant its evidence no longer needs: ${line}`);
  for (const problem of problems) console.error(`\n${problem}`);

  const held = results.length - notHeld.length - faults.length;
  const failed = notHeld.length + problems.length;
  console.log(`\n${held} held, ${notHeld.length} not held, ${faults.length} engine faults`);
  if (report) fs.writeFileSync(report, JSON.stringify({ held, failed, faults: faults.length }));
  return failed === 0 ? 0 : 1;
}

main().then(
  (status) => {
    process.exitCode = status;
  },
  (error: unknown) => {
    console.error(error);
    process.exitCode = 1;
  },
);
