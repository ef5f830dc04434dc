import type { Page } from 'playwright-core';
import { button, COUNTDOWN_MS, startAs, storedUser, typeDigits, visible } from './gameSteps';
import { journey } from './harness';
import { signUp, startClockAt } from './userSteps';

const pageLanguage = (page: Page) =>
  page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]);

/** The left edges of what `names` name, as the page lays them out. */
async function leftEdges(page: Page, role: 'button' | 'tab', names: string[]): Promise<number[]> {
  const edges: number[] = [];
  for (const name of names) {
    const box = await page
      .getByRole(role, { name, exact: true })
      .filter({ visible: true })
      .boundingBox();
    if (!box) throw new Error(`"${name}" is not laid out`);
    edges.push(box.x);
  }
  return edges;
}

const isIncreasing = (values: number[]) =>
  values.every((value, i) => i === 0 || value > values[i - 1]);

journey(
  "a new visitor's welcome form speaks the device's language, and the one they speak at once",
  async ({ page, open }) => {
    await startClockAt(page);
    await open('/');
    await page.getByText('Willkommen bei Quillory!').waitFor();
    expect(await pageLanguage(page)).toEqual(['de', 'ltr']);
    await expect(page.getByLabel('Ich spreche', { exact: true }).inputValue()).resolves.toBe('de');

    await page.getByPlaceholder('Dein Name').fill('Ada');
    await page.getByLabel('Ich spreche', { exact: true }).selectOption({ label: 'Japanisch' });
    await page.getByText('Quillory へようこそ！').waitFor();
    expect(await pageLanguage(page)).toEqual(['ja', 'ltr']);
    // The draft is kept through the change, and the pickers now name the languages in Japanese.
    await expect(page.getByPlaceholder('名前').inputValue()).resolves.toBe('Ada');
    await page
      .getByLabel('話す言語', { exact: true })
      .getByRole('option', { name: '日本語' })
      .waitFor({ state: 'attached' });

    await signUp(page, 'Ada', {
      yourName: '名前',
      saveSettings: '設定を保存',
      games: 'ゲーム',
      playGame: '',
      close: '',
      gameOver: '',
    });
    await visible(page.getByRole('tab', { name: 'ゲーム', exact: true }));
  },
  { locale: 'de-DE' },
);

journey(
  'in Arabic the layout mirrors while the keypad and the answer keep their digits left to right',
  async (session) => {
    const { page } = session;
    await startAs(session, storedUser('en-US', {}, 'ar-SA'));
    await visible(page.getByRole('tab', { name: 'لوحة المعلومات', exact: true }));
    expect(await pageLanguage(page)).toEqual(['ar', 'rtl']);
    // The first tab stands on the right.
    const tabs = await leftEdges(page, 'tab', ['الدعم', 'الألعاب', 'لوحة المعلومات']);
    expect(isIncreasing(tabs)).toBe(true);

    await page.getByRole('tab', { name: 'الألعاب', exact: true }).click();
    await button(page, 'سباق مع الوقت, تحدٍّ مع عقارب الساعة').click();
    await button(page, 'العب').click();
    await visible(button(page, 'إرسال'));
    await page.clock.runFor(COUNTDOWN_MS);
    expect(isIncreasing(await leftEdges(page, 'button', ['1', '2', '3']))).toBe(true);
    expect(isIncreasing(await leftEdges(page, 'button', ['7', '8', '9']))).toBe(true);

    await typeDigits(page, '123');
    const figures = await page
      .getByTestId('answer-line')
      .filter({ visible: true })
      .evaluate((line) =>
        [...line.querySelectorAll('*')]
          .filter((figure) => figure.children.length === 0 && /^\d$/.test(figure.textContent ?? ''))
          .map((figure) => figure.getBoundingClientRect().left),
      );
    expect(figures).toHaveLength(3);
    expect(isIncreasing(figures)).toBe(true);
    await button(page, 'إرسال').click();
  },
  { locale: 'ar-EG' },
);
