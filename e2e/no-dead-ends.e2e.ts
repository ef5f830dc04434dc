import type { Page } from 'playwright-core';
import { journey } from './harness';
import { signUp } from './userSteps';

const challengesScreen = async (page: Page) => {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: /challenges? completed/ }).click();
};
const reviewCard = (page: Page) => page.getByLabel('Leave a Review, Leave a review of Quillory');
const ratingDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Having Fun?' });

async function answerReviewDialog(page: Page, choice: string): Promise<void> {
  await page.getByRole('tab', { name: 'Dashboard' }).click();
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await page.getByRole('button', { name: 'Leave a Review' }).click();
  await ratingDialog(page).getByRole('button', { name: choice }).click();
  await ratingDialog(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Save Settings' }).click();
}

describe('Without every setting', () => {
  journey(
    'Share with no challenge completed says what is being learnt',
    async ({ page, context, origin, open }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin });
      await context.addInitScript(() => {
        delete (Navigator.prototype as { share?: unknown }).share;
      });
      await open('/');
      await signUp(page, 'Ada');
      await challengesScreen(page);
      await page.getByRole('button', { name: 'Share' }).click();
      await page
        .getByRole('alert')
        .filter({ hasText: 'Message copied to the clipboard' })
        .waitFor();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
        /^I'm learning numbers in English \(American\) with #Quillory\.( \S+)?$/,
      );
    },
  );

  journey(
    'the review challenge completes once the review page has opened, and not before',
    async ({ page, context, open }) => {
      await open('/');
      await signUp(page, 'Ada');
      await answerReviewDialog(page, 'Ask me later');
      await challengesScreen(page);
      await expect(reviewCard(page).getAttribute('aria-disabled')).resolves.toBe('true');
      await page.getByRole('button', { name: 'Close', exact: true }).click();

      const asked: string[] = [];
      context.on('request', (request) => asked.push(request.url()));
      await answerReviewDialog(page, 'Happy to help!');
      expect(asked.filter((url) => url.startsWith('https://apps.apple.com/'))).toHaveLength(1);
      await challengesScreen(page);
      await expect(reviewCard(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
    },
    { expectedProblems: [/^request to another origin: https:\/\/apps\.apple\.com\//] },
  );

  journey('a missing setting is logged once a start, as information', async ({ page, open }) => {
    const lines: string[] = [];
    page.on('console', (message) => {
      if (message.text().includes('is not configured')) {
        lines.push(`${message.type()} ${message.text()}`);
      }
    });
    await open('/');
    await signUp(page, 'Ada');
    for (const tab of ['Games', 'Support', 'Dashboard']) {
      await page.getByRole('tab', { name: tab }).click();
    }
    await challengesScreen(page);
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    // Opened anew: another start.
    await open('/');
    await challengesScreen(page);
    await page.getByRole('button', { name: 'Share' }).click();
    // The journeys' build leaves the product page out.
    const line = 'info [quillory] App setting productPageUrl is not configured';
    expect(lines).toEqual([line, line]);
  });
});
