import { rulesFor } from '../../languages/rulesAtHand';
import { random } from '../../platform/clock';
import { ListeningGame } from '../engine/ListeningGame';
import type { GameOperations } from '../engine/gameTypes';
import { learntRules } from './learntRules';
import { blankEveryDigit, withTemplateEntry } from './templateEntry';

// Enough that a rule set leaving out a few minutes of each hour is never short of a time.
const MAX_REDRAWS = 20;

/** A clock time, leaning towards the round minutes people actually say. */
function drawTime(): [number, number] {
  const hour = 1 + Math.floor(random() * 12);
  let minute = Math.floor(random() * 60);
  const q = random();
  if (q <= 0.05) minute = 0;
  // Up to the next multiple of five; the hour stays, so 3:57 becomes 3:00.
  else if (q <= 0.5) minute = (Math.floor(minute / 5) * 5 + 5) % 60;
  return [hour, minute];
}

/** "h:mm", drawn among the times the learnt language has a phrase for; the full hour at worst. */
function clockTime(said: ((hour: number, minute: number) => boolean) | undefined): string {
  let [hour, minute] = drawTime();
  for (let i = 0; said && !said(hour, minute); i += 1) {
    if (i >= MAX_REDRAWS) {
      minute = 0;
      break;
    }
    [hour, minute] = drawTime();
  }
  return `${hour}:${String(minute).padStart(2, '0')}`;
}

export const TimeGame: GameOperations = withTemplateEntry(
  {
    ...ListeningGame,
    generateNumber: (ctx) => clockTime(rulesFor(ctx.learntLanguage())?.timeSaid),
    howToSay: (ctx, answerText) => {
      const rules = learntRules(ctx, 'time');
      if (!rules) return answerText;
      const [hour, minute] = answerText.split(':').map((part) => Number.parseInt(part, 10));
      return rules.time(hour, minute);
    },
  },
  (_ctx, answer) => blankEveryDigit(String(answer)),
  { mustFillEveryBlank: true },
);
