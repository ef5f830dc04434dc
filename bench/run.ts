// npm run bench: every figure with its budget and a verdict. Not a test: nothing fails on a missed
// budget, and CI does not run it. Each figure is a median over several runs, with its spread.
//
//   npm run bench                     the store in node, then the web build in Chromium
//   npm run bench -- node             only the store figures
//   npm run bench -- web              only the web figures
//   npm run bench -- --build dist     the web figures of an existing export, without exporting
//   npm run bench -- --quick          fewer runs, for a first look
import './quietLog';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { exportBarePage } from './barePage';
import { printFigures, type Figure } from './measure';
import { questionFigures } from './questionBench';
import { reviewFigures } from './reviewBench';
import { storeFigures } from './storeBench';
import { webFigures } from './webBench';

const ROOT = path.resolve(__dirname, '..');

type Options = { node: boolean; web: boolean; build?: string; quick: boolean };

function options(argv: string[]): Options {
  const buildAt = argv.indexOf('--build');
  const build = buildAt >= 0 ? argv[buildAt + 1] : undefined;
  const groups = argv.filter(
    (arg, index) => !arg.startsWith('--') && (buildAt < 0 || index !== buildAt + 1),
  );
  const wants = (group: string) => groups.length === 0 || groups.includes(group);
  return { node: wants('node'), web: wants('web'), build, quick: argv.includes('--quick') };
}

/** A fresh production export of the working tree, beside dist/ so the journeys keep theirs. */
function exportBuild(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'quillory-bench-'));
  console.log(`Exporting the web build to ${dir} ...`);
  const run = (command: string, args: string[]) =>
    execFileSync(command, args, {
      cwd: ROOT,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_UNSTABLE_HEADLESS: '1' },
    });
  run(path.join(ROOT, 'node_modules', '.bin', 'expo'), [
    'export',
    '--platform',
    'web',
    '--output-dir',
    dir,
  ]);
  run(process.execPath, [path.join(ROOT, 'scripts', 'make-service-worker.js'), dir]);
  return dir;
}

async function main(): Promise<void> {
  const chosen = options(process.argv.slice(2));
  const all: Figure[] = [];
  console.log(
    `Quillory benchmarks on ${os.cpus().length} CPUs, load ${os.loadavg()[0].toFixed(1)}`,
  );
  if (chosen.node) {
    const figures = await storeFigures();
    printFigures('The store, in node (heavy profile beside an empty one)', figures);
    all.push(...figures);
    const questions = await questionFigures();
    printFigures('A question in every language, in node', questions);
    all.push(...questions);
    const review = await reviewFigures();
    printFigures('The review deck, in node (a full deck in five languages beside none)', review);
    all.push(...review);
  }
  if (chosen.web) {
    const buildDir = chosen.build ? path.resolve(chosen.build) : exportBuild();
    const bare = exportBarePage();
    const bareNavigator = exportBarePage('navigator');
    const figures = await webFigures({
      buildDir,
      bareDir: bare.buildDir,
      bareNavigatorDir: bareNavigator.buildDir,
      coldRuns: chosen.quick ? 3 : 12,
      presses: chosen.quick ? 50 : 200,
      answers: chosen.quick ? 100 : 1000,
    });
    printFigures(`The web build (${buildDir}), headless Chromium, 390x844`, figures);
    all.push(...figures);
    bare.remove();
    bareNavigator.remove();
    if (!chosen.build) fs.rmSync(buildDir, { recursive: true, force: true });
  }
  const budgeted = all.filter((f) => f.isMet !== null);
  const missed = budgeted.filter((f) => f.isMet === false).map((f) => f.name);
  const unmeasured = budgeted.filter((f) => f.isMet === undefined).map((f) => f.name);
  console.log(
    `\n${budgeted.length - missed.length - unmeasured.length} of ${budgeted.length} budgets met` +
      (missed.length ? `; missed: ${missed.join(', ')}` : '') +
      (unmeasured.length ? `; not measured: ${unmeasured.join(', ')}` : ''),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
