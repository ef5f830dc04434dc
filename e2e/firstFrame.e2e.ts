import type { BrowserContext, Page } from 'playwright-core';
import { journey } from './harness';
import { signUp, startClockAt } from './userSteps';

/** Holds the navigators' code back until `release` is called. */
async function holdNavigators(context: BrowserContext): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await context.route('**/_expo/static/js/web/Navigation-*.js', async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** A user with a profile, back at the dashboard's address with the navigators' code held. */
async function returnWithNavigatorsHeld(
  page: Page,
  context: BrowserContext,
  open: (route?: string) => Promise<void>,
) {
  await startClockAt(page);
  await open('/');
  await signUp(page, 'Ann');
  const release = await holdNavigators(context);
  // The page's load waits for the held script once it is asked for: the frame is what counts.
  await page.reload({ waitUntil: 'commit' });
  await page.getByTestId('first-frame').waitFor();
  return release;
}

/** The controls the keyboard reaches, in its order, by what a screen reader names them. */
const keyboardStops = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[tabindex], a[href], button, input')]
      .filter((element) => element.tabIndex >= 0 && element.getClientRects().length > 0)
      .map(
        (element) =>
          `${element.getAttribute('role')}: ${element.getAttribute('aria-label') ?? element.innerText}`,
      ),
  );

const handedOver = (page: Page) => page.getByTestId('first-frame').waitFor({ state: 'detached' });

describe('The first frame', () => {
  // A phone in both schemes, and a window wide enough for the tab labels to stand beside the icons.
  const looks = [
    { name: 'light', colorScheme: 'light', size: { width: 390, height: 844 } },
    { name: 'dark', colorScheme: 'dark', size: { width: 390, height: 844 } },
    { name: 'a wide window', colorScheme: 'light', size: { width: 1024, height: 768 } },
  ] as const;
  for (const { name, colorScheme, size } of looks) {
    journey(
      `the dashboard is drawn before the navigators, which take over with nothing moved (${name})`,
      async ({ page, context, open }) => {
        await page.setViewportSize(size);
        const release = await returnWithNavigatorsHeld(page, context, open);
        expect(await page.getByRole('tab').count()).toBe(3);
        expect(await page.locator('#page-shell').count()).toBe(0);
        // The points have counted up: both pictures show the same total.
        await page.clock.runFor(4000);
        const before = await page.screenshot();
        const stops = await keyboardStops(page);
        // At every change of the page there is a dashboard in view.
        await page.evaluate(() => {
          const gaps: string[] = [];
          (window as unknown as { __gaps: string[] }).__gaps = gaps;
          new MutationObserver(() => {
            const shown = [...document.querySelectorAll('[data-testid="dashboard"]')].some(
              (element) => element.getClientRects().length > 0,
            );
            if (!shown) gaps.push(document.body.innerText.slice(0, 80));
          }).observe(document.body, { subtree: true, childList: true, attributes: true });
        });
        release();
        await handedOver(page);
        expect(
          await page.evaluate(() => (window as unknown as { __gaps: string[] }).__gaps),
        ).toEqual([]);
        expect(new URL(page.url()).pathname).toBe('/');
        await page.waitForFunction(() => document.title === 'Dashboard · Quillory');
        expect(Buffer.compare(await page.screenshot(), before)).toBe(0);
        expect(await keyboardStops(page)).toEqual(stops);
      },
      { colorScheme },
    );
  }

  journey(
    'the control with the focus keeps it through the hand-over',
    async ({ page, context, open }) => {
      const release = await returnWithNavigatorsHeld(page, context, open);
      await page.getByRole('button', { name: /day streak/ }).focus();
      release();
      await handedOver(page);
      expect(await page.evaluate(() => document.activeElement?.getAttribute('aria-label'))).toMatch(
        /day streak/,
      );
      expect(new URL(page.url()).pathname).toBe('/');
    },
  );

  // The first frame's controls are real: what they open comes once the navigators are in.
  const presses: [string, (page: Page) => Promise<void>][] = [
    ['a tap', (page) => page.getByRole('tab', { name: 'Games' }).click()],
    [
      'the keyboard',
      async (page) => {
        await page.getByRole('tab', { name: 'Games' }).focus();
        await page.keyboard.press('Enter');
      },
    ],
  ];
  for (const [how, press] of presses) {
    journey(
      `${how} on "Games" in the first frame opens the Games tab once the navigators are in`,
      async ({ page, context, open }) => {
        const release = await returnWithNavigatorsHeld(page, context, open);
        await press(page);
        release();
        await handedOver(page);
        await page.getByRole('heading', { name: 'Play & Learn' }).waitFor();
        expect(new URL(page.url()).pathname).toBe('/games');
        expect(await page.getByRole('tab', { name: 'Games', selected: true }).count()).toBe(1);
      },
    );
  }
});
