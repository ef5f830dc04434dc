// The exported web build in headless Chromium: its size, the cold start with the heavy profile,
// key presses and the next question on the play screen, and a game of a thousand answers.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page } from 'playwright-core';
import { startBrowsing, type Browsing, type Phone } from './browserSession';
import { heavyProfile, type Profile } from './heavyProfile';
import {
  atMost,
  figure,
  quantile,
  reference,
  sample,
  showSample,
  unmeasured,
  type Figure,
  type Sample,
} from './measure';
import {
  barePath,
  heavyToday,
  newUser,
  ratios,
  returningUser,
  startRounds,
  warmStart,
  type Start,
  type StartPath,
} from './startupBench';
import { screenChangeFigures } from './screenChangeBench';
import { storedItems } from './storedProfile';

type Shown = { frame: number; painted: number; frames: number[] };
type Bench = {
  speaks: number[];
  pointerDowns: number[];
  pointerHandled: number[];
  pending: Promise<Shown> | null;
  watchFor: (selector: string, label?: string) => void;
  spoken: (count: number) => Promise<void>;
  writeTasks: { ms: number; keys: number }[];
};
type BenchWindow = { __bench: Bench; __spoken: { text: string }[] };

const ANSWER_LINE = '[data-testid="answer-line"]';
const RIGHT_WAIT_MS = 500;
const FRAME_MS = 1000 / 60;

const gzipSize = (file: string): number => zlib.gzipSync(fs.readFileSync(file)).length;

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** The scripts index.html loads, as paths under the build. */
function entryScripts(buildDir: string): string[] {
  const html = fs.readFileSync(path.join(buildDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]*\bsrc="([^"]+)"/g)].map((match) => match[1]);
}

/** Gzipped KB of the scripts of index.html and of those a start had loaded by its first screen. */
function scriptsKB(buildDir: string, loaded: readonly string[]): number {
  const scripts = new Set([...entryScripts(buildDir), ...loaded]);
  return [...scripts].reduce((sum, src) => sum + gzipSize(path.join(buildDir, src)), 0) / 1024;
}

const buildMB = (buildDir: string): number =>
  filesUnder(buildDir)
    .filter((file) => !file.endsWith('.map'))
    .reduce((sum, file) => sum + fs.statSync(file).size, 0) /
  1024 /
  1024;

const scriptNames = (buildDir: string, start: Start | undefined): string =>
  [...new Set([...entryScripts(buildDir), ...(start?.scripts ?? [])])]
    .map((src) => path.basename(src).replace(/-[0-9a-f]{32}\.js$/, ''))
    .join(', ');

type Keys = Record<string, { x: number; y: number }>;

async function keyPositions(page: Page): Promise<Keys> {
  const keys: Keys = {};
  for (const label of ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Submit']) {
    const box = await page.locator(`[role="button"][aria-label="${label}"]`).first().boundingBox();
    if (!box) throw new Error(`no key "${label}" on the play screen`);
    keys[label] = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }
  return keys;
}

/** The heavy profile with the timed game set to answers below `max`, without a time limit. */
function profileForTimed(max: number, maxIndex: number): Profile {
  const profile = heavyProfile(Date.now());
  profile.user.data.settings.games.timed = {
    range: { min: 0, max, min_idx: 0, max_idx: maxIndex },
    speed: '0.5',
    timeLimit: -1,
  };
  return profile;
}

type Play = { phone: Phone; keys: Keys; questions: number };

// A game starts from its settings screen only (a play address opens that screen).
async function openGame(browsing: Browsing, profile: Profile, quick: boolean): Promise<Play> {
  const phone = await browsing.phone();
  await phone.seed(storedItems(profile), quick ? { quick: '1' } : {});
  await phone.page.goto(`${browsing.origin}/games/timed`);
  await phone.page.locator(`[role="button"][aria-label="Play Game"]`).click();
  await phone.page.locator(`[role="button"][aria-label="Submit"]`).waitFor();
  const keys = await keyPositions(phone.page);
  // The countdown ends with the first question said.
  await phone.page.evaluate(() => (window as unknown as BenchWindow).__bench.spoken(1));
  return { phone, keys, questions: 1 };
}

/** From a press's pointerdown to the first frame that showed it; frames that began in between. */
type Press = { ms: number; framesMissed: number };

/**
 * Clicks at a point and waits for `selector` to carry `label`. The press is a mouse click:
 * Chromium hands it to the page at once, where its emulated touch events arrive some 10 ms
 * after their own time stamp, on a bare page as in the app.
 */
async function press(
  page: Page,
  at: { x: number; y: number },
  selector: string,
  label: string,
): Promise<Press> {
  await page.evaluate(
    ([watched, expected]) => (window as unknown as BenchWindow).__bench.watchFor(watched, expected),
    [selector, label] as const,
  );
  // Presses land anywhere in the frame interval, as a player's do.
  await page.waitForTimeout(Math.random() * FRAME_MS);
  await page.mouse.click(at.x, at.y);
  return page.evaluate(async () => {
    const bench = (window as unknown as BenchWindow).__bench;
    const shown = await bench.pending;
    if (!shown) throw new Error('no frame was awaited');
    const handled = bench.pointerHandled.at(-1) ?? NaN;
    return {
      ms: shown.frame - (bench.pointerDowns.at(-1) ?? NaN),
      framesMissed: shown.frames.filter((frame) => frame > handled).length,
    };
  });
}

const pressKey = (play: Play, key: string, label: string) =>
  press(play.phone.page, play.keys[key], ANSWER_LINE, label);

// The same presses on a page of one button whose click handler writes the digit: what the
// browser and the display cost before any app code runs.
const BARE_PAGE = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
</head><body style="margin:0"><div id="line" style="font:60px sans-serif;height:120px"></div>
<button id="key" style="width:120px;height:120px;font-size:40px">5</button><script>
let input = '';
document.getElementById('key').addEventListener('click', () => {
  input += '5';
  const line = document.getElementById('line');
  line.textContent = input;
  line.setAttribute('aria-label', input);
});
</script></body></html>`;

type BareKey = { phone: Phone; at: { x: number; y: number }; presses: number };

async function openBareKey(browsing: Browsing): Promise<BareKey> {
  const phone = await browsing.phone();
  await phone.context.route('**/bench-bare.html', (route) =>
    route.fulfill({ contentType: 'text/html', body: BARE_PAGE }),
  );
  await phone.page.goto(`${browsing.origin}/bench-bare.html`);
  const box = await phone.page.locator('#key').boundingBox();
  if (!box) throw new Error('the bare page has no key');
  return { phone, at: { x: box.x + box.width / 2, y: box.y + box.height / 2 }, presses: 0 };
}

async function pressBareKey(bare: BareKey, count: number): Promise<Press[]> {
  const presses: Press[] = [];
  for (let i = 0; i < count; i += 1) {
    bare.presses += 1;
    presses.push(await press(bare.phone.page, bare.at, '#line', '5'.repeat(bare.presses)));
  }
  return presses;
}

/** Types the question just said, submits, and returns the presses and submit-to-next-speak. */
async function answer(play: Play): Promise<{ keys: Press[]; next: number }> {
  const { page } = play.phone;
  const said = await page.evaluate(() => {
    const spoken = (window as unknown as BenchWindow).__spoken;
    return spoken[spoken.length - 1]?.text ?? '';
  });
  const digits = said.replace(/\D/g, '');
  if (digits === '') throw new Error(`the question "${said}" has no digits`);
  const keys: Press[] = [];
  for (let i = 0; i < digits.length; i += 1) {
    keys.push(await pressKey(play, digits[i], digits.slice(0, i + 1)));
  }
  const { x, y } = play.keys.Submit;
  const count = play.questions + 1;
  await page.mouse.click(x, y);
  const next = await page.evaluate(async (awaited) => {
    const bench = (window as unknown as BenchWindow).__bench;
    await bench.spoken(awaited);
    return bench.speaks[awaited - 1] - (bench.pointerDowns.at(-1) ?? NaN);
  }, count);
  play.questions = count;
  return { keys, next };
}

type WriteTask = { ms: number; keys: number };
type PlayFigures = {
  keyToPaint: Press[];
  bareKeyToPaint: Press[];
  submitToSpeak: number[];
  writes: WriteTask[];
};

/** The play screen's presses, each question's followed by as many on the bare page. */
async function playScreen(browsing: Browsing, presses: number): Promise<PlayFigures> {
  // Six-digit numbers: many presses per question.
  const play = await openGame(browsing, profileForTimed(1_000_000, 21), false);
  const bare = await openBareKey(browsing);
  const keyToPaint: Press[] = [];
  const bareKeyToPaint: Press[] = [];
  const submitToSpeak: number[] = [];
  try {
    while (keyToPaint.length < presses) {
      const { keys, next } = await answer(play);
      keyToPaint.push(...keys);
      submitToSpeak.push(next - RIGHT_WAIT_MS);
      bareKeyToPaint.push(...(await pressBareKey(bare, keys.length)));
    }
    if (play.phone.problems.length) throw new Error(play.phone.problems.join('\n'));
    const writes = await play.phone.page.evaluate(
      () => (window as unknown as BenchWindow).__bench.writeTasks,
    );
    return { keyToPaint, bareKeyToPaint, submitToSpeak, writes };
  } finally {
    await play.phone.close();
    await bare.phone.close();
  }
}

async function heapUsed(phone: Phone): Promise<number> {
  await phone.cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await phone.cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

type LongGame = { start: Press[]; end: Press[]; heapGrowthMB: number; answers: number };

async function longGame(browsing: Browsing, answers: number): Promise<LongGame> {
  // One-digit numbers, and the pause after a right answer cut (see pageProbe.js).
  const play = await openGame(browsing, profileForTimed(10, 1), true);
  await play.phone.cdp.send('HeapProfiler.enable');
  const span = Math.min(100, Math.floor(answers / 4));
  const start: Press[] = [];
  const end: Press[] = [];
  let heapAtStart = 0;
  try {
    for (let i = 0; i < answers; i += 1) {
      const { keys } = await answer(play);
      if (i < span) start.push(...keys);
      if (i >= answers - span) end.push(...keys);
      if (i === span - 1) heapAtStart = await heapUsed(play.phone);
    }
    const heapAtEnd = await heapUsed(play.phone);
    if (play.phone.problems.length) throw new Error(play.phone.problems.join('\n'));
    return { start, end, heapGrowthMB: heapAtEnd - heapAtStart, answers };
  } finally {
    await play.phone.close();
  }
}

const times = (presses: Press[]) => presses.map((p) => p.ms);
const p95 = (presses: Press[]) =>
  quantile(
    [...times(presses)].sort((a, b) => a - b),
    0.95,
  );
const median = (presses: Press[]) => sample(times(presses)).median;
const ms = (value: number) => `${value.toFixed(1)} ms`;
const inFirstFrame = (presses: Press[]) =>
  `${((100 * presses.filter((p) => p.framesMissed === 0).length) / presses.length).toFixed(1)}%`;
const describePresses = (presses: Press[]) =>
  `p95 ${ms(p95(presses))}, median ${ms(median(presses))}, drawn in the first frame ${inFirstFrame(presses)}`;

export type WebOptions = {
  buildDir: string;
  /** The bare page's export (barePage.ts). */
  bareDir: string;
  /** The bare navigator page's export (barePage.ts). */
  bareNavigatorDir: string;
  coldRuns: number;
  presses: number;
  answers: number;
};

const loadNote = (load: Sample) =>
  `machine load ${load.median.toFixed(1)} (${load.low.toFixed(1)}-${load.high.toFixed(1)})`;

function startFigures(buildDir: string, starts: Start[][], load: Sample): Figure[] {
  const [bare, returning, fresh, bareNavigator] = starts;
  const firsts = (path: Start[]) => path.map((start) => start.first);
  const painted = (path: Start[]) => path.map((start) => start.painted);
  const bareText = firsts(bare);
  const timeOf = (path: Start[], times: (path: Start[]) => number[]) =>
    showSample(sample(times(path)), 'ms');
  const kb = (path: Start[]) => sample(path.map((start) => scriptsKB(buildDir, start.scripts)));
  const returningKB = kb(returning);
  const newKB = kb(fresh);
  const frame = ratios(firsts(bareNavigator), bareText).median;
  // Why a ratio is missed, where the navigators' frame alone takes more than it allows.
  const frameBound = (limit: number) =>
    frame > limit
      ? `\n    the navigators' frame alone, with no app code, takes ${frame.toFixed(2)}x`
      : '';
  // Where a start's time went, beside the bare page's: fetching, running the scripts, drawing.
  const median = (values: number[]) => sample(values).median;
  const phases = (path: Start[]) => {
    const scriptsIn = median(path.map((start) => start.scriptsIn));
    const scriptsRun = median(path.map((start) => start.scriptsRun));
    return (
      `scripts in ${ms(scriptsIn)}, run ${ms(scriptsRun - scriptsIn)}, ` +
      `then to the screen ${ms(median(firsts(path)) - scriptsRun)}`
    );
  };
  const spent = (path: Start[]) => `\n    ${phases(path)}\n    bare page: ${phases(bare)}`;
  return [
    reference('bare page: to its text', sample(bareText), 'ms', loadNote(load)),
    reference(
      'bare navigator: to its text, / bare page',
      ratios(firsts(bareNavigator), bareText),
      'x',
      `the Text inside a stack, bottom tabs and a stack with a header: ${timeOf(bareNavigator, firsts)}`,
    ),
    reference(
      'returning user / bare navigator',
      ratios(firsts(returning), firsts(bareNavigator)),
      'x',
      "what the app's own code adds to the navigation library's",
    ),
    reference('new user / bare navigator', ratios(firsts(fresh), firsts(bareNavigator)), 'x'),
    atMost(
      'returning user: to the points, / bare page',
      ratios(firsts(returning), bareText),
      'x',
      2.0,
      `heavy profile, dashboard with the points total: ${timeOf(returning, firsts)}` +
        spent(returning) +
        frameBound(2.0),
    ),
    atMost(
      'new user: to the welcome at rest, / bare page',
      ratios(firsts(fresh), bareText),
      'x',
      1.4,
      `nothing stored, "Welcome to Quillory!" shown and still: ${timeOf(fresh, firsts)}` +
        spent(fresh),
    ),
    atMost(
      'returning user: app painted, / bare page',
      ratios(painted(returning), bareText),
      'x',
      1.2,
      `background and logo: ${timeOf(returning, painted)}`,
    ),
    atMost(
      'new user: app painted, / bare page',
      ratios(painted(fresh), bareText),
      'x',
      1.2,
      `background and logo: ${timeOf(fresh, painted)}`,
    ),
    figure('cold start to the points total, heavy', sample(firsts(returning)), 'ms', 500),
    atMost(
      'JS before the first screen, gzipped',
      returningKB.median >= newKB.median ? returningKB : newKB,
      'KB',
      250,
      `returning user ${showSample(returningKB, 'KB')}: ${scriptNames(buildDir, returning.at(-1))}` +
        `\n    new user ${showSample(newKB, 'KB')}: ${scriptNames(buildDir, fresh.at(-1))}`,
    ),
  ];
}

/**
 * The starts of users who have been here before, as on a phone: served by the service worker,
 * with the compiled code the browser keeps beside its cache; each over the bare page served the
 * same way in the same round.
 */
async function warmFigures(
  browsing: Browsing,
  paths: readonly [bare: StartPath, returning: StartPath, fresh: StartPath],
  runs: number,
): Promise<Figure[]> {
  const warm = paths.map((): number[] => []);
  for (let run = 0; run <= runs; run += 1) {
    for (let turn = 0; turn < paths.length; turn += 1) {
      const index = (turn + run) % paths.length;
      const start = await warmStart(browsing, paths[index]);
      if (run > 0) warm[index].push(start.first);
    }
  }
  const [bare, returning, fresh] = warm;
  return [
    reference('bare page, served by its service worker', sample(bare), 'ms'),
    atMost(
      'returning user, service worker, / bare page from its cache',
      ratios(returning, bare),
      'x',
      1.3,
      `to the points: ${showSample(sample(returning), 'ms')}`,
    ),
    atMost(
      'new user, service worker, / bare page from its cache',
      ratios(fresh, bare),
      'x',
      1.3,
      `the welcome at rest: ${showSample(sample(fresh), 'ms')}`,
    ),
  ];
}

export async function webFigures(options: WebOptions): Promise<Figure[]> {
  const { buildDir } = options;
  const figures: Figure[] = [];
  const browsing = await startBrowsing(buildDir, options.bareDir, options.bareNavigatorDir);
  const [app, bareOrigin, bareNavigatorOrigin] = browsing.origins;
  try {
    const { starts, load } = await startRounds(
      browsing,
      [
        barePath(bareOrigin),
        returningUser(app, heavyToday()),
        newUser(app),
        barePath(bareNavigatorOrigin),
      ],
      options.coldRuns,
    );
    figures.push(...startFigures(buildDir, starts, load));
    const warmPaths = [
      barePath(bareOrigin),
      returningUser(app, heavyToday()),
      newUser(app),
    ] as const;
    figures.push(...(await warmFigures(browsing, warmPaths, options.coldRuns)));
    figures.push(...(await screenChangeFigures(browsing, options.coldRuns)));

    const played = await playScreen(browsing, options.presses);
    const keys = played.keyToPaint;
    const bare = played.bareKeyToPaint;
    figures.push(
      atMost(
        'key press to paint, p95 beyond the bare page',
        p95(keys) - p95(bare),
        'ms',
        FRAME_MS,
        `${keys.length} presses, taken in turn with as many on a bare page with one button` +
          `\n    play screen: ${describePresses(keys)}\n    bare page: ${describePresses(bare)}`,
      ),
      figure(
        'write after answers, in the browser',
        sample(played.writes.map((write) => write.ms)),
        'ms',
        2,
        `the write task, localStorage included: ${played.writes.length} writes of ${sample(
          played.writes.map((write) => write.keys),
        ).median.toFixed(0)} keys (median)`,
      ),
      figure(
        'submit to the next question said',
        sample(played.submitToSpeak),
        'ms',
        20,
        'less the 500 ms wait after a right answer',
      ),
    );

    const long = await longGame(browsing, options.answers);
    figures.push(
      figure(
        'long game: key to paint, end/start',
        median(long.end) / median(long.start),
        'x',
        1.2,
        `${long.answers} answers; first ${long.start.length} presses: ${describePresses(
          long.start,
        )}\n    last ${long.end.length}: ${describePresses(long.end)}`,
      ),
      figure('long game: heap growth', long.heapGrowthMB, 'MB', 10),
    );
  } catch (error) {
    figures.push(unmeasured('browser figures', '-', `stopped: ${String(error)}`));
  } finally {
    await browsing.close();
  }
  figures.push(figure('whole build (dist/)', buildMB(buildDir), 'MB', 3));
  return figures;
}
