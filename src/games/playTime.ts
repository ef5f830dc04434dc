/**
 * The time a game was in front and running, booked stretch by stretch between its events (a
 * key, an answer, a question said). A stretch counts at most `boundMs`, so a clock that jumps
 * (a laptop asleep with the page open, a clock set by the network) adds at most that; a clock
 * set back counts nothing and takes nothing from what was already booked.
 */
export type PlayTime = { playedMs: number; lastAt: number; isAway: boolean };

/** Two minutes with no key, answer or question is no longer play, but a learner gone. */
export const UNTIMED_STRETCH_MS = 120_000;

/**
 * A time limit bounds any stretch: its clock runs out within it. Without one, a stretch of
 * listening and typing longer than two minutes is a learner who left.
 */
export function stretchBoundMs(timeLimitSeconds: number): number {
  return timeLimitSeconds > 0 ? timeLimitSeconds * 1000 : UNTIMED_STRETCH_MS;
}

export const startPlayTime = (at: number): PlayTime => ({ playedMs: 0, lastAt: at, isAway: false });

/** Books the stretch since the last event, up to `boundMs`. */
export function played(time: PlayTime, at: number, boundMs: number): PlayTime {
  const stretch = time.isAway ? 0 : Math.min(Math.max(0, at - time.lastAt), boundMs);
  return { ...time, playedMs: time.playedMs + stretch, lastAt: at };
}

/** The app went to the background: what follows is not play until it is back. */
export function away(time: PlayTime, at: number, boundMs: number): PlayTime {
  return { ...played(time, at, boundMs), isAway: true };
}

export function back(time: PlayTime, at: number): PlayTime {
  return time.isAway ? { ...time, lastAt: at, isAway: false } : time;
}
