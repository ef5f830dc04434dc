// A phone-sized headless Chromium on an exported build served from 127.0.0.1, with the speech
// recorder of the journeys and the benchmarks' probe in every page.
import path from 'node:path';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type CDPSession,
  type Page,
} from 'playwright-core';
import { findChromium, HOW_TO_INSTALL } from '../scripts/chromium';
import { startStaticServer } from '../scripts/staticServer';

const RECORDER = path.resolve(__dirname, '..', 'e2e', 'speechRecorder.js');
const PROBE = path.join(__dirname, 'pageProbe.js');

export type Browsing = {
  /** The origin of the first build. */
  origin: string;
  /** The origin of each build, in the order given. */
  origins: string[];
  /** A fresh phone-sized context (empty cache and storage) and its page, on one build's origin. */
  /**
   * A fresh phone-sized context (empty cache and storage) and its page, on one build's origin;
   * with `withServiceWorker`, the build's service worker may install, as on a phone.
   */
  phone: (origin?: string, withServiceWorker?: boolean) => Promise<Phone>;
  close: () => Promise<void>;
};

export type Phone = {
  page: Page;
  context: BrowserContext;
  cdp: CDPSession;
  /**
   * Fills localStorage on the app's origin before the app is first opened, and hands the probe
   * its flags (startup, still and painted: what the start-up figures wait for, see pageProbe.js;
   * quick: "1" for the long game).
   */
  seed: (items: Record<string, string>, flags?: Record<string, string>) => Promise<void>;
  /** Console and page errors seen so far. */
  problems: string[];
  close: () => Promise<void>;
};

/** One browser for every build given, each served from an origin of its own. */
export async function startBrowsing(...buildDirs: string[]): Promise<Browsing> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium not found. ${HOW_TO_INSTALL}`);
  const servers = await Promise.all(buildDirs.map((root) => startStaticServer({ root })));
  const browser: Browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
  });
  const origins = servers.map((server) => server.url);

  async function phone(origin = origins[0], withServiceWorker = false): Promise<Phone> {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      // BENCH_LOCALE=fr-FR starts a visitor whose browser speaks another interface language.
      locale: process.env.BENCH_LOCALE ?? 'en-US',
      // A service worker would serve later starts from its cache: only a warm start wants that.
      serviceWorkers: withServiceWorker ? 'allow' : 'block',
    });
    await context.route('**/*', (route) =>
      new URL(route.request().url()).origin === origin ? route.continue() : route.abort(),
    );
    await context.addInitScript({ path: RECORDER });
    await context.addInitScript({ path: PROBE });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    const cdp = await context.newCDPSession(page);
    return {
      page,
      context,
      cdp,
      problems,
      seed: async (items, flags = {}) => {
        // A same-origin address that is not the app: storage can be filled before the app runs.
        await page.goto(`${origin}/bench-seed.txt`);
        await page.evaluate(
          ([entries, probeFlags]) => {
            localStorage.clear();
            for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
            for (const [key, value] of Object.entries(probeFlags)) {
              sessionStorage.setItem(`bench:${key}`, value);
            }
          },
          [items, flags] as const,
        );
        // The seeding address answers 404 by design.
        problems.length = 0;
      },
      close: () => context.close(),
    };
  }

  return {
    origin: origins[0],
    origins,
    phone,
    close: async () => {
      await browser.close();
      await Promise.all(servers.map((server) => server.close()));
    },
  };
}
