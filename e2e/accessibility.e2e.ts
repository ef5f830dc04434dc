import type { Page } from 'playwright-core';
import { expectNoFindings } from './axe';
import { button, COUNTDOWN_MS, startAs, storedUser, visible } from './gameSteps';
import { journey, type Session } from './harness';
import { animationsDone, startClockAt, ZONE } from './userSteps';

// axe-core's findings of moderate impact or more on every screen, in both interface languages.

type Texts = {
  locale: string;
  /** What `<html lang>` says. */
  pageLanguage: string;
  welcome: string;
  yourName: string;
  saveSettings: string;
  settings: string;
  leaveReview: string;
  askLater: string;
  ratingTitle: string;
  tabs: [dashboard: string, games: string, support: string];
  /** The dashboard's rows before anything is played, each opening a screen with a "Close". */
  rows: (string | RegExp)[];
  close: string;
  maths: string;
  timed: string;
  playGame: string;
  submit: string;
  answerHeading: string;
  basicGamesOnly: RegExp;
  noVoice: RegExp;
};

const ENGLISH: Texts = {
  locale: 'en-US',
  pageLanguage: 'en',
  welcome: 'Welcome to Quillory!',
  yourName: 'Your Name',
  saveSettings: 'Save Settings',
  settings: 'Settings',
  leaveReview: 'Leave a Review',
  askLater: 'Ask me later',
  ratingTitle: 'Having Fun?',
  tabs: ['Dashboard', 'Games', 'Support'],
  rows: ['0 day streak', /^0 challenges completed/, '0 games completed', '0m 0s time spent'],
  close: 'Close',
  maths: 'Maths',
  timed: 'Timed',
  playGame: 'Play Game',
  submit: 'Submit',
  answerHeading: 'Answer',
  basicGamesOnly: /^Sorry, only the basic games/,
  noVoice: /^This device has no voice for Finnish/,
};

const CHINESE: Texts = {
  locale: 'zh-CN',
  pageLanguage: 'zh-CN',
  welcome: '欢迎使用Quillory！',
  yourName: '你的名字',
  saveSettings: '保存设置',
  settings: '设置',
  leaveReview: '留下评价',
  askLater: '以后再说',
  ratingTitle: '玩得开心吗？',
  tabs: ['仪表板', '游戏', '支持'],
  rows: ['连续 零天', /^已完成 零个挑战/, '已完成 零局游戏', '花费0m 0s时间'],
  close: '关闭',
  maths: '数学',
  timed: '计时',
  playGame: '开始游戏',
  submit: '提交',
  answerHeading: '正确答案',
  basicGamesOnly: /^对不起，目前Finnish只有基本游戏/,
  noVoice: /^此设备没有Finnish的语音/,
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const card = (page: Page, game: string) =>
  page.getByRole('button', { name: new RegExp(`^${game},`) }).filter({ visible: true });

/** Lets the page's fades and counts run out before a screen is judged. */
async function settle(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await animationsDone(page);
}

async function judge(page: Page, screen: string): Promise<void> {
  await settle(page);
  await expectNoFindings(page, screen);
}

/** A new user from the welcome form through every screen of the tabs, a game and its summary. */
async function newUserTour({ page, open }: Session, texts: Texts): Promise<void> {
  await startClockAt(page);
  await open('/');
  await page.getByText(texts.welcome).waitFor();
  expect(await page.evaluate(() => document.documentElement.lang)).toBe(texts.pageLanguage);
  await judge(page, 'first-run settings');
  await page.getByPlaceholder(texts.yourName).fill('Ada');
  await button(page, texts.saveSettings).click();
  await visible(page.getByRole('button', { name: texts.rows[0] }));
  await judge(page, 'dashboard');

  for (const row of texts.rows) {
    await page.getByRole('button', { name: row }).click();
    await visible(button(page, texts.close));
    await judge(page, `the screen of the row ${String(row)}`);
    await button(page, texts.close).click();
    await visible(page.getByRole('button', { name: texts.rows[0] }));
  }

  await button(page, texts.settings).click();
  await visible(button(page, texts.saveSettings));
  await judge(page, 'settings');
  await button(page, texts.leaveReview).click();
  await page.getByRole('alertdialog', { name: texts.ratingTitle }).waitFor();
  await judge(page, 'rating dialog');
  await button(page, texts.askLater).click();
  await page.getByRole('alertdialog').waitFor({ state: 'detached' });
  await button(page, texts.saveSettings).click();

  await tab(page, texts.tabs[1]).click();
  await visible(card(page, texts.maths));
  await judge(page, 'game list');
  await card(page, texts.maths).click();
  await visible(button(page, texts.playGame));
  await judge(page, 'game settings');

  await button(page, texts.playGame).click();
  await visible(button(page, texts.submit));
  await expectNoFindings(page, 'countdown');
  await page.clock.runFor(COUNTDOWN_MS);
  await expectNoFindings(page, 'question');
  // No sum of the first range comes to this much: a wrong answer, with the right one shown.
  for (const digit of '999') await button(page, digit).click();
  await button(page, texts.submit).click();
  await page.clock.runFor(300);
  await expectNoFindings(page, 'wrong answer');
  await button(page, texts.close).click();
  await visible(page.getByText(texts.answerHeading, { exact: true }));
  await judge(page, 'summary');
  await button(page, texts.close).click();
  await visible(button(page, texts.playGame));

  await tab(page, texts.tabs[2]).click();
  await judge(page, 'support');
}

/** A learner of a language without rules, which the browser has no voice for either. */
async function learnerWithoutRules(session: Session, texts: Texts): Promise<void> {
  const { page } = session;
  await startAs(session, storedUser('fi-FI'));
  await tab(page, texts.tabs[1]).click();
  await visible(page.getByText(texts.basicGamesOnly));
  await judge(page, 'game list with its notice');
  await card(page, texts.timed).click();
  await button(page, texts.playGame).click();
  await page.clock.runFor(COUNTDOWN_MS);
  await visible(page.getByText(texts.noVoice));
  await expectNoFindings(page, 'game without a voice');

  await session.open('/games/nothing');
  await visible(page.getByText('Whoops... game not found!'));
  await judge(page, 'a game that is not there');
}

describe.each([
  ['English', ENGLISH],
  ['Chinese', CHINESE],
])('axe-core finds nothing of moderate impact or more in %s', (_language, texts) => {
  journey('on any screen of a new user', (session) => newUserTour(session, texts), {
    locale: texts.locale,
    timezoneId: ZONE,
  });

  journey(
    'on the screens of a language without rules or a voice',
    (session) => learnerWithoutRules(session, texts),
    { locale: texts.locale },
  );
});
