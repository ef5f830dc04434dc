// @ts-check
// The whole check, in order: formatting, typecheck, lint, the import rules, unit and component
// tests, the spoken forms read by espeak-ng, the same date-sensitive tests in other time zones,
// the web export, the phone bundles, the native projects, the build settings of two exports, the
// browser journeys. Stops at the first
// stage that fails and ends with one line of totals: "N passed, N failed".
//
//   node scripts/check.js                 every stage
//   node scripts/check.js export journeys only the stages named
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { findChromium, HOW_TO_INSTALL } = require('./chromium');

const ROOT = path.resolve(__dirname, '..');
const BIN = path.join(ROOT, 'node_modules', '.bin');
const EXPO = path.join(BIN, 'expo');
// What a copy of the project for prebuild leaves out: installed, built or generated.
const NOT_COPIED = new Set(['node_modules', 'dist', '.expo', '.git', 'android', 'ios']);

// Test files whose results depend on the time zone, rerun in each zone below.
const ZONE_SENSITIVE_TESTS = [
  'src/progress/**/*.test.{ts,tsx}',
  'src/app/persistence/{statsForm,storedDates}.test.ts',
];
// A zone west of UTC, one with summer time east of it, and a half-hour one without summer time.
const TIME_ZONES = ['America/New_York', 'Europe/Berlin', 'Asia/Kolkata'];
// The journeys' build has the settings behind the support mail and the review dialog, whose
// controls are not drawn without them; the README's example values, unless others are set.
const JOURNEY_SETTINGS = {
  EXPO_PUBLIC_SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@example.com',
  EXPO_PUBLIC_APP_STORE_ID: process.env.EXPO_PUBLIC_APP_STORE_ID || '1234567890',
};

const totals = { passed: 0, failed: 0 };

/**
 * @param {string} command
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 * @param {string} [cwd]
 */
function run(command, args, env = {}, cwd = ROOT) {
  const result = spawnSync(command, args, {
    cwd,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  if (result.error) console.error(`Could not run ${command}: ${result.error.message}`);
  return result.status ?? 1;
}

/**
 * Runs jest with --json and adds its tests to the totals. A suite that could not run counts as
 * a failed test, so a broken file cannot pass as "0 failed".
 * @param {string[]} args
 * @param {NodeJS.ProcessEnv} [env]
 * @returns {boolean}
 */
function jest(args, env) {
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ql-jest-')), 'report.json');
  const status = run(
    path.join(BIN, 'jest'),
    ['--ci', '--json', `--outputFile=${report}`, ...args],
    env,
  );
  let passed = 0;
  let failed = 0;
  try {
    const result = JSON.parse(fs.readFileSync(report, 'utf8'));
    passed = result.numPassedTests;
    failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
  } catch {
    console.error('jest wrote no report.');
  }
  fs.rmSync(path.dirname(report), { recursive: true, force: true });
  // jest can also fail without a failing test (an open handle, an obsolete snapshot, a crash).
  if (status !== 0 && failed === 0) failed = 1;
  totals.passed += passed;
  totals.failed += failed;
  return status === 0 && failed === 0;
}

/**
 * @param {string} command @param {string[]} args @param {NodeJS.ProcessEnv} [env]
 * @param {string} [cwd]
 */
function step(command, args, env, cwd) {
  return verdict(run(command, args, env, cwd) === 0);
}

/** A stage without tests that fails still shows in the totals. @param {boolean} ok */
function verdict(ok) {
  if (!ok) totals.failed += 1;
  return ok;
}

/** @param {string} message */
function failure(message) {
  console.error(message);
  return verdict(false);
}

/**
 * Runs fn with a new temporary folder, which goes afterwards whatever fn does.
 * @param {string} prefix @param {(dir: string) => boolean} fn
 */
function inTemporaryFolder(prefix, fn) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
  try {
    return fn(dir);
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

/** The export's own record of its bundles: each phone's must be Hermes bytecode. @param {string} dir */
function hasHermesBundles(dir) {
  /** @type {{ fileMetadata?: Record<string, { bundle?: string }> }} */
  let metadata;
  try {
    metadata = JSON.parse(fs.readFileSync(path.join(dir, 'metadata.json'), 'utf8'));
  } catch (error) {
    return failure(`The export wrote no readable metadata.json: ${error}`);
  }
  const notHermes = ['android', 'ios'].filter(
    (platform) => !metadata.fileMetadata?.[platform]?.bundle?.endsWith('.hbc'),
  );
  if (notHermes.length === 0) return true;
  return failure(`No Hermes bundle for ${notHermes.join(', ')} in the export.`);
}

/**
 * Prebuild writes into the project (package.json, the native folders), so it gets a copy: the
 * work tree as it stands, with the installed packages linked in.
 * @param {string} dir
 */
function copyProject(dir) {
  fs.cpSync(ROOT, dir, {
    recursive: true,
    filter: (source) => {
      const relative = path.relative(ROOT, source);
      return !NOT_COPIED.has(relative) && relative !== path.join('e2e', 'output');
    },
  });
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Prebuild only warns when a setting of the app config needs a package that is missing, and the
 * phone builds then go without it, so a warning fails here.
 * @param {string} dir
 */
function prebuild(dir) {
  const result = spawnSync(EXPO, ['prebuild', '--no-install'], { cwd: dir, encoding: 'utf8' });
  const output = `${result.stdout ?? ''}${result.stderr ?? ''}`;
  process.stdout.write(output);
  if (result.status !== 0) return failure(`expo prebuild ended with ${result.status}.`);
  const warnings = output.split('\n').filter((line) => /^\s*» (android|ios):/.test(line));
  if (warnings.length === 0) return true;
  return failure(`Prebuild left settings of the app config unapplied:\n${warnings.join('\n')}`);
}

/**
 * Every module of modules/ whose config names Android is linked into the prebuilt project. Its
 * config, not its folders, says so: a lost android/ folder is the fault this finds.
 * @param {string} dir
 */
function linksOwnModules(dir) {
  const own = fs.readdirSync(path.join(dir, 'modules')).filter((name) => {
    const config = path.join(dir, 'modules', name, 'expo-module.config.json');
    return (
      fs.existsSync(config) &&
      JSON.parse(fs.readFileSync(config, 'utf8')).platforms?.includes('android') === true
    );
  });
  const result = spawnSync(
    path.join(BIN, 'expo-modules-autolinking'),
    ['resolve', '--platform', 'android', '--json'],
    { cwd: dir, encoding: 'utf8' },
  );
  /** @type {string[]} */
  let linked;
  try {
    linked = JSON.parse(result.stdout).modules.map(
      (/** @type {{ packageName: string }} */ m) => m.packageName,
    );
  } catch {
    return failure(`expo-modules-autolinking gave no module list:\n${result.stderr}`);
  }
  const missing = own.filter((name) => !linked.includes(name));
  if (missing.length === 0) {
    console.log(`Autolinking lists ${linked.length} modules, ${own.join(', ')} among them.`);
    return true;
  }
  return failure(`Autolinking does not list ${missing.join(', ')} from modules/.`);
}

/** Installs a Debian package when run as root. @param {string} name @param {string} howTo */
function aptInstall(name, howTo) {
  if (typeof process.getuid !== 'function' || process.getuid() !== 0) {
    console.error(`${name} is missing. ${howTo}`);
    return false;
  }
  console.log(`${name} is missing: installing Debian's ${name}.`);
  const env = { DEBIAN_FRONTEND: 'noninteractive' };
  if (run('apt-get', ['update'], env) !== 0 || run('apt-get', ['install', '-y', name], env) !== 0) {
    console.error(`Installing ${name} failed. ${howTo}`);
    return false;
  }
  return true;
}

/** Debian's chromium, installed when we may; otherwise says how. */
function ensureChromium() {
  const found = findChromium();
  if (found) return found;
  if (process.env.CHROMIUM_PATH) {
    console.error(
      `CHROMIUM_PATH is ${process.env.CHROMIUM_PATH}, which is not an executable file.`,
    );
    return null;
  }
  return aptInstall('chromium', HOW_TO_INSTALL) ? findChromium() : null;
}

const ESPEAK_HOW_TO_INSTALL =
  "Install Debian's espeak-ng (as root: `apt-get update && apt-get install -y espeak-ng`).";

function hasEspeak() {
  return spawnSync('espeak-ng', ['--version'], { stdio: 'ignore' }).status === 0;
}

/**
 * Each case of src/languages/spoken read by espeak-ng; a held case counts as passed, one not
 * held as failed, and an engine fault as neither.
 */
function spokenForms() {
  if (!hasEspeak() && !(aptInstall('espeak-ng', ESPEAK_HOW_TO_INSTALL) && hasEspeak())) {
    return verdict(false);
  }
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'ql-spoken-')), 'report.json');
  const status = run('node', [
    '-r',
    path.join(ROOT, 'bench', 'register.cjs'),
    path.join(ROOT, 'scripts', 'spokenForms.ts'),
    report,
  ]);
  let held = 0;
  let failed = 0;
  try {
    ({ held, failed } = JSON.parse(fs.readFileSync(report, 'utf8')));
  } catch {
    console.error('The spoken-forms check wrote no report.');
  }
  fs.rmSync(path.dirname(report), { recursive: true, force: true });
  if (status !== 0 && failed === 0) failed = 1;
  totals.passed += held;
  totals.failed += failed;
  return status === 0 && failed === 0;
}

/** @type {{ name: string, title: string, run: () => boolean }[]} */
const STAGES = [
  {
    name: 'format',
    title: 'formatting (prettier --check .)',
    run: () => step(path.join(BIN, 'prettier'), ['--check', '.']),
  },
  {
    name: 'typecheck',
    title: 'typecheck (tsc --noEmit)',
    run: () => step(path.join(BIN, 'tsc'), ['--noEmit', '-p', '.']),
  },
  {
    name: 'lint',
    title: 'lint (eslint . --max-warnings 0)',
    run: () => step(path.join(BIN, 'eslint'), ['.', '--max-warnings', '0']),
  },
  {
    name: 'imports',
    title: 'import rules between folders (dependency-cruiser, .dependency-cruiser.cjs)',
    run: () =>
      step(path.join(BIN, 'depcruise'), ['src', 'index.ts', '--config', '.dependency-cruiser.cjs']),
  },
  { name: 'unit', title: 'unit and component tests (jest)', run: () => jest([]) },
  {
    name: 'spoken',
    title: 'spoken forms read by a real speech engine (espeak-ng, src/languages/spoken/)',
    run: spokenForms,
  },
  {
    name: 'timezones',
    title: `date-sensitive tests in ${TIME_ZONES.join(', ')}`,
    run: () =>
      TIME_ZONES.every((zone) => {
        console.log(`--- TZ=${zone}`);
        const match = ZONE_SENSITIVE_TESTS.map((glob) => `<rootDir>/${glob}`);
        return jest(['--passWithNoTests', '--testMatch', ...match], { TZ: zone });
      }),
  },
  {
    name: 'export',
    title: 'web export (npm run export: expo export --platform web, then the service worker)',
    run: () => {
      // A stale build must not stand in for one that failed.
      fs.rmSync(path.join(ROOT, 'dist'), { recursive: true, force: true });
      return step('npm', ['run', '--silent', 'export'], JOURNEY_SETTINGS);
    },
  },
  {
    name: 'phones',
    title: 'phone bundles (expo export --platform android --platform ios, into a temporary folder)',
    run: () =>
      inTemporaryFolder(
        'ql-phones-',
        (dir) =>
          step(EXPO, [
            'export',
            '--platform',
            'android',
            '--platform',
            'ios',
            '--output-dir',
            dir,
          ]) && hasHermesBundles(dir),
      ),
  },
  {
    name: 'prebuild',
    title: 'native projects (expo prebuild --no-install in a temporary copy), then autolinking',
    run: () =>
      inTemporaryFolder('ql-prebuild-', (dir) => {
        copyProject(dir);
        return prebuild(dir) && linksOwnModules(dir);
      }),
  },
  {
    name: 'build-settings',
    title: 'build settings: two web exports with different settings (scripts/*.check.ts)',
    run: () => jest(['--testMatch', '<rootDir>/scripts/*.check.ts']),
  },
  {
    name: 'journeys',
    title: 'browser journeys (e2e/)',
    run: () => {
      const chromium = ensureChromium();
      if (!chromium) {
        totals.failed += 1;
        return false;
      }
      return jest(['--config', 'e2e/jest.config.js'], { CHROMIUM_PATH: chromium });
    },
  },
];

function main() {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter((name) => !STAGES.some((stage) => stage.name === name));
  if (unknown.length) {
    console.error(
      `Unknown stage ${unknown.join(', ')}; the stages are ${STAGES.map((s) => s.name).join(', ')}.`,
    );
    return 2;
  }
  const stages = wanted.length ? STAGES.filter((stage) => wanted.includes(stage.name)) : STAGES;
  let status = 0;
  for (const [index, stage] of stages.entries()) {
    console.log(`\n=== ${stage.title}`);
    const started = Date.now();
    const ok = stage.run();
    // CI has a time budget for the whole check, so each stage says what it spent of it.
    console.log(`--- ${stage.name} took ${Math.round((Date.now() - started) / 1000)} s`);
    if (ok) continue;
    const skipped = stages.slice(index + 1).map((s) => s.name);
    console.error(
      `\nFAILED at ${stage.name}: ${stage.title}; see its output above.` +
        (skipped.length ? ` Not run: ${skipped.join(', ')}.` : ''),
    );
    status = 1;
    break;
  }
  console.log(`\n${totals.passed} passed, ${totals.failed} failed`);
  return status;
}

process.exitCode = main();
