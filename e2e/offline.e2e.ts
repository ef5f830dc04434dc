import { journey, type Session } from './harness';

const TABS = ['Dashboard', 'Games', 'Support'];

/** The first visit of a new user: the welcome form, with a name given and stored. */
async function signUp({ page }: Session): Promise<void> {
  await page.getByPlaceholder('Your Name').fill('Ada');
  await page.getByRole('button', { name: 'Save Settings' }).click();
  // Stored writes are batched; the reload must find the profile, or it starts on the form again.
  await page.waitForFunction(
    "Object.keys(localStorage).some((key) => key.startsWith('ql:') && localStorage.getItem(key).includes('Ada'))",
  );
}

/**
 * Visits the app once as a new user, waits until its service worker controls the page (by then
 * the worker has stored the whole build), cuts the network and reloads.
 */
async function visitThenGoOffline(session: Session): Promise<void> {
  const { page, context, open, reload } = session;
  await open('/');
  await signUp(session);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
    timeout: 30_000,
  });
  // Some Chromium builds drop the offline emulation when a reload swaps the page's process, so
  // every request is also refused, and a probe shows the network is gone.
  await context.setOffline(true);
  await context.route('**/*', (route) => route.abort('internetdisconnected'));
  await reload();
  const probe = await page.evaluate(() =>
    fetch(`/offline-probe-${Date.now()}`, { cache: 'no-store' }).then(
      (response) => `answered ${response.status}`,
      () => 'no network',
    ),
  );
  expect(probe).toBe('no network');
}

/** A journey that starts on the app reloaded without a network; add more of these below. */
function offlineJourney(name: string, run: (session: Session) => Promise<void>): void {
  journey(
    name,
    async (session) => {
      await visitThenGoOffline(session);
      await run(session);
    },
    { serviceWorkers: 'allow', expectedProblems: [/offline-probe-/] },
  );
}

/** Width and height from a PNG file's header. */
function pngSize(png: Buffer): string {
  return `${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`;
}

describe('Offline', () => {
  offlineJourney('after one visit the app starts without a network', async ({ page }) => {
    for (const tab of TABS) {
      await page.getByRole('tab', { name: tab }).waitFor({ state: 'visible' });
    }
  });
});

describe('Installable', () => {
  journey('the page links a manifest with the name, colours and icons', async (session) => {
    const { page, open, origin } = session;
    await open('/');
    expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe('#CD5A5A');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = await (await page.request.get(new URL(href ?? '', origin).href)).json();
    expect(manifest).toMatchObject({
      name: 'Quillory',
      short_name: 'Quillory',
      start_url: '/',
      display: 'standalone',
      theme_color: '#CD5A5A',
    });
    const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
    expect(new Set(icons.map((icon) => `${icon.sizes} ${icon.purpose}`))).toEqual(
      new Set(['192x192 any', '512x512 any', '192x192 maskable', '512x512 maskable']),
    );
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, origin).href);
      expect(response.headers()['content-type']).toBe('image/png');
      expect(pngSize(await response.body())).toBe(icon.sizes);
    }
  });
});
