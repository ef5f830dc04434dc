// Cold starts in headless Chromium: the app for a returning and a new user beside the bare page,
// taken in turn round after round, so that the machine's load falls on each alike and every
// figure can be given as a ratio to the bare page of the same round.
import os from 'node:os';
import type { LanguageStats } from '../src/core/statsTypes';
import { BARE_SELECTOR } from './barePage';
import type { Browsing } from './browserSession';
import { heavyProfile, type Profile } from './heavyProfile';
import { sample, type Sample } from './measure';
import { storedItems } from './storedProfile';

/** One way into a build: what is stored before it opens and what its first screen is. */
export type StartPath = {
  origin: string;
  items: Record<string, string>;
  /** The probe's flags: see pageProbe.js. */
  flags: { startup: string; still?: '1'; painted?: string };
};

/**
 * Times from the navigation, and the scripts whose response had ended by the first screen.
 * `scriptsRun`: the page's deferred scripts have run (DOMContentLoaded); `scriptsIn`: the last
 * of them was in. What is left to `first` is the app's waiting, later chunks and drawing.
 */
export type Start = {
  first: number;
  painted: number;
  scripts: string[];
  scriptsIn: number;
  scriptsRun: number;
};

type Probe = {
  startup?: Promise<number>;
  paintedAt: number | null;
  scriptsBy: (time: number) => string[];
};

/** Anything of the app painted: its logo, in the page shell or drawn by the app. */
export const APP_PAINTED = '#page-shell, [role="img"][aria-label="Quillory"]';
// BENCH_WELCOME finds the welcome in any language (a selector, or "text:" and its text), for a
// first visit in the language of BENCH_LOCALE.
export const WELCOME = process.env.BENCH_WELCOME ?? 'text:Welcome to Quillory!';

const pointsLabel = (profile: Profile): string => {
  const language = profile.stats[profile.user.data.settings.iLearn] as LanguageStats;
  return new Intl.NumberFormat('en-US').format(language.points?.total ?? 0);
};

/** The dashboard with the restored total as the target of its points view. */
export const pointsShown = (profile: Profile): string =>
  `[data-testid="dashboard"] [aria-label*="${pointsLabel(profile)}"]`;

export const returningUser = (origin: string, profile: Profile): StartPath => ({
  origin,
  items: storedItems(profile),
  flags: { startup: pointsShown(profile), painted: APP_PAINTED },
});

/** A first visit: nothing stored, the first-run settings at rest. */
export const newUser = (origin: string): StartPath => ({
  origin,
  items: {},
  flags: { startup: WELCOME, still: '1', painted: APP_PAINTED },
});

export const barePath = (origin: string): StartPath => ({
  origin,
  items: {},
  flags: { startup: BARE_SELECTOR },
});

/** One start in a fresh context (empty cache), from the navigation to the first screen. */
export async function coldStart(browsing: Browsing, path: StartPath): Promise<Start> {
  const phone = await browsing.phone(path.origin);
  try {
    await phone.seed(path.items, path.flags);
    await phone.page.goto(`${path.origin}/`);
    const start = await phone.page.evaluate(async () => {
      const bench = (window as unknown as { __bench: Probe }).__bench;
      if (!bench.startup) return null;
      const first = await bench.startup;
      // The first screen is something of the app too.
      const painted = Math.min(first, bench.paintedAt ?? first);
      const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const scriptsRun = page.domContentLoadedEventStart;
      // The page's own scripts, which run before DOMContentLoaded; chunks asked for later count
      // in what follows.
      const scriptsIn = Math.max(
        0,
        ...(performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js') && entry.responseEnd <= scriptsRun)
          .map((entry) => entry.responseEnd),
      );
      return {
        first,
        painted,
        scripts: bench.scriptsBy(first),
        scriptsIn,
        scriptsRun,
      };
    });
    if (!start) throw new Error('the start-up probe did not run');
    if (phone.problems.length) throw new Error(phone.problems.join('\n'));
    return start;
  } finally {
    await phone.close();
  }
}

/**
 * The next start of a user who has been here before: the first visit's service worker installs
 * and caches the build (the browser keeps the scripts' compiled code with it), then the page is
 * opened again and served from that cache.
 */
export async function warmStart(browsing: Browsing, path: StartPath): Promise<Start> {
  const phone = await browsing.phone(path.origin, true);
  try {
    await phone.seed(path.items, path.flags);
    await phone.page.goto(`${path.origin}/`);
    await phone.page.evaluate(async () => {
      const bench = (window as unknown as { __bench: Probe }).__bench;
      await bench.startup;
      await navigator.serviceWorker.ready;
    });
    // Controlled from the next navigation on.
    await phone.page.goto(`${path.origin}/`);
    const start = await phone.page.evaluate(async () => {
      const bench = (window as unknown as { __bench: Probe }).__bench;
      if (!bench.startup || !navigator.serviceWorker.controller) return null;
      const first = await bench.startup;
      const [page] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      return {
        first,
        painted: Math.min(first, bench.paintedAt ?? first),
        scripts: [],
        scriptsIn: 0,
        scriptsRun: page.domContentLoadedEventStart,
      };
    });
    if (!start) throw new Error('the warm start was not served by the service worker');
    if (phone.problems.length) throw new Error(phone.problems.join('\n'));
    return start;
  } finally {
    await phone.close();
  }
}

export type Rounds = { starts: Start[][]; load: Sample };

/**
 * Every path once a round, the order turned by one each round; the first round warms the
 * browser and the server up and is not counted.
 */
export async function startRounds(
  browsing: Browsing,
  paths: readonly StartPath[],
  rounds: number,
): Promise<Rounds> {
  const starts = paths.map((): Start[] => []);
  const loads: number[] = [];
  for (let round = 0; round <= rounds; round += 1) {
    for (let turn = 0; turn < paths.length; turn += 1) {
      const index = (turn + round) % paths.length;
      const start = await coldStart(browsing, paths[index]);
      if (round > 0) starts[index].push(start);
    }
    loads.push(os.loadavg()[0]);
  }
  return { starts, load: sample(loads) };
}

/** Each round's value of one path over the same round's value of another. */
export const ratios = (over: readonly number[], under: readonly number[]): Sample =>
  sample(over.map((value, round) => value / under[round]));

export const heavyToday = (): Profile => heavyProfile(Date.now());
