// Takes the README's screenshots from the exported web build in a phone-sized headless Chromium:
// the dashboard, the game list and a game being played, the game list of an Arabic-speaking
// visitor, mirrored, and the dashboard in the dark theme.
// Export first:
//
//   npm run export && node scripts/take-screenshots.mjs [folder, default docs/screenshots]
import { chromium } from 'playwright-core';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import chromiumFinder from './chromium.js';
import staticServer from './staticServer.js';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const OUT = path.resolve(ROOT, process.argv[2] ?? 'docs/screenshots');
// Long enough for screen transitions to settle; these are pictures, not tests.
const SETTLE_MS = 800;
// The countdown of 3, 2, 1 and "Go!" before the first number is said.
const COUNTDOWN_MS = 5000;

const executablePath = chromiumFinder.findChromium();
if (!executablePath) {
  console.error(`Chromium not found. ${chromiumFinder.HOW_TO_INSTALL}`);
  process.exit(1);
}

const server = await staticServer.startStaticServer({ root: path.join(ROOT, 'dist') });
const browser = await chromium.launch({ executablePath, headless: true, args: ['--disable-gpu'] });
const phone = (locale) => ({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale,
  serviceWorkers: 'block',
});
try {
  const context = await browser.newContext(phone('en-US'));
  // Headless Chromium has no voices; the journeys' recorder stands in for the engine.
  await context.addInitScript({ path: path.join(ROOT, 'e2e', 'speechRecorder.js') });
  const page = await context.newPage();
  const shoot = async (name) => {
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({ path: path.join(OUT, `${name}.png`) });
    console.log(path.relative(ROOT, path.join(OUT, `${name}.png`)));
  };

  await page.goto(`${server.url}/`);
  await page.getByPlaceholder('Your Name').fill('Ada');
  await page.getByRole('button', { name: 'Save Settings' }).click();
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  await shoot('dashboard');

  await page.getByRole('tab', { name: 'Games' }).click();
  await shoot('games');

  await page.getByRole('button', { name: /^Timed,/ }).click();
  await page.getByRole('button', { name: 'Play Game' }).click();
  await page.waitForTimeout(COUNTDOWN_MS);
  // Half an answer typed: the answer line shows digits and the keypad is in use.
  const spoken = await page.evaluate('window.__spoken.map((utterance) => utterance.text)');
  const digits = (spoken.at(-1) ?? '').replace(/\D/g, '').slice(0, 2);
  for (const digit of digits) await page.getByRole('button', { name: digit, exact: true }).click();
  await shoot('play');

  // A browser in Arabic: the welcome form and then every screen speak Arabic, right to left.
  const arabic = await browser.newContext(phone('ar-EG'));
  const arabicPage = await arabic.newPage();
  await arabicPage.goto(`${server.url}/`);
  await arabicPage.getByPlaceholder('اسمك').fill('Ada');
  await arabicPage.getByRole('button', { name: 'حفظ الإعدادات' }).click();
  await arabicPage.getByRole('tab', { name: 'الألعاب' }).click();
  await arabicPage.waitForTimeout(SETTLE_MS);
  await arabicPage.screenshot({ path: path.join(OUT, 'games-ar.png') });
  console.log(path.relative(ROOT, path.join(OUT, 'games-ar.png')));

  // The device's dark setting, which the app follows while "Appearance" is "Automatic".
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.goto(`${server.url}/`);
  await page.getByRole('tab', { name: 'Dashboard' }).waitFor();
  await shoot('dashboard-dark');
} finally {
  await browser.close();
  await server.close();
}
