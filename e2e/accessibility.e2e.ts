import type { Page } from 'playwright-core';
import { expectNoFindings } from './axe';
import { button, COUNTDOWN_MS, startAs, storedUser, visible } from './gameSteps';
import { journey, type Session } from './harness';
import { animationsDone, startClockAt, ZONE } from './userSteps';

// axe-core's findings of moderate impact or more on every screen, in the light and the dark
// theme: in English, in Chinese, in French as one more language written left to right, and in
// Arabic, mirrored.

type Texts = {
  locale: string;
  /** "I speak" of a stored user. */
  speaks: string;
  /** What `<html dir>` says. */
  direction: 'ltr' | 'rtl';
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
  speaks: 'en-US',
  direction: 'ltr',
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
  speaks: 'zh-CN',
  direction: 'ltr',
  pageLanguage: 'zh-CN',
  welcome: '欢迎使用Quillory！',
  yourName: '你的名字',
  saveSettings: '保存设置',
  settings: '设置',
  leaveReview: '留下评价',
  askLater: '以后再说',
  ratingTitle: '玩得开心吗？',
  tabs: ['仪表板', '游戏', '支持'],
  rows: ['连续 零天', /^已完成 零个挑战/, '已完成 零局游戏', '花费0分钟0秒时间'],
  close: '关闭',
  maths: '数学',
  timed: '计时',
  playGame: '开始游戏',
  submit: '提交',
  answerHeading: '正确答案',
  basicGamesOnly: /^对不起，目前芬兰语只有基本游戏/,
  noVoice: /^此设备没有芬兰语的语音/,
};

const FRENCH: Texts = {
  locale: 'fr-FR',
  speaks: 'fr',
  direction: 'ltr',
  pageLanguage: 'fr',
  welcome: 'Bienvenue dans Quillory !',
  yourName: 'Votre nom',
  saveSettings: 'Enregistrer',
  settings: 'Réglages',
  leaveReview: 'Laisser un avis',
  askLater: 'Plus tard',
  ratingTitle: 'Vous vous amusez ?',
  tabs: ['Tableau de bord', 'Jeux', 'Assistance'],
  rows: ['0 jour d’affilée', /^0 défi réussi/, '0 partie terminée', /^0\s?min 0\s?s de pratique$/],
  close: 'Fermer',
  maths: 'Calcul',
  timed: 'Contre la montre',
  playGame: 'Jouer',
  submit: 'Valider',
  answerHeading: 'Réponse',
  basicGamesOnly: /^Désolé, seuls les jeux de base sont disponibles pour le moment en finnois/,
  noVoice: /^Cet appareil n’a pas de voix en finnois/,
};

const ARABIC: Texts = {
  locale: 'ar-EG',
  speaks: 'ar-SA',
  direction: 'rtl',
  pageLanguage: 'ar',
  welcome: 'مرحبًا بك في Quillory!',
  yourName: 'اسمك',
  saveSettings: 'حفظ الإعدادات',
  settings: 'الإعدادات',
  leaveReview: 'اكتب تقييمًا',
  askLater: 'اسألني لاحقًا',
  ratingTitle: 'هل تستمتع؟',
  tabs: ['لوحة المعلومات', 'الألعاب', 'الدعم'],
  rows: ['0 يوم متتالٍ', /^0 تحدٍّ منجز/, '0 لعبة منتهية', /^مدة التدريب: 0\s?د 0\s?ث$/],
  close: 'إغلاق',
  maths: 'الحساب',
  timed: 'سباق مع الوقت',
  playGame: 'العب',
  submit: 'إرسال',
  answerHeading: 'الإجابة',
  basicGamesOnly: /^عذرًا، لا تتوفر للغة الفنلندية حاليًا إلا الألعاب الأساسية/,
  noVoice: /^لا يوجد على هذا الجهاز صوت للغة الفنلندية/,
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
  expect(
    await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
  ).toEqual([texts.pageLanguage, texts.direction]);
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
  await startAs(session, storedUser('fi-FI', {}, texts.speaks));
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

const LANGUAGES = [
  ['English', ENGLISH],
  ['Chinese', CHINESE],
  ['French', FRENCH],
  ['Arabic', ARABIC],
] as const;

describe.each(
  (['light', 'dark'] as const).flatMap((scheme) =>
    LANGUAGES.map(([language, texts]) => [language, scheme, texts] as const),
  ),
)(
  'axe-core finds nothing of moderate impact or more in %s, %s',
  (_language, colorScheme, texts) => {
    journey('on any screen of a new user', (session) => newUserTour(session, texts), {
      locale: texts.locale,
      timezoneId: ZONE,
      colorScheme,
    });

    journey(
      'on the screens of a language without rules or a voice',
      (session) => learnerWithoutRules(session, texts),
      { locale: texts.locale, colorScheme },
    );
  },
);
