// From a tap (or the key that ends a game) to the first frame that shows the next screen's
// content, for the returning user with the heavy profile, each round in a fresh page opened cold
// and left idle a while first, as a user would look at the dashboard before tapping.
import type { Page } from 'playwright-core';
import type { Browsing } from './browserSession';
import { atMost, quantile, type Figure } from './measure';
import { heavyToday, returningUser } from './startupBench';

type ProbeWindow = {
  __bench: {
    startup?: Promise<number>;
    watchForShown: (selector: string, pattern: string) => void;
    pending: Promise<{ frame: number } | null> | null;
    pointerDowns: number[];
    keyDowns: number[];
    spoken: (count: number) => Promise<void>;
  };
};

/** How long the dashboard is left before the first tap: the app's idle time to load ahead. */
const IDLE_BEFORE_TAP_MS = 2000;

type Step = {
  screen: string;
  act: (page: Page) => Promise<void>;
  /** What the screen draws once its content is in: an element and its label or text. */
  content: readonly [selector: string, pattern: string];
  byKey?: boolean;
  /** What to do after, to reach the next step's start. */
  after?: (page: Page) => Promise<void>;
};

const shown = (page: Page, selector: string) => page.locator(selector).filter({ visible: true });
const tapButton = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' }).filter({ visible: true });
const close = async (page: Page) => {
  await tapButton(page, 'Close').click();
  await shown(page, '[data-testid="dashboard"]').waitFor();
};

const STEPS: readonly Step[] = [
  {
    screen: 'a chart (the streak)',
    act: (page) => tapButton(page, / day streak$/).click(),
    content: ['[role="heading"]', '^Day Streak$'],
    after: close,
  },
  {
    screen: 'the challenges',
    act: (page) => tapButton(page, /challenges? completed/).click(),
    content: ['[data-testid^="challenge-"]', '^First game!, '],
    after: close,
  },
  {
    screen: 'the Games tab',
    act: (page) => page.getByRole('tab', { name: 'Games' }).click(),
    content: ['[role="button"]', '^Timed, '],
  },
  {
    screen: "a game's settings",
    act: (page) => tapButton(page, /^Timed, /).click(),
    content: ['[role="button"]', '^Play Game$'],
  },
  {
    screen: 'Play',
    act: (page) => tapButton(page, 'Play Game').click(),
    content: ['[role="button"]', '^Replay$'],
    // The game can be left once its first question is said.
    after: (page) => page.evaluate(() => (window as unknown as ProbeWindow).__bench.spoken(1)),
  },
  {
    screen: 'the summary',
    act: (page) => page.keyboard.press('Escape'),
    content: ['[role="heading"]', '^Game Over!$'],
    byKey: true,
  },
];

async function timed(page: Page, step: Step): Promise<number> {
  await page.evaluate(
    ([selector, pattern]) =>
      (window as unknown as ProbeWindow).__bench.watchForShown(selector, pattern),
    step.content,
  );
  await step.act(page);
  return page.evaluate(async (byKey) => {
    const bench = (window as unknown as ProbeWindow).__bench;
    const seen = await bench.pending;
    if (!seen) throw new Error('no frame was awaited');
    return seen.frame - (byKey ? bench.keyDowns : bench.pointerDowns).at(-1)!;
  }, step.byKey === true);
}

async function oneRound(browsing: Browsing): Promise<number[]> {
  const path = returningUser(browsing.origin, heavyToday());
  const phone = await browsing.phone(path.origin);
  try {
    await phone.seed(path.items, path.flags);
    await phone.page.goto(`${path.origin}/`);
    await phone.page.evaluate(() => (window as unknown as ProbeWindow).__bench.startup);
    await phone.page.waitForTimeout(IDLE_BEFORE_TAP_MS);
    const times: number[] = [];
    for (const step of STEPS) {
      times.push(await timed(phone.page, step));
      await step.after?.(phone.page);
    }
    if (phone.problems.length) throw new Error(phone.problems.join('\n'));
    return times;
  } finally {
    await phone.close();
  }
}

/** One figure per screen: the p95 over the rounds, within 100 ms. */
export async function screenChangeFigures(browsing: Browsing, rounds: number): Promise<Figure[]> {
  const byStep = STEPS.map((): number[] => []);
  for (let round = 0; round <= rounds; round += 1) {
    const times = await oneRound(browsing);
    // The first round warms the browser and the server up.
    if (round > 0) times.forEach((ms, index) => byStep[index].push(ms));
  }
  return STEPS.map((step, index) => {
    const sorted = [...byStep[index]].sort((a, b) => a - b);
    const p95 = quantile(sorted, 0.95);
    return atMost(
      `tap to content painted, ${step.screen}, p95`,
      p95,
      'ms',
      100,
      `median ${quantile(sorted, 0.5).toFixed(0)} ms, n=${sorted.length}; ` +
        `the dashboard left ${IDLE_BEFORE_TAP_MS / 1000} s first`,
    );
  });
}
