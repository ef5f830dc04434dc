import type { Page } from 'playwright-core';
import { readAnswer, wrongDigits } from './englishReading';
import {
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
import { journey, type Session } from './harness';

// The indexes of the statistics and of the review deck damaged between two visits, while the
// texts they name are whole: the next visit still shows the history and the deck, and a game
// played on it adds to them.

/** One question of the timed game, missed; back on the dashboard. Gives the answer. */
async function missOne(session: Session): Promise<string> {
  const { page } = session;
  await openGame(page, gameCard('timed'));
  const heard = (await session.spoken()).length;
  await page.clock.runFor(COUNTDOWN_MS);
  const answer = readAnswer('timed', await nextUtterance(session, heard));
  await typeDigits(page, wrongDigits(answer));
  await button(page, 'Submit').click();
  await page.getByText(`Wrong! The answer was ${answer}`, { exact: true }).waitFor();
  await button(page, 'Close').click();
  await visible(page.getByRole('heading', { name: 'Oh... not great.' }));
  await button(page, 'Close').click();
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  // Past the second in which changes are gathered before they are written.
  await page.clock.runFor(2000);
  return answer;
}

const reviewRow = (page: Page) => page.getByRole('button', { name: /numbers? to review$/ });

const storedReview = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('ql:review:'))
      .map((key) => localStorage.getItem(key))
      .join('\n'),
  );

const DAMAGE = {
  'the statistics index removed, the deck index cut short': () => {
    localStorage.removeItem('ql:stats');
    localStorage.setItem('ql:review', '{"v":1,"data":{"langu');
  },
  'the statistics index of version -1, the deck index removed': () => {
    const index = JSON.parse(localStorage.getItem('ql:stats') ?? '{}') as object;
    localStorage.setItem('ql:stats', JSON.stringify({ ...index, v: -1 }));
    localStorage.removeItem('ql:review');
  },
};

describe('Stored indexes damaged between two visits', () => {
  for (const [name, damage] of Object.entries(DAMAGE)) {
    journey(`${name}: the history and the deck are still there, and grow`, async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US', UNLIMITED));
      await visible(button(page, '0 games completed'));
      const first = await missOne(session);
      await visible(button(page, '1 game completed'));
      await visible(button(page, '1 number to review'));

      await page.evaluate(damage);
      await session.reload();
      await visible(button(page, '1 game completed'));
      await visible(button(page, '1 number to review'));

      const second = await missOne(session);
      await visible(button(page, '2 games completed'));
      await session.reload();
      await visible(button(page, '2 games completed'));
      await visible(reviewRow(page));
      const kept = await storedReview(page);
      for (const answer of [first, second]) expect(kept).toContain(`"timed","${answer}"`);
    });
  }
});

describe('A stored name of any length', () => {
  journey(
    '1,000,000 right-to-left marks: the dashboard draws, the text stays stored',
    async (session) => {
      const { page } = session;
      const name = '\u200f'.repeat(1_000_000);
      const user = JSON.stringify({
        v: 1,
        data: { data: { settings: { iSpeak: 'en-US', iLearn: 'en-US', games: {}, name } } },
      });
      await startAs(session, user);
      await visible(button(page, '0 games completed'));
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await expect(page.getByPlaceholder('Your Name').inputValue()).resolves.toBe(
        name.slice(0, 50),
      );
      const stored = await page.evaluate(() => localStorage.getItem('ql:user')?.length);
      expect(stored).toBe(user.length);
    },
  );
});
