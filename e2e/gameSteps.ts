// The steps a player takes through the games, shared by the journeys that play them.
import type { Locator, Page } from 'playwright-core';
import { digitsToType, readAnswer, wrongDigits, type ListeningGameKey } from './englishReading';
import type { Session } from './harness';

export type GameCard = {
  key: ListeningGameKey;
  name: string;
  description: string;
  /** The answer line shows the answer with blanks to fill instead of an empty line. */
  hasTemplate: boolean;
};

export const GAMES: readonly GameCard[] = [
  { key: 'timed', name: 'Timed', description: 'A race against the clock', hasTemplate: false },
  {
    key: 'fill-in-the-blank',
    name: 'Fill in the blank',
    description: 'A number with some of its digits missing',
    hasTemplate: true,
  },
  {
    key: 'ordinal',
    name: 'Ordinal Numbers',
    description: 'The position of something in a list',
    hasTemplate: false,
  },
  { key: 'time', name: 'Time', description: 'Do you know what time it is?', hasTemplate: true },
  {
    key: 'phone',
    name: 'Phone Numbers',
    description: 'Can I have your number?',
    hasTemplate: true,
  },
  {
    key: 'math',
    name: 'Maths',
    description: "It's like 3rd grade all over again",
    hasTemplate: false,
  },
  { key: 'money', name: 'Money', description: 'Make it rain!', hasTemplate: true },
  {
    key: 'fractions',
    name: 'Decimals & Fractions',
    description: 'Just part of the whole',
    hasTemplate: true,
  },
  { key: 'date', name: 'Dates', description: "What's the date?", hasTemplate: true },
];

export function gameCard(key: ListeningGameKey): GameCard {
  const card = GAMES.find((game) => game.key === key);
  if (!card) throw new Error(`No game ${key}`);
  return card;
}

// 3, 2 and 1 for a second each, then "Go!" for half a second before the first question.
export const COUNTDOWN_MS = 3500;
export const AFTER_RIGHT_MS = 500;
export const AFTER_WRONG_MS = 1500;

/** A user who has been through the welcome form, stored the way the app stores its user. */
export function storedUser(
  iLearn: string,
  games: Record<string, unknown> = {},
  iSpeak = 'en-US',
): string {
  const settings = { name: 'Ada', iSpeak, iLearn, games };
  return JSON.stringify({ v: 2, data: { data: { settings } } });
}

/** Every game without a time limit: closing a game then completes it instead of quitting it. */
export const UNLIMITED = Object.fromEntries(GAMES.map(({ key }) => [key, { timeLimit: -1 }]));

/** A user who once declined a review: the dialog would otherwise come in the eighth game played. */
export async function declinedReview(session: Session): Promise<void> {
  await session.page.addInitScript(() =>
    localStorage.setItem('@RatingRequestData.declinedTimestamp', '1'),
  );
}

/** Stores the user before the first start only, so a reload finds what the app wrote since. */
export async function startAs(session: Session, user: string): Promise<void> {
  await session.page.addInitScript((text) => {
    if (localStorage.getItem('ql:user') === null) localStorage.setItem('ql:user', text);
  }, user);
  // Time still flows, but a journey can jump over the countdown and the pauses between questions.
  await session.page.clock.install();
  await session.open('/');
}

// Screens under the one in front stay in the page, hidden.
export const visible = (locator: Locator) => locator.filter({ visible: true }).waitFor();
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the games tab to the play screen of a game, still counting down. */
export async function openGame(page: Page, card: GameCard): Promise<void> {
  await page.getByRole('tab', { name: 'Games' }).click();
  await button(page, `${card.name}, ${card.description}`).click();
  await button(page, 'Play Game').click();
  await visible(button(page, 'Replay'));
}

export async function typeDigits(page: Page, digits: string): Promise<void> {
  for (const digit of digits) await button(page, digit).click();
}

/** The answer line with its blanks, as a screen reader says it: "_:__", "4_", "$__.__". */
export async function shownTemplate(page: Page): Promise<string> {
  const label = await page.getByLabel(/^\P{L}*_\P{L}*$/u).getAttribute('aria-label');
  if (label === null) throw new Error('The answer line has no label');
  return label;
}

/** What the answer line says after a submit. */
export const verdictText = (isRight: boolean, answer: string) =>
  isRight ? 'Right!' : `Wrong! The answer was ${answer}`;

/** The rows of the summary's answer list, in the order of play, by the answer they say again. */
export const answerRows = (page: Page) =>
  page.getByRole('button', { name: /^Hear .+ again$/ }).filter({ visible: true });

// The theme's right and wrong colours, in the shades that read as text on white.
const GREEN = 'rgb(54, 125, 54)';
const RED = 'rgb(198, 67, 67)';
const BLACK = 'rgb(0, 0, 0)';

/** What the recorder heard after the first `since` utterances, once there is something. */
export async function nextUtterance(session: Session, since: number): Promise<string> {
  await session.page.waitForFunction(
    (count) => (window as unknown as { __spoken: unknown[] }).__spoken.length > count,
    since,
  );
  const spoken = await session.spoken();
  return spoken[spoken.length - 1].text;
}

/** The typed answer as it stands, template characters included. */
function typed(template: string | null, digits: string): string {
  if (template === null) return digits;
  const queue = Array.from(digits);
  return Array.from(template)
    .map((character) => (character === '_' ? (queue.shift() ?? '_') : character))
    .join('');
}

type Guess = { input: string; answer: string };

function inBlanks(template: string, heard: string): string {
  const digits = Array.from(heard.replace(/\D/g, ''));
  return template.replace(/_/g, () => digits.shift() ?? '_');
}

/** How the listener writes down what was said: in English, unless a journey listens otherwise. */
export type Reading = (game: ListeningGameKey, spoken: string) => string;

/** Answers the question heard, and submits: right, or wrong in its last digit. */
export async function answerQuestion(
  page: Page,
  card: GameCard,
  spoken: string,
  isRight: boolean,
  read: Reading,
): Promise<Guess> {
  const heard = read(card.key, spoken);
  const template = card.hasTemplate ? await shownTemplate(page) : null;
  // A phone number's separators are the country's: only its digits are heard.
  const answer = card.key === 'phone' && template ? inBlanks(template, heard) : heard;
  const right = digitsToType(answer, template);
  const digits = isRight ? right : wrongDigits(right);
  await typeDigits(page, digits);
  const input = typed(template, digits);
  // A one-digit line would share its label with a key of the pad.
  if (input.length > 1) await visible(page.getByLabel(input, { exact: true }));
  await button(page, 'Submit').click();
  // Read out to screen readers, not drawn.
  await page
    .getByText(verdictText(isRight, answer), { exact: true })
    .waitFor({ state: 'attached' });
  return { input, answer };
}

/** The colour each character of a guess is marked with in the summary. */
function expectedMarking(guess: Guess): string[] {
  return Array.from(guess.input).map((character, at) => {
    if (!/\d/.test(character)) return BLACK;
    return character === guess.answer[at] ? GREEN : RED;
  });
}

/** The marking of the summary's row `at`, once the row says the guess's answer again. */
async function markingShown(page: Page, at: number, guess: Guess): Promise<string[]> {
  const hear = answerRows(page).nth(at);
  expect(await hear.getAttribute('aria-label')).toBe(`Hear ${guess.answer} again`);
  // The typed guess stands beside the answer's column in the same row.
  const cell = hear.locator('xpath=../preceding-sibling::*[1]');
  expect(await cell.innerText()).toBe(guess.input);
  return cell.evaluate((element) =>
    Array.from(element.children).map((character) => getComputedStyle(character).color),
  );
}

/**
 * From the games tab: a replay, one right answer, one wrong one, the close button, the summary
 * with an answer heard again, and "Close" back to the game's settings.
 */
export async function playRightThenWrong(
  session: Session,
  card: GameCard,
  read: Reading = readAnswer,
): Promise<void> {
  const { page } = session;
  await openGame(page, card);
  const heardBefore = (await session.spoken()).length;

  await page.clock.runFor(COUNTDOWN_MS);
  const first = await nextUtterance(session, heardBefore);
  await button(page, 'Replay').click();
  expect(await nextUtterance(session, heardBefore + 1)).toBe(first);
  const right = await answerQuestion(page, card, first, true, read);
  await visible(page.getByLabel('1 correct answer', { exact: true }));

  await page.clock.runFor(AFTER_RIGHT_MS);
  const second = await nextUtterance(session, heardBefore + 2);
  const wrong = await answerQuestion(page, card, second, false, read);
  await visible(page.getByLabel('1 wrong answer', { exact: true }));

  await button(page, 'Close').click();
  await visible(page.getByRole('heading', { name: 'Game Over!' }));
  const heardAtEnd = (await session.spoken()).length;
  expect(heardAtEnd).toBe(heardBefore + 3);
  // The next question was due while the summary came up: a finished game says nothing.
  await page.clock.runFor(AFTER_WRONG_MS);

  await visible(page.getByText('0 Points!', { exact: true }));
  await visible(page.getByLabel('1 correct answer, was worth 1 point', { exact: true }));
  await visible(page.getByLabel('1 wrong answer, was worth -1 points', { exact: true }));
  await visible(page.getByText('Guess', { exact: true }));
  await visible(page.getByText('Answer', { exact: true }));
  await visible(answerRows(page).nth(1));
  expect(await answerRows(page).count()).toBe(2);
  expect(await markingShown(page, 0, right)).toEqual(expectedMarking(right));
  expect(await markingShown(page, 1, wrong)).toEqual(expectedMarking(wrong));
  expect((await session.spoken()).length).toBe(heardAtEnd);
  // The very words of the question, not a new sum or another phrasing of the time.
  await answerRows(page).nth(1).click();
  expect(await nextUtterance(session, heardAtEnd)).toBe(second);

  await button(page, 'Close').click();
  await visible(button(page, 'Play Game'));
  await visible(page.getByRole('heading', { name: card.name, exact: true }));
}
