import type { Page } from 'playwright-core';
import { readAnswer, readEnglishWords, wrongDigits } from './englishReading';
import {
  AFTER_RIGHT_MS,
  AFTER_WRONG_MS,
  button,
  COUNTDOWN_MS,
  gameCard,
  nextUtterance,
  openGame,
  startAs,
  storedUser,
  typeDigits,
  UNLIMITED,
  visible,
} from './gameSteps';
import { expectNoFindings } from './axe';
import { journey, type Session } from './harness';
import { animationsDone } from './userSteps';

const REVIEW_CARD = 'Review, The numbers you missed, until you know them';

/** Answers the question just heard in the timed game, right or wrong; gives the answer. */
async function answerHeard(session: Session, heardBefore: number, isRight: boolean) {
  const { page } = session;
  const answer = readAnswer('timed', await nextUtterance(session, heardBefore));
  await typeDigits(page, isRight ? answer : wrongDigits(answer));
  await button(page, 'Submit').click();
  const verdict = isRight ? 'Right!' : `Wrong! The answer was ${answer}`;
  await page.getByText(verdict, { exact: true }).waitFor({ state: 'attached' });
  return answer;
}

/** One question of the timed game, missed; ends on the summary. */
async function missOne(session: Session): Promise<string> {
  const { page } = session;
  await openGame(page, gameCard('timed'));
  const heard = (await session.spoken()).length;
  await page.clock.runFor(COUNTDOWN_MS);
  const missed = await answerHeard(session, heard, false);
  // Marked: the number in words stands under the answer line until the next question.
  const words = page.getByText(/^[a-z]+(-[a-z]+)?$/, { exact: true }).filter({ visible: true });
  await words.waitFor();
  expect(readEnglishWords(await words.innerText())).toBe(missed);
  await session.screenshot('review the answer in words under the answer line');
  await button(page, 'Close').click();
  await visible(page.getByRole('heading', { name: 'Oh... not great.' }));
  return missed;
}

const reviewRow = (page: Page) => page.getByRole('button', { name: /numbers? to review$/ });

describe('Reviewing the numbers missed', () => {
  journey(
    'a number missed in the timed game is listed as Learning, due today, and a review with replays ends',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US', UNLIMITED));
      await visible(button(page, '0 games completed'));
      await expect(reviewRow(page).count()).resolves.toBe(0);
      const missed = await missOne(session);
      await button(page, 'Close').click();

      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await session.screenshot('review the dashboard row');
      await button(page, '1 number to review').click();
      await visible(page.getByRole('heading', { name: 'Your numbers' }));
      const row = page.getByLabel(
        new RegExp(`^${missed}, [a-z -]+, Timed, Learning, Today, missed once$`),
      );
      await visible(row);
      // The page's clock is held, so the screen's fade-in runs only when the clock does.
      await page.clock.runFor(1000);
      await animationsDone(page);
      await session.screenshot('review your numbers');
      await expectNoFindings(page, 'your numbers');
      await page.getByRole('button', { name: new RegExp(`^${REVIEW_CARD}`) }).click();
      await visible(page.getByRole('heading', { name: 'Most missed' }));
      await visible(page.getByLabel(`${missed}, Timed, missed once`, { exact: true }));
      await session.screenshot('review settings with the most missed');
      const heard = (await session.spoken()).length;
      await button(page, 'Play Game').click();
      await page.clock.runFor(COUNTDOWN_MS);
      // Heard again slowly, then answered right: the review is over all the same.
      await nextUtterance(session, heard);
      await page.keyboard.press('s');
      expect(await answerHeard(session, heard + 1, true)).toBe(missed);

      await page.clock.runFor(AFTER_RIGHT_MS);
      await visible(page.getByRole('heading', { name: 'Review', exact: true }));
      await visible(page.getByLabel('1 correct answer, was worth 1 point', { exact: true }));
      await button(page, 'Close').click();
      await visible(page.getByRole('alert').filter({ hasText: 'Nothing to review right now.' }));
      await expect(
        page.getByRole('button', { name: new RegExp(`^${REVIEW_CARD}`) }).count(),
      ).resolves.toBe(0);

      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await visible(button(page, '2 games completed'));
      await expect(reviewRow(page).count()).resolves.toBe(0);
      // The deck is kept: a reload still knows the number was reviewed.
      await page.clock.runFor(2000);
      await session.reload();
      await visible(button(page, '2 games completed'));
      await expect(reviewRow(page).count()).resolves.toBe(0);
      // The review counts for itself in the statistics, and the deck keeps the number.
      const stored = await page.evaluate(() =>
        Object.keys(localStorage).map((key) => `${key} ${localStorage.getItem(key)}`),
      );
      expect(stored.find((text) => text.startsWith('ql:stats:en-US '))).toContain('"review"');
      const kept = stored.filter((text) => text.startsWith('ql:review:en-US:'));
      expect(kept.join('\n')).toContain(`"timed","${missed}"`);

      // A day on, with the app left open, the number is due again without a reload.
      await page.clock.fastForward('26:00:00');
      await visible(button(page, '1 number to review'));
    },
  );

  journey(
    '"Replay slowly" asks the engine for half the rate, the countdown included',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US'));
      await openGame(page, gameCard('timed'));
      await button(page, 'Replay slowly').click();
      await page.clock.runFor(COUNTDOWN_MS);
      await nextUtterance(session, 1);
      await page.keyboard.press('s');
      await nextUtterance(session, 2);
      await button(page, 'Replay').click();
      await nextUtterance(session, 3);
      const said = await session.spoken();
      // "Normal" is said at the browser's rate of 1.
      expect(said.map(({ text, rate }) => [text, rate])).toEqual([
        [said[1].text, 0.5],
        [said[1].text, 1],
        [said[1].text, 0.5],
        [said[1].text, 1],
      ]);
    },
  );

  journey(
    '"I don\'t know" shows the answer, says it slowly and puts the number to review',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US', UNLIMITED));
      await openGame(page, gameCard('timed'));
      await expect(button(page, "I don't know").isDisabled()).resolves.toBe(true);
      await page.clock.runFor(COUNTDOWN_MS);
      const answer = readAnswer('timed', await nextUtterance(session, 0));
      await button(page, "I don't know").click();
      await page.getByText(`Wrong! The answer was ${answer}`, { exact: true }).waitFor({
        state: 'attached',
      });
      await nextUtterance(session, 1);
      const said = await session.spoken();
      expect(said.map(({ text, rate }) => [text, rate])).toEqual([
        [said[0].text, 1],
        [said[0].text, 0.5],
      ]);
      const words = page.getByText(/^[a-z]+(-[a-z]+)?$/, { exact: true }).filter({ visible: true });
      expect(readEnglishWords(await words.innerText())).toBe(answer);
      await session.screenshot('review the answer given up on');
      // The game goes on as after a wrong answer, and "?" gives up as well.
      await page.clock.runFor(AFTER_WRONG_MS);
      await nextUtterance(session, 2);
      await page.keyboard.press('?');
      await nextUtterance(session, 3);
      await button(page, 'Close').click();
      await visible(page.getByLabel(/^2 wrong answers, /));
      await button(page, 'Close').click();
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await visible(button(page, '2 numbers to review'));
    },
  );

  journey('"Practise these now" on a summary reviews exactly its misses', async (session) => {
    const { page } = session;
    await startAs(session, storedUser('en-US', UNLIMITED));
    const missed = await missOne(session);
    await session.screenshot('review practise these now on the summary');
    const heard = (await session.spoken()).length;
    await button(page, 'Practise these now').click();
    await page.clock.runFor(COUNTDOWN_MS);
    // Missed again, it comes back; answered right, the practice is over.
    expect(await answerHeard(session, heard, false)).toBe(missed);
    await page.clock.runFor(AFTER_WRONG_MS);
    expect(await answerHeard(session, heard + 1, true)).toBe(missed);
    await page.clock.runFor(AFTER_RIGHT_MS);
    await visible(page.getByRole('heading', { name: 'Review', exact: true }));
    await visible(page.getByLabel('1 wrong answer, was worth -1 points', { exact: true }));
    // The review took the place of the game and its summary: closing leads back to the game.
    await button(page, 'Close').click();
    await visible(button(page, 'Play Game'));
    await visible(page.getByRole('heading', { name: 'Timed', exact: true }));
  });
});
