import type { Page } from 'playwright-core';
import { readAnswer, readDate, readDecimalOrFraction, readPrice } from './englishReading';
import {
  readFrenchAnswer,
  readFrenchDate,
  readFrenchDecimalOrFraction,
  readFrenchPrice,
} from './frenchReading';
import {
  AFTER_RIGHT_MS,
  answerQuestion,
  button,
  COUNTDOWN_MS,
  gameCard,
  nextUtterance,
  openGame,
  playRightThenWrong,
  startAs,
  storedUser,
  UNLIMITED,
  visible,
} from './gameSteps';
import { journey } from './harness';
import { animationsDone } from './userSteps';

const NEW_GAMES = [gameCard('money'), gameCard('fractions'), gameCard('date')];

// The web slider takes a press on its track as the value under the finger; its thumb is 20
// pixels wide and the track's ends are half a thumb in.
const THUMB = 20;

async function pressSliderAt(page: Page, label: string, position: number, last: number) {
  const slider = page.getByRole('slider', { name: label, exact: true });
  // Measured once the screen has come to rest: mid-way through its entrance it is still moving.
  await animationsDone(page);
  let box = await slider.boundingBox();
  for (let tries = 0; tries < 50; tries += 1) {
    const again = await slider.boundingBox();
    if (box && again && box.x === again.x && box.y === again.y) break;
    box = again;
  }
  if (!box) throw new Error(`No slider ${label}`);
  const x = box.x + THUMB / 2 + ((box.width - THUMB) * position) / last;
  await page.mouse.click(x, box.y + box.height / 2);
}

describe('Money, Decimals & Fractions and Dates', () => {
  journey('British English: prices in pounds, heard, typed and marked', async (session) => {
    await startAs(session, storedUser('en-GB', UNLIMITED));
    await playRightThenWrong(session, gameCard('money'));
    const prices = (await session.spoken()).map(({ text }) => readPrice(text));
    expect(prices.every((price) => price.startsWith('£'))).toBe(true);
  });

  journey(
    'English: fractions in words and decimals in figures, until both are heard',
    async (session) => {
      const { page } = session;
      const card = gameCard('fractions');
      await startAs(session, storedUser('en-US', UNLIMITED));
      await openGame(page, card);
      await page.clock.runFor(COUNTDOWN_MS);
      const kinds = new Set<string>();
      // Half the questions are fractions: twenty in a row of one kind would be a fault.
      for (let asked = 0; asked < 20 && kinds.size < 2; asked += 1) {
        const spoken = await nextUtterance(session, asked);
        kinds.add(readAnswer('fractions', spoken).includes('/') ? 'fraction' : 'decimal');
        await answerQuestion(page, card, spoken, true, readAnswer);
        await visible(
          page.getByLabel(`${asked + 1} correct answer${asked ? 's' : ''}`, { exact: true }),
        );
        await page.clock.runFor(AFTER_RIGHT_MS);
      }
      expect([...kinds].sort()).toEqual(['decimal', 'fraction']);
    },
  );

  journey(
    'American English: the years slider moves by the decade and bounds the dates',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US', UNLIMITED));
      await page.getByRole('tab', { name: 'Games' }).click();
      await button(page, "Dates, What's the date?").click();
      await visible(page.getByText('1900 — 2030', { exact: true }));
      // Position 19 of 1600, 1610, ... 2100 is 1790; the lower bound makes way to 1780. A press
      // the screen moved under (its later rules may come in meanwhile) is made again: a press
      // at one place always gives the same bounds.
      const bounds = page.getByText('1780 — 1790', { exact: true }).filter({ visible: true });
      for (let tries = 0; tries < 3 && !(await bounds.isVisible()); tries += 1) {
        await pressSliderAt(page, 'Years: highest', 19, 50);
        await bounds.waitFor({ timeout: 3000 }).catch(() => undefined);
      }
      await visible(page.getByText('1780 — 1790', { exact: true }));
      await playRightThenWrong(session, gameCard('date'));
      for (const { text } of await session.spoken()) {
        const year = Number(readDate(text).slice(-4));
        expect(year >= 1780 && year <= 1790).toBe(true);
      }
    },
  );

  journey(
    'American English: the date names its fields, month first, before a digit is typed',
    async (session) => {
      const { page } = session;
      const card = gameCard('date');
      await startAs(session, storedUser('en-US', UNLIMITED));
      await openGame(page, card);
      await page.clock.runFor(COUNTDOWN_MS);
      await visible(page.getByText('month / day / year', { exact: true }));
      const spoken = await nextUtterance(session, 0);
      await answerQuestion(page, card, spoken, true, readAnswer);
      await visible(page.getByLabel('1 correct answer', { exact: true }));
    },
  );

  journey('French: euros, French fractions and decimals, and French dates', async (session) => {
    await startAs(session, storedUser('fr', UNLIMITED));
    for (const card of NEW_GAMES) await playRightThenWrong(session, card, readFrenchAnswer);
    const spoken = await session.spoken();
    expect(spoken.every(({ lang }) => lang === 'fr-FR')).toBe(true);
    await session.page.getByRole('tab', { name: 'Dashboard' }).click();
    await visible(button(session.page, '3 games completed'));
  });
});

describe('the readings of the money, decimals and dates games', () => {
  test.each([
    ['12 dollars and 99 cents', readPrice, '$12.99'],
    ['1 dollar and 1 cent', readPrice, '$1.01'],
    ['1234 pounds', readPrice, '£1,234'],
    ['99 pence', readPrice, '£0.99'],
    ['2 and three quarters', readDecimalOrFraction, '2 3/4'],
    ['2 and a half', readDecimalOrFraction, '2 1/2'],
    ['one tenth', readDecimalOrFraction, '1/10'],
    ['3.25', readDecimalOrFraction, '3.25'],
    ['July fourth, 1776', readDate, '07/04/1776'],
    ['December thirty-first, 1999', readDate, '12/31/1999'],
    ['the fourteenth of July 1789', readDate, '14/07/1789'],
    ['1234 euros et 50 centimes', readFrenchPrice, '1\u00a0234,50\u00a0€'],
    ['12 euros', readFrenchPrice, '12\u00a0€'],
    ['1 euro et 1 centime', readFrenchPrice, '1,01\u00a0€'],
    ['trois quarts', readFrenchDecimalOrFraction, '3/4'],
    ['un demi', readFrenchDecimalOrFraction, '1/2'],
    ['2 et demi', readFrenchDecimalOrFraction, '2 1/2'],
    ['2 et trois quarts', readFrenchDecimalOrFraction, '2 3/4'],
    ['3,25', readFrenchDecimalOrFraction, '3,25'],
    ['14 juillet 1789', readFrenchDate, '14/07/1789'],
    ['premier janvier 1900', readFrenchDate, '01/01/1900'],
  ])('hears "%s" as written', (spoken, read, written) => {
    expect(read(spoken)).toBe(written);
  });

  test.each<[string, (spoken: string) => string]>([
    ['$12.99', readPrice],
    ['1 dollars', readPrice],
    ['12 pounds and 99 cents', readPrice],
    ['three halves and', readDecimalOrFraction],
    ['July 14, 1789', readDate],
    ['May thirty-second, 1999', readDate],
    ['12,50 €', readFrenchPrice],
    ['2 euro', readFrenchPrice],
    ['trois huitièmes', readFrenchDecimalOrFraction],
    ['14 July 1789', readFrenchDate],
  ])('does not guess at "%s"', (spoken, read) => {
    expect(() => read(spoken)).toThrow();
  });
});
