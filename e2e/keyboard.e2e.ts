import type { Page } from 'playwright-core';
import {
  button,
  COUNTDOWN_MS,
  gameCard,
  nextUtterance,
  openGame,
  startAs,
  storedUser,
  visible,
} from './gameSteps';
import { journey } from './harness';

// A user with a keyboard only: Tab, the arrows, Home and End, Enter, Space and Escape.

type Stop = { name: string; role: string | null; isReachable: boolean };

/** The control that has the focus: its name, its role, and whether it can be seen and heard. */
function focused(page: Page): Promise<Stop | null> {
  return page.evaluate(() => {
    const element = document.activeElement;
    if (!(element instanceof HTMLElement) || element === document.body) return null;
    // Icons are glyphs of a private-use font, with no meaning as text.
    const text = element.innerText.replace(/[\uE000-\uF8FF]/g, '').trim();
    return {
      name: element.getAttribute('aria-label') ?? text,
      role: element.getAttribute('role'),
      isReachable: element.checkVisibility() && element.closest('[aria-hidden="true"]') === null,
    };
  });
}

/** Every stop of Tab from the top of the page until the focus leaves it again. */
async function tabStops(page: Page): Promise<Stop[]> {
  // On to the end of the page first: Tab goes on from the last control pressed.
  let presses = 0;
  do {
    await page.keyboard.press('Tab');
    presses += 1;
  } while ((await focused(page)) !== null && presses < 60);
  const stops: Stop[] = [];
  for (presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop === null) return stops;
    stops.push(stop);
  }
  throw new Error(`Tab went on past ${stops.length} stops`);
}

/** Presses Tab until the control of that role and name has the focus. */
async function tabTo(page: Page, role: string, name: string): Promise<void> {
  for (let presses = 0; presses < 30; presses += 1) {
    await page.keyboard.press('Tab');
    const stop = await focused(page);
    if (stop?.role === role && stop.name === name) return;
  }
  throw new Error(`Tab never reached the ${role} "${name}"`);
}

const names = (stops: Stop[]) => stops.map((stop) => stop.name);
const slider = (page: Page, name: string) => page.getByRole('slider', { name, exact: true });
const LOWEST = 'Number Range: lowest';
const HIGHEST = 'Number Range: highest';

async function expectSliders(page: Page, bounds: string, lowest: string, highest: string) {
  await visible(page.getByText(bounds, { exact: true }));
  expect(await slider(page, LOWEST).getAttribute('aria-valuetext')).toBe(lowest);
  expect(await slider(page, HIGHEST).getAttribute('aria-valuetext')).toBe(highest);
}

describe('The keyboard alone', () => {
  journey('Tab reaches the controls of the screen in front only', async (session) => {
    const { page } = session;
    await startAs(session, storedUser('en-US'));
    await visible(button(page, '0 day streak'));
    const tabs = ['Dashboard', 'Games', 'Support'];
    const onDashboard = await tabStops(page);
    expect(names(onDashboard)).toEqual(expect.arrayContaining(['Settings', ...tabs]));
    // Decorative: tapped, not tabbed to.
    expect(names(onDashboard)).not.toContain('Dice');

    await page.getByRole('tab', { name: 'Games' }).click();
    await visible(button(page, 'Timed, A race against the clock'));
    const onGames = await tabStops(page);
    expect(onGames.filter((stop) => !stop.isReachable)).toEqual([]);
    expect(names(onGames)).toContain("Maths, It's like 3rd grade all over again");
    expect(names(onGames)).not.toContain('Dice');

    await page.getByRole('tab', { name: 'Support' }).click();
    await visible(button(page, 'Send Message'));
    const onSupport = await tabStops(page);
    expect(names(onSupport)).toEqual(['Send Message', ...tabs]);
  });

  journey(
    'the range sliders step with the arrows, go to their ends with Home and End, and never meet',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US'));
      await page.getByRole('tab', { name: 'Games' }).click();
      await button(page, "Maths, It's like 3rd grade all over again").click();
      await visible(button(page, 'Play Game'));
      await expectSliders(page, '0 — 10', '0', '10');

      await tabTo(page, 'slider', LOWEST);
      await page.keyboard.press('ArrowRight');
      // The lower bound pushes the upper one ahead of it.
      await expectSliders(page, '10 — 20', '10', '20');
      await page.keyboard.press('End');
      await expectSliders(page, '90 — 100', '90', '100');
      await page.keyboard.press('Home');
      await expectSliders(page, '0 — 100', '0', '100');
      expect(await slider(page, LOWEST).getAttribute('aria-valuenow')).toBe('0');

      await page.keyboard.press('Tab');
      expect(await focused(page)).toMatchObject({ role: 'slider', name: HIGHEST });
      await page.keyboard.press('Home');
      // Held a step above the lower bound, which cannot go below the first option.
      await expectSliders(page, '0 — 10', '0', '10');
      await page.keyboard.press('ArrowLeft');
      await expectSliders(page, '0 — 10', '0', '10');

      // The wide range says its values as it shows them, grouped.
      // The tab of the stack in front goes back to its first screen, the game list.
      await page.getByRole('tab', { name: 'Games' }).click();
      await button(page, 'Timed, A race against the clock').click();
      await visible(button(page, 'Play Game'));
      await tabTo(page, 'slider', HIGHEST);
      await page.keyboard.press('End');
      await expectSliders(page, '0 — 1,000,000,000', '0', '1,000,000,000');
      await page.keyboard.press('ArrowLeft');
      await expectSliders(page, '0 — 1,000,000', '0', '1,000,000');
    },
  );

  journey('the checkbox of the settings screen takes Space as well as Enter', async (session) => {
    const { page } = session;
    await startAs(session, storedUser('en-US'));
    await button(page, 'Settings').click();
    const box = page.getByRole('checkbox', { name: 'Keep me up to date with changes' });
    await visible(box);
    await tabTo(page, 'checkbox', 'Keep me up to date with changes');
    expect(await box.getAttribute('aria-checked')).toBe('false');
    await page.keyboard.press(' ');
    expect(await box.getAttribute('aria-checked')).toBe('true');
    await page.keyboard.press('Enter');
    expect(await box.getAttribute('aria-checked')).toBe('false');
  });

  journey(
    'in a game, Enter submits unless Tab chose a control, which Enter presses; Escape closes',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US'));
      await openGame(page, gameCard('timed'));
      await page.clock.runFor(COUNTDOWN_MS);
      await nextUtterance(session, 0);

      await page.keyboard.type('12');
      await page.keyboard.press('Enter');
      await page.getByText(/^(Right!|Wrong! The answer was \d+)$/).waitFor({ state: 'attached' });

      await page.clock.runFor(1500);
      await tabTo(page, 'button', '5');
      await page.keyboard.press('Enter');
      await visible(page.getByRole('img', { name: '5', exact: true }));
      await page.keyboard.press(' ');
      await visible(page.getByRole('img', { name: '55', exact: true }));

      await tabTo(page, 'button', 'Close');
      await page.keyboard.press('Enter');
      await visible(
        page.getByRole('heading', { name: /^(Game Over!|Oh\.\.\. not great\.|Great job!)$/ }),
      );
      // The typed 55 was never submitted: one answer only.
      expect(await page.getByRole('button', { name: /^Hear .+ again$/ }).count()).toBe(1);

      await button(page, 'Close').click();
      await button(page, 'Play Game').click();
      await visible(button(page, 'Replay'));
      await page.clock.runFor(COUNTDOWN_MS);
      await page.keyboard.press('Escape');
      await visible(page.getByRole('heading', { name: 'Game Over!' }));
    },
  );
});
