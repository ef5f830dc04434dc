import { expectNoFindings } from './axe';
import { readAnswer } from './englishReading';
import { button, nextUtterance, startAs, storedUser, visible } from './gameSteps';
import { journey } from './harness';

const LISTEN_CARD = 'Just listen, Hear it, then see it.';
const settings = { listen: { kind: 'timed', pause: 4, speed: '0.5', timeLimit: -1 } };

describe('Just listen', () => {
  journey(
    'says a question, its answer after the pause, goes on without a key, and books its time',
    async (session) => {
      const { page } = session;
      await startAs(session, storedUser('en-US', settings));
      await page.getByRole('tab', { name: 'Games' }).click();
      await button(page, LISTEN_CARD).click();
      await visible(page.getByLabel('Listen to', { exact: true }));
      await page.getByLabel('Pause', { exact: true }).selectOption({ label: '2 seconds' });
      await session.screenshot('listen settings');
      await button(page, 'Play Game').click();

      const question = await nextUtterance(session, 0);
      const answer = readAnswer('timed', question);
      const shown = page.getByText(answer, { exact: true }).filter({ visible: true });
      await page.clock.runFor(1900);
      await expect(shown.count()).resolves.toBe(0);
      await page.clock.runFor(200);
      await visible(shown);
      await nextUtterance(session, 1);
      await session.screenshot('listen the answer shown');
      await expectNoFindings(page, 'Just listen');
      await page.clock.runFor(1600);
      await nextUtterance(session, 2);
      const said = await session.spoken();
      expect(said.map(({ text, rate }) => [text, rate])).toEqual([
        [question, 1],
        [question, 0.5],
        [said[2].text, 1],
      ]);

      await page.keyboard.press('Escape');
      await visible(page.getByRole('heading', { name: 'What you heard' }));
      await session.screenshot('listen what was heard');
      await expectNoFindings(page, 'what was heard');
      await button(page, `Hear ${answer} again`).click();
      await nextUtterance(session, 3);
      expect((await session.spoken()).at(-1)?.text).toBe(question);
      await button(page, 'Close').click();
      await visible(button(page, 'Play Game'));

      await page.clock.runFor(2000);
      const stats = await page.evaluate(() => localStorage.getItem('ql:stats:en-US') ?? '');
      expect(stats).toMatch(/"listen":\d+/);
    },
  );
});
