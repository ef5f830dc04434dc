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
import { signUp } from './userSteps';

const path = (page: Page) => new URL(page.url()).pathname;

/** The game's settings screen, with the tab bar, and no game under way. */
async function onGameSettings(page: Page, name: string): Promise<void> {
  await visible(button(page, 'Play Game'));
  await visible(page.getByRole('heading', { name, exact: true }));
  await visible(page.getByRole('tab', { name: 'Games', selected: true }));
  expect(await button(page, 'Replay').filter({ visible: true }).count()).toBe(0);
}

describe('Ways out of a game', () => {
  journey(
    "Back from a summary shows the game's settings, and Forward starts no game",
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US'));
      await openGame(page, gameCard('math'));
      await page.clock.runFor(COUNTDOWN_MS);
      await nextUtterance(session, 0);
      // Closed within its time limit: quit, and the summary says what that means.
      await button(page, 'Close').click();
      await visible(page.getByRole('heading', { name: 'Game Over!' }));
      await visible(
        page.getByText(
          'This game ended early: its points count, but it does not count as a completed game.',
        ),
      );

      await page.goBack();
      await onGameSettings(page, 'Maths');
      await page.waitForURL((url) => url.pathname === '/games/math');

      const said = (await session.spoken()).length;
      await page.goForward();
      await page.waitForURL((url) => url.pathname === '/games/math');
      await onGameSettings(page, 'Maths');
      await page.clock.runFor(COUNTDOWN_MS);
      expect((await session.spoken()).length).toBe(said);
    },
  );

  journey("a reload of a play screen shows the game's settings, ready to play", async (session) => {
    const { page } = session;
    await startAs(session, storedUser('en-US'));
    await openGame(page, gameCard('phone'));
    await page.clock.runFor(COUNTDOWN_MS);
    await nextUtterance(session, 0);
    expect(path(page)).toBe('/play/phone');

    await session.reload();
    await onGameSettings(page, 'Phone Numbers');
    await page.waitForURL((url) => url.pathname === '/games/phone');
    await page.clock.runFor(COUNTDOWN_MS);
    expect(await session.spoken()).toEqual([]);

    await button(page, 'Play Game').click();
    await visible(button(page, 'Replay'));
    await page.clock.runFor(COUNTDOWN_MS);
    await nextUtterance(session, 0);
  });
});

describe('A first visit to a deep address', () => {
  const settings = encodeURIComponent(JSON.stringify({ speed: '0.5', timeLimit: 60 }));
  for (const address of ['/games/phone', `/play/timed?settings=${settings}`]) {
    journey(`${address} meets the welcome form first, then the dashboard`, async (session) => {
      const { page, open } = session;
      await open(address);
      await page.getByText('Welcome to Quillory!').waitFor();
      await signUp(page, 'Ada');
      await page.getByText('Ada', { exact: true }).waitFor();
      await page.getByRole('tab', { name: 'Dashboard', selected: true }).waitFor();
      expect(path(page)).toBe('/');
      expect(await session.spoken()).toEqual([]);
    });
  }
});
