import { journey } from './harness';
import { signUp } from './userSteps';

describe('Start-up', () => {
  journey('the exported app starts and draws its first screen', async ({ page, open }) => {
    await open('/');
    // The tab's title names the screen in front, a new user's settings screen first.
    await page.waitForFunction(() => /(^| · )Quillory$/.test(document.title));
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim() !== '',
    );
  });

  journey(
    'the page shows the background and logo before any script, until the app has drawn',
    async ({ page, context, origin }) => {
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => (release = resolve));
      await context.route('**/_expo/static/js/**', async (route) => {
        await held;
        await route.continue();
      });
      await page.goto(`${origin}/`, { waitUntil: 'commit' });
      const shell = page.locator('#page-shell');
      await shell.waitFor({ state: 'visible' });
      expect(await page.locator('#root').evaluate((root) => root.childElementCount)).toBe(0);
      release();
      // Once the first screen is in, nothing covers it.
      await page.getByText('Welcome to Quillory!').waitFor();
      await page.waitForFunction(() => document.getElementById('page-shell') === null);
      await page.getByLabel('Your Name').fill('Ann');
    },
  );

  journey(
    'a new user starts on the welcome form alone: no dashboard under it, none after Back',
    async ({ page, origin, open }) => {
      await open('/');
      await page.getByText('Welcome to Quillory!').waitFor();
      const dashboard = page.locator('[data-testid="dashboard"]');
      expect(await dashboard.count()).toBe(0);
      expect(await page.getByRole('tab').count()).toBe(0);

      // Back leaves the app, or stays on the form; it never shows a dashboard without a name.
      await page.goBack();
      if (page.url().startsWith(origin)) await page.getByText('Welcome to Quillory!').waitFor();
      expect(await dashboard.count()).toBe(0);

      await open('/');
      await signUp(page, 'Ann');
      await page.getByText('Ann', { exact: true }).waitFor();
      // The tabs took the form's place: Back does not return to it.
      await page.goBack();
      expect(await page.getByText('Welcome to Quillory!').count()).toBe(0);
    },
  );

  journey(
    'a start whose shared code cannot be fetched says so, and a reload brings the dashboard',
    async ({ page, context, open }) => {
      await open('/');
      await signUp(page, 'Ann');
      let isOffline = true;
      await context.route('**/_expo/static/js/web/__common-*.js', (route) =>
        isOffline ? route.abort('internetdisconnected') : route.continue(),
      );
      await open('/');
      const notice = page.getByText('Quillory could not load. Check your connection, then reload.');
      await notice.waitFor();
      expect(await page.locator('#page-shell').count()).toBe(0);
      isOffline = false;
      await page.getByRole('button', { name: 'Reload' }).click();
      await page.locator('[data-testid="dashboard"]').waitFor();
    },
    // The failed fetches, and the app's lines about the code that could not run without them.
    { expectedProblems: [/__common-[0-9a-f]+\.js|did not load/] },
  );

  journey(
    'a new user saves the welcome form while the tabs cannot be fetched, and again once they can',
    async ({ page, context, open }) => {
      let isOffline = true;
      await context.route('**/_expo/static/js/web/Navigation-*.js', (route) =>
        isOffline ? route.abort('internetdisconnected') : route.continue(),
      );
      await open('/');
      await page.getByPlaceholder('Your Name').fill('Ann');
      const save = page.getByRole('button', { name: 'Save Settings', exact: true });
      const failed = page.waitForEvent('console', (message) =>
        message.text().includes('the welcome form stays'),
      );
      await save.click();
      await failed;
      // The form stays, with what was typed.
      await page.getByText('Welcome to Quillory!').waitFor();
      expect(await page.getByLabel('Your Name').inputValue()).toBe('Ann');
      isOffline = false;
      await save.click();
      await page.getByText('Ann', { exact: true }).waitFor();
      expect(await page.getByText('Welcome to Quillory!').count()).toBe(0);
    },
    { expectedProblems: [/Navigation-[0-9a-f]+\.js|tabs did not load/] },
  );

  journey(
    'the welcome form of a deep address gives way to the dashboard at the first address',
    async ({ page, origin, open }) => {
      await open('/games/timed');
      await page.getByText('Welcome to Quillory!').waitFor();
      expect(await page.title()).toBe('Settings · Quillory');
      await signUp(page, 'Ann');
      await page.getByText('Ann', { exact: true }).waitFor();
      expect(page.url()).toBe(`${origin}/`);
      await page.waitForFunction(() => document.title === 'Dashboard · Quillory');
    },
  );

  journey(
    'a returning user never sees the welcome form, not for a frame',
    async ({ page, context, open }) => {
      await open('/');
      await signUp(page, 'Ann');
      // Noted from the first script of every page on: any moment the form's text is in it.
      await context.addInitScript(() => {
        const flag = () => {
          if (document.body?.textContent?.includes('Welcome to Quillory!')) {
            sessionStorage.setItem('journey:welcome-seen', '1');
          }
        };
        new MutationObserver(flag).observe(document, {
          childList: true,
          subtree: true,
          characterData: true,
        });
      });
      const titles: Record<string, string> = {
        '/': 'Dashboard',
        '/games': 'Play & Learn',
        '/challenges': 'Challenges',
      };
      for (const [address, title] of Object.entries(titles)) {
        await open(address);
        await page.waitForFunction((name) => document.title === `${name} · Quillory`, title);
        await page.locator('#page-shell').waitFor({ state: 'detached' });
        expect(
          await page.evaluate(() => sessionStorage.getItem('journey:welcome-seen')),
        ).toBeNull();
      }
    },
  );

  journey('a reload keeps what is stored under "ql:"', async ({ page, open, reload }) => {
    await open('/');
    await page.evaluate(() => localStorage.setItem('ql:journey', '{"kept":true}'));
    await reload();
    expect(await page.evaluate(() => localStorage.getItem('ql:journey'))).toBe('{"kept":true}');
  });
});
