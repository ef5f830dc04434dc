import type { Page } from 'playwright-core';
import { readAnswer } from './englishReading';
import {
  AFTER_RIGHT_MS,
  button,
  COUNTDOWN_MS,
  gameCard,
  nextUtterance,
  openGame,
  startAs,
  storedUser,
  typeDigits,
  visible,
} from './gameSteps';
import { journey, type Session } from './harness';

const QUIT_NOTE =
  'This game ended early: its points count, but it does not count as a completed game.';

/** Answers `count` questions of the running timed game right; gives the utterances heard. */
async function answerRight(session: Session, count: number): Promise<number> {
  const { page } = session;
  let heard = (await session.spoken()).length;
  await page.clock.runFor(COUNTDOWN_MS);
  for (let answered = 0; answered < count; answered += 1) {
    const answer = readAnswer('timed', await nextUtterance(session, heard));
    heard = (await session.spoken()).length;
    await typeDigits(page, answer);
    await button(page, 'Submit').click();
    await page.getByText('Right!', { exact: true }).waitFor({ state: 'attached' });
    await page.clock.runFor(AFTER_RIGHT_MS);
  }
  return heard;
}

/** The dashboard's rows, by what they say to a screen reader. */
async function dashboardShows(page: Page, points: string, rows: (string | RegExp)[]) {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await visible(page.getByText(points, { exact: true }));
  for (const row of rows) await visible(page.getByRole('button', { name: row, exact: true }));
}

describe('A game left before its end', () => {
  journey(
    'Escape after four right answers: the points stay, and the summary says so',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US'));
      await openGame(page, gameCard('timed'));
      await answerRight(session, 4);
      await page.keyboard.press('Escape');
      await visible(page.getByText(QUIT_NOTE, { exact: true }));
      await button(page, 'Close').click();
      await dashboardShows(page, '4 Points!', ['1 day streak', '0 games completed']);
    },
  );

  journey('a game closed before any answer records nothing', async (session) => {
    const { page } = session;
    await startAs(session, storedUser('en-US'));
    await openGame(page, gameCard('timed'));
    await page.clock.runFor(COUNTDOWN_MS);
    await nextUtterance(session, 0);
    await page.clock.runFor(3000);
    await page.keyboard.press('Escape');
    await visible(page.getByRole('heading', { name: 'Game Over!' }));
    await button(page, 'Close').click();
    await dashboardShows(page, '0 Points!', [
      '0 day streak',
      '0 games completed',
      '0m 0s time spent',
    ]);
  });

  journey(
    'a reload in the middle of a game counts the answers given, and not the question on screen',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US'));
      await openGame(page, gameCard('timed'));
      await answerRight(session, 1);
      await typeDigits(page, '1');
      await session.reload();
      await dashboardShows(page, '1 Point!', ['0 games completed']);
      await expect(page.getByRole('button', { name: /numbers? to review$/ }).count()).resolves.toBe(
        0,
      );
      expect(await page.getByText('-1 Points!').count()).toBe(0);
    },
  );
});
