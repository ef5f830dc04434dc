// The developer log. Kept free of platform imports so the pure core can write to it.
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';
export type LogSink = (level: LogLevel, message: string, detail?: unknown) => void;

const consoleSink: LogSink = (level, message, detail) => {
  const line = `[quillory] ${message}`;
  const args = detail === undefined ? [line] : [line, detail];
  if (level === 'error') console.error(...args);
  else if (level === 'warn') console.warn(...args);
  else if (level === 'info') console.info(...args);
  else console.debug(...args);
};

let sink: LogSink = consoleSink;

// Bounds what a run of ever new causes (hostile addresses, say) can keep in memory.
const MAX_CAUSES = 500;
const toldCauses = new Set<string>();

/**
 * Whether a warning for `cause` is due: a warning that can come again for the same cause (at
 * every render of a screen, every parse of an address) is told once.
 */
function isFirstTelling(message: string, cause: unknown): boolean {
  const key = `${message}\u0000${String(cause)}`;
  if (toldCauses.has(key)) return false;
  if (toldCauses.size < MAX_CAUSES) toldCauses.add(key);
  return true;
}

export const log = {
  debug: (message: string, detail?: unknown) => sink('debug', message, detail),
  info: (message: string, detail?: unknown) => sink('info', message, detail),
  warn: (message: string, detail?: unknown) => sink('warn', message, detail),
  /** A warning told once per message and cause (`detail`, by its text) for the run. */
  warnOnce: (message: string, detail?: unknown) => {
    if (isFirstTelling(message, detail)) sink('warn', message, detail);
  },
  error: (message: string, detail?: unknown) => sink('error', message, detail),
};

/** Sends the log to `next` (the console when null); what was told once may be told again. */
export function setLogSink(next: LogSink | null): void {
  sink = next ?? consoleSink;
  toldCauses.clear();
}
