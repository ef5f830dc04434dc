// Cold starts of several exported builds, taken in turn so that the machine's load falls on all
// of them alike: the way to tell whether a change helps the start.
//
//   node -r ./bench/register.cjs bench/compareStartup.ts [--new] [--bare DIR] BUILD[:legacy] ...
//
// The returning user with the heavy profile, or with --new a first visit to the welcome at rest.
// ":legacy" seeds the heavy profile in the whole-slice form that builds before the stats were
// kept per language and year read. --bare takes the bare page's export (bench/barePage.ts,
// `exportBarePage`) into the same rounds, and gives each build's ratio to it.
import './quietLog';
import { startBrowsing } from './browserSession';
import { sample, showSample } from './measure';
import { storedItems, type StoredForm } from './storedProfile';
import {
  barePath,
  heavyToday,
  newUser,
  ratios,
  returningUser,
  startRounds,
  type Start,
  type StartPath,
} from './startupBench';

const ROUNDS = 15;

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const isNewUser = args.includes('--new');
  const bareAt = args.indexOf('--bare');
  const bareDir = bareAt >= 0 ? args[bareAt + 1] : undefined;
  const builds = args
    .filter((arg, index) => !arg.startsWith('--') && (bareAt < 0 || index !== bareAt + 1))
    .map((arg) => {
      const [dir, form] = arg.split(':');
      return { dir, form: (form === 'legacy' ? 'legacy' : 'current') as StoredForm };
    });
  if (builds.length === 0) throw new Error('name at least one exported build');
  const profile = heavyToday();
  const dirs = builds.map(({ dir }) => dir);
  const browsing = await startBrowsing(...dirs, ...(bareDir ? [bareDir] : []));
  try {
    const paths = builds.map(({ form }, index): StartPath => {
      const origin = browsing.origins[index];
      if (isNewUser) return newUser(origin);
      return { ...returningUser(origin, profile), items: storedItems(profile, form) };
    });
    if (bareDir) paths.push(barePath(browsing.origins[builds.length]));
    const { starts, load } = await startRounds(browsing, paths, ROUNDS);
    const firsts = (path: Start[]) => path.map((start) => start.first);
    const median = (values: number[]) => sample(values).median.toFixed(1);
    // Where the time went: fetching the scripts, running them, then the app until its screen.
    const phases = (path: Start[]) =>
      `scripts in ${median(path.map((start) => start.scriptsIn))} ms, ` +
      `run ${median(path.map((start) => start.scriptsRun - start.scriptsIn))} ms, ` +
      `then to the screen ${median(path.map((start) => start.first - start.scriptsRun))} ms`;
    const bare = bareDir ? starts[builds.length] : undefined;
    builds.forEach(({ dir }, index) => {
      const path = starts[index];
      const painted = path.map((start) => start.painted);
      const overBare = bare
        ? `, / bare page ${showSample(ratios(firsts(path), firsts(bare)), 'x')}`
        : '';
      console.log(
        `${dir}  first screen ${showSample(sample(firsts(path)), 'ms')}${overBare}, painted ${showSample(sample(painted), 'ms')}\n    ${phases(path)}`,
      );
    });
    if (bare) {
      console.log(
        `${bareDir}  bare page ${showSample(sample(firsts(bare)), 'ms')}\n    ${phases(bare)}`,
      );
    }
    console.log(
      `machine load ${load.median.toFixed(1)} (${load.low.toFixed(1)}-${load.high.toFixed(1)})`,
    );
  } finally {
    await browsing.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
