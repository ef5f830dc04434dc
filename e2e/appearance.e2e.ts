import type { Page } from 'playwright-core';
import { button, visible } from './gameSteps';
import { journey } from './harness';

const LIGHT_CARD = 'rgb(255, 255, 255)';
const DARK_CARD = 'rgb(30, 30, 30)';
const LIGHT_PAGE = 'rgb(244, 244, 244)';
const DARK_PAGE = 'rgb(18, 18, 18)';

/** Waits until the card holding the settings' first heading is drawn in `colour`. */
async function cardIs(page: Page, colour: string): Promise<void> {
  const heading = await page.getByText('General Settings', { exact: true }).elementHandle();
  // No destructuring: the journeys' transform would call helpers that the page does not have.
  await page.waitForFunction(
    (given) => {
      let at: Element | null = given.element;
      while (at) {
        const background = getComputedStyle(at).backgroundColor;
        if (background !== 'rgba(0, 0, 0, 0)') return background === given.wanted;
        at = at.parentElement;
      }
      return false;
    },
    { element: heading, wanted: colour },
  );
}

const pageIs = (page: Page, colour: string) =>
  page.waitForFunction(
    (wanted) => getComputedStyle(document.body).backgroundColor === wanted,
    colour,
  );

const appearance = (page: Page) => page.getByLabel('Appearance', { exact: true });

describe('Dark theme', () => {
  journey(
    'follows a dark device from the first form, and the setting overrides it either way',
    async ({ page, open, reload }) => {
      await open('/');
      await page.getByText('Welcome to Quillory!').waitFor();
      await cardIs(page, DARK_CARD);
      await pageIs(page, DARK_PAGE);
      expect(await appearance(page).inputValue()).toBe('automatic');

      // Chosen on the welcome form, drawn at once, and kept with the profile.
      await appearance(page).selectOption({ label: 'Light' });
      await cardIs(page, LIGHT_CARD);
      await pageIs(page, LIGHT_PAGE);
      await page.getByPlaceholder('Your Name').fill('Ada');
      await button(page, 'Save Settings').click();
      await visible(button(page, 'Settings'));

      await reload();
      await button(page, 'Settings').click();
      await visible(button(page, 'Save Settings'));
      await cardIs(page, LIGHT_CARD);
      expect(await appearance(page).inputValue()).toBe('light');

      // Back to the device's setting, which is followed as it changes.
      await appearance(page).selectOption({ label: 'Automatic' });
      await cardIs(page, DARK_CARD);
      await page.emulateMedia({ colorScheme: 'light' });
      await cardIs(page, LIGHT_CARD);
      await appearance(page).selectOption({ label: 'Dark' });
      await cardIs(page, DARK_CARD);
      await pageIs(page, DARK_PAGE);
    },
    { colorScheme: 'dark' },
  );

  journey('a light device draws the light theme', async ({ page, open }) => {
    await open('/');
    await page.getByText('Welcome to Quillory!').waitFor();
    await cardIs(page, LIGHT_CARD);
    await pageIs(page, LIGHT_PAGE);
  });
});
