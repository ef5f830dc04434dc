/** A key of a hardware keyboard that the game screen answers. */
export type HardwareKey =
  | { type: 'digit'; digit: number }
  | { type: 'backspace' }
  | { type: 'enter' }
  | { type: 'replay' }
  | { type: 'close' }
  | { type: 'replaySlowly' }
  | { type: 'giveUp' };

export type HardwareKeyListener = (key: HardwareKey) => void;

/** The fields of a keyboard event that decide what it means to the game. */
export type KeyEventLike = {
  key: string;
  repeat?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
  altKey?: boolean;
  isComposing?: boolean;
  /** Sent to a control that the keyboard moved the focus to. */
  isOnControl?: boolean;
};

/**
 * The game's meaning of a key, or null to leave the event to the browser: shortcuts with a
 * modifier (Ctrl+R reloads), held keys repeating, input-method composition, and Enter on a
 * control reached by the keyboard, which presses that control.
 */
export function hardwareKeyOf(event: KeyEventLike): HardwareKey | null {
  if (event.ctrlKey || event.metaKey || event.altKey || event.isComposing || event.repeat) {
    return null;
  }
  const { key } = event;
  if (key.length === 1 && key >= '0' && key <= '9') return { type: 'digit', digit: Number(key) };
  if (key === 'Backspace') return { type: 'backspace' };
  if (key === 'Enter') return event.isOnControl ? null : { type: 'enter' };
  if (key === 'Escape') return { type: 'close' };
  if (key === 'r' || key === 'R') return { type: 'replay' };
  if (key === 's' || key === 'S') return { type: 'replaySlowly' };
  if (key === '?') return { type: 'giveUp' };
  return null;
}
