import type { Page } from 'playwright-core';
import {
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
import { journey, type Session } from './harness';

const CLEAR = 'Test Voice French Clear';

const voiceField = (page: Page) => page.getByLabel('Voice', { exact: true });
const voiceNames = (page: Page) =>
  voiceField(page).evaluate((select: HTMLSelectElement) =>
    Array.from(select.options).map((option) => option.label),
  );

async function openSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await button(page, 'Settings').click();
  await visible(button(page, 'Try this voice'));
}

/** The voice the engine was given for the first question of a timed game, which is then closed. */
async function voiceOfAQuestion(session: Session): Promise<string | null> {
  const { page } = session;
  const heard = (await session.spoken()).length;
  const card = gameCard('timed');
  await page.getByRole('tab', { name: 'Games' }).click();
  // Closing a summary leads back to the game's settings, which the tab keeps.
  const playGame = button(page, 'Play Game').filter({ visible: true });
  const cardButton = button(page, `${card.name}, ${card.description}`).filter({ visible: true });
  await playGame.or(cardButton).first().waitFor();
  if ((await playGame.count()) > 0) await playGame.click();
  else await openGame(page, card);
  await visible(button(page, 'Replay'));
  await page.clock.runFor(COUNTDOWN_MS);
  await nextUtterance(session, heard);
  const said = await session.spoken();
  await button(page, 'Close').click();
  await button(page, 'Close').click();
  return said[said.length - 1].voice;
}

describe('Choosing the voice', () => {
  journey(
    'a chosen voice is the one the engine is given, survives a reload and falls back when removed',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('fr', UNLIMITED));
      await openSettings(page);
      expect(await voiceNames(page)).toEqual([
        'Test Voice French (Default)',
        CLEAR,
        'Test Voice French (Canada)',
      ]);
      await voiceField(page).selectOption({ label: CLEAR });
      const heard = (await session.spoken()).length;
      await button(page, 'Try this voice').click();
      await nextUtterance(session, heard);
      expect((await session.spoken()).at(-1)).toMatchObject({ text: '42', voice: CLEAR });
      await session.screenshot('voices the chosen voice in the settings');
      await button(page, 'Save Settings').click();
      expect(await voiceOfAQuestion(session)).toBe(CLEAR);

      await page.clock.runFor(2000);
      await session.reload();
      expect(await voiceOfAQuestion(session)).toBe(CLEAR);
      await openSettings(page);
      await expect(voiceField(page).inputValue()).resolves.toBe('test:fr-FR:clear');
      await button(page, 'Save Settings').click();

      await page.evaluate((name) => {
        (window as unknown as { __removeVoice: (voice: string) => void }).__removeVoice(name);
      }, CLEAR);
      expect(await voiceOfAQuestion(session)).toBe('Test Voice French');
      await openSettings(page);
      await expect(voiceNames(page)).resolves.toEqual([
        'Test Voice French (Default)',
        'Test Voice French (Canada)',
      ]);
      await expect(voiceField(page).inputValue()).resolves.toBe('');
    },
  );
});
