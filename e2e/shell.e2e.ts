import type { Page } from 'playwright-core';
import { journey, type Session } from './harness';
import { ENGLISH, signUp, startClockAt, ZONE, type Texts } from './userSteps';

type ShellTexts = Texts & {
  tabs: [dashboard: string, games: string, support: string];
  greeting: string;
  date: string;
  gameList: string;
  firstGame: string;
  support: string;
  sendMessage: string;
  settings: string;
  generalSettings: string;
  welcome: string;
  streakRow: string;
  challengesRow: RegExp;
  gamesRow: string;
  timeRow: string;
  charts: [streak: string, games: string, time: string];
  lockedChallenge: string;
};

const ENGLISH_SHELL: ShellTexts = {
  ...ENGLISH,
  tabs: ['Dashboard', 'Games', 'Support'],
  greeting: 'Good Morning,',
  date: 'Wednesday, May 14th',
  gameList: 'Play & Learn',
  firstGame: 'Timed',
  support: 'Contact Support',
  sendMessage: 'Send Message',
  settings: 'Settings',
  generalSettings: 'General Settings',
  welcome: 'Welcome to Quillory!',
  streakRow: '0 day streak',
  challengesRow: /^0 challenges completed, 14 challenges remain$/,
  gamesRow: '0 games completed',
  timeRow: '0m 0s time spent',
  charts: ['Day Streak', 'Games Completed', 'Time Spent'],
  lockedChallenge: 'First game!, Completed first game on Quillory',
};

const CHINESE_SHELL: ShellTexts = {
  yourName: '你的名字',
  saveSettings: '保存设置',
  games: '游戏',
  playGame: '开始游戏',
  close: '关闭',
  gameOver: '游戏结束！',
  tabs: ['仪表板', '游戏', '支持'],
  greeting: '早上好,',
  date: '5月14日星期三',
  gameList: '边玩边学',
  firstGame: '计时',
  support: '联系支持',
  sendMessage: '发送消息',
  settings: '设置',
  generalSettings: '常规设置',
  welcome: '欢迎使用Quillory！',
  streakRow: '连续 零天',
  challengesRow: /^已完成 零个挑战, 还剩 14个挑战$/,
  gamesRow: '已完成 零局游戏',
  timeRow: '花费0分钟0秒时间',
  charts: ['连续天数', '完成的游戏', '花费的时间'],
  lockedChallenge: '第一局游戏！, 在Quillory上完成了第一局游戏',
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

async function expectTabChosen(page: Page, name: string): Promise<void> {
  await page.getByRole('tab', { name, exact: true, selected: true }).waitFor();
}

/** Leaves a modal screen by its "Close" button and checks the dashboard is back as it was. */
async function closeBackToDashboard(page: Page, texts: ShellTexts): Promise<void> {
  await page.getByRole('button', { name: texts.close, exact: true }).click();
  await page.getByRole('button', { name: texts.streakRow }).waitFor();
  await expectTabChosen(page, texts.tabs[0]);
}

async function tourTheShell(session: Session, texts: ShellTexts, prefix: string): Promise<void> {
  const { page, open, screenshot } = session;
  await startClockAt(page);
  await open('/');
  await page.getByText(texts.welcome).waitFor();
  await screenshot(`${prefix} welcome`);
  await signUp(page, 'Ada', texts);

  for (const label of texts.tabs) await tab(page, label).waitFor();
  await expectTabChosen(page, texts.tabs[0]);
  await page.getByText(texts.greeting, { exact: true }).waitFor();
  await page.getByText('Ada', { exact: true }).waitFor();
  await page.getByText(texts.date, { exact: true }).waitFor();
  await screenshot(`${prefix} dashboard`);

  await tab(page, texts.tabs[1]).click();
  await expectTabChosen(page, texts.tabs[1]);
  await page.getByText(texts.gameList, { exact: true }).waitFor();
  const firstCard = page.getByRole('button', { name: new RegExp(`^${texts.firstGame},`) });
  await firstCard.waitFor();
  await screenshot(`${prefix} games`);
  await firstCard.click();
  await page.getByRole('button', { name: texts.playGame }).waitFor();
  // The game's name stands as the header title above its settings.
  await page.getByRole('heading', { name: texts.firstGame, exact: true }).waitFor();
  await screenshot(`${prefix} game settings`);

  await tab(page, texts.tabs[2]).click();
  await expectTabChosen(page, texts.tabs[2]);
  await page.getByText(texts.support, { exact: true }).waitFor();
  await page.getByRole('button', { name: texts.sendMessage }).waitFor();
  await screenshot(`${prefix} support`);

  // The games tab kept its stack while another tab was shown.
  await tab(page, texts.tabs[1]).click();
  await page.getByRole('button', { name: texts.playGame }).waitFor();

  await tab(page, texts.tabs[0]).click();
  await page.getByRole('button', { name: texts.settings, exact: true }).click();
  await page.getByText(texts.generalSettings, { exact: true }).waitFor();
  expect(await page.getByPlaceholder(texts.yourName).inputValue()).toBe('Ada');
  // Opened from the dashboard: no welcome notice, and a close icon, since the name is set.
  await expect(page.getByText(texts.welcome).count()).resolves.toBe(0);
  await screenshot(`${prefix} settings`);
  await closeBackToDashboard(page, texts);

  const rows = [texts.streakRow, texts.gamesRow, texts.timeRow];
  for (const [index, row] of rows.entries()) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await page.getByRole('heading', { name: texts.charts[index], exact: true }).waitFor();
    await screenshot(`${prefix} chart ${index + 1}`);
    await closeBackToDashboard(page, texts);
  }

  await page.getByRole('button', { name: texts.challengesRow }).click();
  await page.getByLabel(texts.lockedChallenge, { exact: true }).waitFor();
  await screenshot(`${prefix} challenges`);
  await closeBackToDashboard(page, texts);
}

describe('The shell', () => {
  journey(
    'each tab and each screen over them opens and closes, in English',
    (session) => tourTheShell(session, ENGLISH_SHELL, 'shell en'),
    { timezoneId: ZONE },
  );

  journey(
    'on a Chinese device the same tour is in Chinese',
    (session) => tourTheShell(session, CHINESE_SHELL, 'shell zh'),
    { timezoneId: ZONE, locale: 'zh-CN' },
  );
});
