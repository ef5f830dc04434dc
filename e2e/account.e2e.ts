import type { Page } from 'playwright-core';
import { journey } from './harness';
import {
  animationsDone,
  closeSummary,
  openGame,
  quitGame,
  signUp,
  startClockAt,
  ZONE,
} from './userSteps';

const WELCOME = 'Welcome to Quillory!';
const RATING_BUTTONS = ['No, thanks', 'Ask me later', 'Happy to help!'];

// What the page shows, noted at every change of the page from its very first drawing on.
async function noteWhatShows(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen: string[] = [];
    Object.defineProperty(window, '__screens', { get: () => seen.slice() });
    const note = () => {
      const shown = document.querySelector('[role="progressbar"][aria-label="Loading"]')
        ? 'spinner'
        : document.querySelector('input[placeholder="Your Name"]')
          ? 'settings'
          : document.body?.innerText.includes('Tap for more info')
            ? 'dashboard'
            : 'nothing';
      if (seen[seen.length - 1] !== shown) seen.push(shown);
    };
    new MutationObserver(note).observe(document, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
}

const screensSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __screens: string[] }).__screens);

const closeIcon = (page: Page) => page.getByRole('button', { name: 'Close', exact: true });
const ratingDialog = (page: Page) => page.getByRole('alertdialog', { name: 'Having Fun?' });

describe('First start', () => {
  journey(
    'a new user is sent to the settings, which keep them until a name is given',
    async ({ page, open, reload, screenshot }) => {
      await startClockAt(page);
      await noteWhatShows(page);
      await open('/');
      await page.getByText(WELCOME).waitFor();
      await page.getByText('Please fill out your information below to get started.').waitFor();
      // Nothing but the spinner may come before the settings: never the dashboard.
      const before = await screensSeen(page);
      expect(before.slice(before.indexOf('settings'))).toEqual(['settings']);
      expect(before.filter((shown) => shown !== 'nothing')).toEqual(
        before.includes('spinner') ? ['spinner', 'settings'] : ['settings'],
      );
      await expect(closeIcon(page).count()).resolves.toBe(0);
      await screenshot('account welcome');

      await page.getByRole('button', { name: 'Save Settings' }).click();
      // Past any wait the form might have started: still the same screen.
      await page.clock.fastForward(1_500);
      await page.getByText(WELCOME).waitFor();
      await expect(closeIcon(page).count()).resolves.toBe(0);

      await page.getByPlaceholder('Your Name').pressSequentially('A');
      await closeIcon(page).waitFor();
      await page.getByPlaceholder('Your Name').pressSequentially('da');
      await page.getByRole('button', { name: 'Save Settings' }).click();
      await page.getByText('Good Morning,', { exact: true }).waitFor();
      await page.getByText('Ada', { exact: true }).waitFor();
      await expect(page.getByText(WELCOME).count()).resolves.toBe(0);

      await reload();
      await page.getByText('Ada', { exact: true }).waitFor();
      await page.clock.fastForward(1_500);
      await expect(page.getByPlaceholder('Your Name').count()).resolves.toBe(0);
      await expect(page.getByText(WELCOME).count()).resolves.toBe(0);
      expect((await screensSeen(page)).filter((shown) => shown !== 'nothing')).not.toContain(
        'settings',
      );
    },
    { timezoneId: ZONE },
  );
});

describe('Rating prompt', () => {
  journey(
    'the eighth finished game asks for a review; a choice puts the dialog away',
    async ({ page, open, screenshot }) => {
      await open('/');
      await signUp(page, 'Ada');
      await openGame(page, 'Timed');
      for (let game = 1; game <= 8; game += 1) {
        await expect(ratingDialog(page).count()).resolves.toBe(0);
        await quitGame(page);
        if (game < 8) await closeSummary(page);
      }

      await ratingDialog(page).waitFor();
      await ratingDialog(page)
        .getByText("I'm happy you love the app, would you mind writing a review?")
        .waitFor();
      const buttons = ratingDialog(page).getByRole('button');
      expect(await buttons.allInnerTexts()).toEqual(RATING_BUTTONS);
      await animationsDone(page);
      await screenshot('account rating dialog');
      await ratingDialog(page).getByRole('button', { name: 'Ask me later' }).click();
      await ratingDialog(page).waitFor({ state: 'detached' });
      await closeSummary(page);

      // The settings screen's button shows it at any time.
      await page.getByRole('tab', { name: 'Dashboard' }).click();
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await page.getByRole('button', { name: 'Leave a Review' }).click();
      await ratingDialog(page).waitFor();
      await ratingDialog(page).getByRole('button', { name: 'No, thanks' }).click();
      await ratingDialog(page).waitFor({ state: 'detached' });
      await page.getByRole('button', { name: 'Save Settings' }).waitFor();
    },
  );
});

describe('Profile texts', () => {
  const LONG_NAME = 'N'.repeat(10_000);
  const storedName = (page: Page) =>
    page.evaluate(() => {
      const text = localStorage.getItem('ql:user') ?? '{}';
      return (JSON.parse(text) as { data?: { data?: { settings?: { name?: string } } } }).data?.data
        ?.settings?.name;
    });

  journey(
    'a very long stored name keeps the points in view, and the fields take no more than their bounds',
    async ({ page, open }) => {
      await open('/');
      await page.evaluate((name: string) => {
        const settings = { iSpeak: 'en-US', iLearn: 'en-US', games: {}, name };
        localStorage.setItem('ql:user', JSON.stringify({ v: 1, data: { data: { settings } } }));
      }, LONG_NAME);
      // Opened anew, not reloaded: the welcome left the address on the first-time settings.
      await open('/');

      const tapForMore = page.getByText('Tap for more info');
      await tapForMore.waitFor();
      // The restore takes the name cut to the 50 characters the form allows.
      const nameBox = await page.getByText('N'.repeat(50), { exact: true }).boundingBox();
      // Two lines of the greeting's 48-point line height.
      expect(nameBox?.height).toBeLessThanOrEqual(96);
      const viewport = page.viewportSize();
      const tapBox = await tapForMore.boundingBox();
      expect(tapBox!.y + tapBox!.height).toBeLessThanOrEqual(viewport!.height);

      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      const nameField = page.getByPlaceholder('Your Name');
      await expect(nameField.inputValue()).resolves.toBe('N'.repeat(50));
      await page.getByRole('button', { name: 'Save Settings' }).click();
      await tapForMore.waitFor();
      // Going to the background writes whatever is due at once.
      await page.evaluate(() => {
        Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      await expect(storedName(page)).resolves.toBe(LONG_NAME);

      await open('/');
      await page.getByRole('button', { name: 'Settings', exact: true }).click();
      await nameField.clear();
      await nameField.pressSequentially('A'.repeat(60));
      await expect(nameField.inputValue()).resolves.toBe('A'.repeat(50));
      const emailField = page.getByPlaceholder('Your Email Address (optional)');
      await emailField.pressSequentially(`${'a'.repeat(250)}@example.com`);
      await expect(emailField.inputValue()).resolves.toHaveLength(254);
      await page.getByRole('button', { name: 'Save Settings' }).click();
      await page.waitForFunction(
        (name: string) => (localStorage.getItem('ql:user') ?? '').includes(name),
        `"name":"${'A'.repeat(50)}"`,
      );
      await open('/');
      await page.getByText('A'.repeat(50), { exact: true }).waitFor();
    },
  );
});

describe('The welcome form answers', () => {
  const nameField = (page: Page) => page.getByPlaceholder('Your Name');
  const emailField = (page: Page) => page.getByPlaceholder('Your Email Address (optional)');
  const save = (page: Page) => page.getByRole('button', { name: 'Save Settings', exact: true });
  const focusedPlaceholder = (page: Page) =>
    page.evaluate(() => document.activeElement?.getAttribute('placeholder'));

  journey(
    'an empty name: a message under the field, marked invalid, and the focus on it',
    async ({ page, open }) => {
      await open('/');
      await page.getByText(WELCOME).waitFor();
      await save(page).click();
      await page.getByText('Please enter your name.').waitFor();
      await expect(nameField(page).getAttribute('aria-invalid')).resolves.toBe('true');
      await expect(focusedPlaceholder(page)).resolves.toBe('Your Name');
      await page.keyboard.type('Ann');
      await expect(page.getByText('Please enter your name.').count()).resolves.toBe(0);
      await expect(nameField(page).getAttribute('aria-invalid')).resolves.toBe('false');
    },
  );

  journey(
    'a malformed e-mail address is not taken: a message, marked invalid, the focus on it',
    async ({ page, open }) => {
      await open('/');
      await nameField(page).fill('Ann');
      await emailField(page).fill('not-an-email');
      await save(page).click();
      await page.getByText('Please enter a valid e-mail address.').waitFor();
      await expect(emailField(page).getAttribute('aria-invalid')).resolves.toBe('true');
      await expect(focusedPlaceholder(page)).resolves.toBe('Your Email Address (optional)');
      await expect(page.getByText(WELCOME).count()).resolves.toBe(1);
      await emailField(page).fill('ann@example.com');
      await save(page).click();
      await page.getByText('Tap for more info').waitFor();
    },
  );

  journey(
    'the mailing list starts unticked, and Space ticks and unticks it',
    async ({ page, open }) => {
      await open('/');
      const box = page.getByRole('checkbox', { name: 'Keep me up to date with changes' });
      await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
      await box.focus();
      await page.keyboard.press('Space');
      await expect(box.getAttribute('aria-checked')).resolves.toBe('true');
      await page.keyboard.press('Space');
      await expect(box.getAttribute('aria-checked')).resolves.toBe('false');
    },
  );
});

describe('A change typed just before the page goes', () => {
  journey('is kept when the page is reloaded at once', async ({ page, open, reload }) => {
    await open('/');
    await signUp(page, 'Ann');
    await page.getByRole('button', { name: 'Settings', exact: true }).click();
    const nameField = page.getByPlaceholder('Your Name');
    await nameField.fill('Bea');
    await reload();
    await expect(nameField.inputValue()).resolves.toBe('Bea');
    await open('/');
    await page.getByText('Bea', { exact: true }).waitFor();
  });
});
