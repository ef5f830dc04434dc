import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { findChromium, HOW_TO_INSTALL } from '../scripts/chromium';
import { startStaticServer } from '../scripts/staticServer';

const ROOT = path.resolve(__dirname, '..');
// E2E_BUILD names another exported build, so that journeys need not share dist/ with a rebuild.
const BUILD = path.resolve(ROOT, process.env.E2E_BUILD ?? 'dist');
const OUTPUT = path.join(__dirname, 'output');
const RECORDER = path.join(__dirname, 'speechRecorder.js');

const LAUNCH_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** What the speech recorder kept of one `speechSynthesis.speak` call. */
export type SpokenUtterance = { text: string; lang: string; voice: string | null; rate: number };

export type SessionOptions = {
  /** The device's language, which picks the interface language. */
  locale?: string;
  timezoneId?: string;
  /** The device's light or dark setting, as `prefers-color-scheme` tells it. */
  colorScheme?: 'light' | 'dark';
  /** Blocked unless a journey is about them: a worker would answer from its cache. */
  serviceWorkers?: 'allow' | 'block';
  /** The address of a server of the journey's own, in place of the one of the last export. */
  origin?: () => string;
  /** What the page reports because the journey breaks something on purpose: not a fault. */
  expectedProblems?: readonly RegExp[];
};

export type Session = {
  page: Page;
  context: BrowserContext;
  /** The server's origin, such as http://127.0.0.1:41234. */
  origin: string;
  /** Opens a path of the app and waits until the app has drawn into its root. */
  open: (route?: string) => Promise<void>;
  /** Reloads the page and waits until the app has drawn again. */
  reload: () => Promise<void>;
  /** Opens another page of the same context (another tab of the same browser) on a path. */
  openPage: (route?: string) => Promise<Page>;
  spoken: () => Promise<SpokenUtterance[]>;
  /** Console errors, page errors and requests to other origins, in order of arrival. */
  problems: () => string[];
  screenshot: (name: string) => Promise<void>;
  close: () => Promise<void>;
};

type Shared = { browser: Browser; origin: string; stop: () => Promise<void> };

let shared: Promise<Shared> | null = null;

async function startShared(): Promise<Shared> {
  if (!fs.existsSync(path.join(BUILD, 'index.html'))) {
    throw new Error(
      `No web build in ${BUILD}: run \`npx expo export --platform web\` first (npm test does).`,
    );
  }
  const executablePath = findChromium();
  if (!executablePath) throw new Error(`Chromium not found. ${HOW_TO_INSTALL}`);
  const server = await startStaticServer({ root: BUILD });
  try {
    const browser = await chromium.launch({ executablePath, headless: true, args: LAUNCH_FLAGS });
    return {
      browser,
      origin: server.url,
      stop: async () => {
        await browser.close();
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}

afterAll(async () => {
  const started = shared;
  shared = null;
  if (started) await (await started).stop();
});

function fileName(name: string): string {
  return (
    name
      .replace(/[^a-z0-9]+/gi, '-')
      .replace(/^-|-$/g, '')
      .toLowerCase() || 'screen'
  );
}

async function waitForApp(page: Page): Promise<void> {
  await page.waitForFunction(() => (document.getElementById('root')?.childElementCount ?? 0) > 0);
}

/** A phone-sized page on the exported app, with speech recorded and every problem noted. */
export async function openSession(options: SessionOptions = {}): Promise<Session> {
  shared ??= startShared();
  const { browser } = await shared;
  const origin = options.origin?.() ?? (await shared).origin;
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: options.locale ?? 'en-US',
    timezoneId: options.timezoneId,
    colorScheme: options.colorScheme ?? 'light',
    serviceWorkers: options.serviceWorkers ?? 'block',
  });
  const seen: string[] = [];
  // Anything outside our server is a fault: the app must work offline and send nothing away.
  await context.route('**/*', async (route) => {
    const url = route.request().url();
    if (new URL(url).origin === origin) {
      await route.continue();
    } else {
      seen.push(`request to another origin: ${url}`);
      await route.abort('blockedbyclient');
    }
  });
  await context.addInitScript({ path: RECORDER });
  const watch = (watched: Page) => {
    watched.on('console', (message) => {
      if (message.type() !== 'error') return;
      const { url, lineNumber } = message.location();
      seen.push(`console error: ${message.text()}${url ? ` (${url}:${lineNumber})` : ''}`);
    });
    watched.on('pageerror', (error) => seen.push(`page error: ${error.stack ?? error.message}`));
    watched.on('websocket', (socket) => {
      if (new URL(socket.url()).host !== new URL(origin).host) {
        seen.push(`websocket to another origin: ${socket.url()}`);
      }
    });
    return watched;
  };
  const page = watch(await context.newPage());

  return {
    page,
    context,
    origin,
    open: async (route = '/') => {
      await page.goto(new URL(route, origin).href);
      await waitForApp(page);
    },
    reload: async () => {
      await page.reload();
      await waitForApp(page);
    },
    openPage: async (route = '/') => {
      const other = watch(await context.newPage());
      await other.goto(new URL(route, origin).href);
      await waitForApp(other);
      return other;
    },
    spoken: () =>
      page.evaluate(() => (window as unknown as { __spoken: SpokenUtterance[] }).__spoken.slice()),
    problems: () => seen.slice(),
    screenshot: async (name) => {
      fs.mkdirSync(OUTPUT, { recursive: true });
      await page.screenshot({ path: path.join(OUTPUT, `${fileName(name)}.png`) });
    },
    close: () => context.close(),
  };
}

/**
 * One browser journey as one test. It fails on a console error, a page error or a request to
 * another origin, and leaves a screenshot of where it ended in e2e/output/.
 */
export function journey(
  name: string,
  run: (session: Session) => Promise<void>,
  options: SessionOptions = {},
): void {
  test(name, async () => {
    const session = await openSession(options);
    let failure: unknown = null;
    try {
      await run(session);
    } catch (error) {
      failure = error;
    }
    // Best effort: a page that crashed may not give a picture, and the failure matters more.
    const shotFailure = await session.screenshot(expect.getState().currentTestName ?? name).then(
      () => null,
      (error: unknown) => error,
    );
    await session.close();
    const problems = session
      .problems()
      .filter((problem) => !options.expectedProblems?.some((expected) => expected.test(problem)));
    const report = problems.length ? `The page reported:\n- ${problems.join('\n- ')}` : '';
    if (failure instanceof Error) {
      if (report) failure.message += `\n\n${report}`;
      throw failure;
    }
    if (failure !== null) throw failure;
    if (report) throw new Error(report);
    if (shotFailure !== null) throw shotFailure;
  });
}
