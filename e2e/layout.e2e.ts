import type { Locator, Page } from 'playwright-core';
import { readAnswer } from './englishReading';
import {
  AFTER_RIGHT_MS,
  answerRows,
  button,
  COUNTDOWN_MS,
  gameCard,
  nextUtterance,
  openGame,
  startAs,
  storedUser,
  UNLIMITED,
  visible,
} from './gameSteps';
import { journey } from './harness';

// Where things are drawn on the game screen and the summary, on a phone and on a narrow one.

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`${locator} is not drawn`);
  return box;
}

const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const KEYS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'Replay', 'Submit'];

async function startTimed(page: Page): Promise<void> {
  await openGame(page, gameCard('timed'));
  await page.clock.runFor(COUNTDOWN_MS);
}

/** The answer line, which names itself by what it shows. */
const answerLine = (page: Page, shown: string) =>
  page.getByRole('img', { name: shown, exact: true });

describe('The game screen', () => {
  journey(
    'a challenge completed by an answer is announced clear of the answer line and the keypad',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US', UNLIMITED));
      await startTimed(page);
      const toast = page.getByRole('alert', { name: /^Completed: / });
      // Right answers are worth more in a row: the eighth brings the total past 10 points.
      let answer = '';
      for (let question = 0; question < 8; question += 1) {
        if (question > 0) await page.clock.runFor(AFTER_RIGHT_MS);
        answer = readAnswer('timed', await nextUtterance(session, question));
        await page.keyboard.type(answer);
        await page.keyboard.press('Enter');
      }
      await visible(toast);
      const card = await boxOf(toast);
      expect(overlaps(card, await boxOf(answerLine(page, answer)))).toBe(false);
      for (const key of KEYS)
        expect([key, overlaps(card, await boxOf(button(page, key)))]).toEqual([key, false]);
    },
  );

  journey(
    'on a narrow phone a long number stops at twelve digits, clear of the backspace key',
    async (session) => {
      const { page } = session;
      await page.setViewportSize({ width: 320, height: 568 });
      await startAs(session, storedUser('en-US'));
      await startTimed(page);
      await page.keyboard.type('1234567890123456');
      const line = answerLine(page, '123456789012');
      await visible(line);
      const figures = await boxOf(line);
      const backspace = await boxOf(button(page, 'Backspace'));
      expect(figures.x).toBeGreaterThanOrEqual(0);
      expect(figures.x + figures.width).toBeLessThanOrEqual(backspace.x);
    },
  );

  journey(
    'at 320 points wide the notice of a missing voice keeps clear of the close button',
    async (session) => {
      const { page } = session;
      await page.setViewportSize({ width: 320, height: 568 });
      await startAs(session, storedUser('fi-FI'));
      await page.getByRole('tab', { name: 'Games' }).click();
      await button(page, 'Timed, A race against the clock').click();
      await button(page, 'Play Game').click();
      await page.clock.runFor(COUNTDOWN_MS);
      const notice = page.getByText(/^This device has no voice for Finnish/);
      await visible(notice);
      const close = (await page.getByRole('button', { name: 'Close', exact: true }).all()).at(-1)!;
      const [text, closeBox] = [await boxOf(notice), await boxOf(close)];
      // Clear of it, not touching: a few points between them.
      expect(text.y + text.height).toBeLessThanOrEqual(closeBox.y - 4);
    },
  );

  journey('the notice of a missing voice has its room from the first frame', async (session) => {
    const { page } = session;
    await startAs(session, storedUser('fi-FI'));
    await page.getByRole('tab', { name: 'Games' }).click();
    await button(page, 'Timed, A race against the clock').click();
    // The top of the keypad after every change of the page, from before the game screen is
    // drawn: a change that came before the next frame would still move it.
    await page.evaluate(() => {
      const tops: number[] = [];
      Object.defineProperty(window, '__keypadTops', { value: tops });
      new MutationObserver(() => {
        const key = Array.from(document.querySelectorAll('button[aria-label="1"]')).find(
          (element) => element.checkVisibility(),
        );
        const top = key ? Math.round(key.getBoundingClientRect().top) : null;
        if (top !== null && tops[tops.length - 1] !== top) tops.push(top);
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await button(page, 'Play Game').click();
    await page.clock.runFor(COUNTDOWN_MS);
    await visible(page.getByText(/^This device has no voice for Finnish/));
    await page.clock.runFor(500);
    const tops = await page.evaluate(
      () => (window as unknown as { __keypadTops: number[] }).__keypadTops,
    );
    expect(tops).toHaveLength(1);
  });
});

describe('The summary', () => {
  journey('at 320 points wide a French phone number keeps to one line', async (session) => {
    const { page } = session;
    await page.setViewportSize({ width: 320, height: 640 });
    await startAs(session, storedUser('fr', UNLIMITED));
    await openGame(page, gameCard('phone'));
    await page.clock.runFor(COUNTDOWN_MS);
    await nextUtterance(session, 0);
    // Every blank filled: as long as the answer, "0x xx xx xx xx".
    await page.keyboard.type('8888888888');
    await page.keyboard.press('Enter');
    await button(page, 'Close').click();
    const row = answerRows(page).first();
    await visible(row);
    const [, answer = ''] =
      /^Hear (.+) again$/.exec((await row.getAttribute('aria-label')) ?? '') ?? [];
    const answerText = row.getByText(answer, { exact: true });
    // The typed guess stands beside the answer's column in the same row.
    const guessText = row.locator('xpath=../preceding-sibling::*[1]');
    for (const text of [answerText, guessText]) {
      const box = await boxOf(text);
      // One line of 20 points.
      expect(box.height).toBeLessThan(30);
      expect(box.x + box.width).toBeLessThanOrEqual(320);
    }
  });
});
