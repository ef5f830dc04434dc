type IdleRequest = (callback: () => void, options?: { timeout: number }) => unknown;

// Past this the task runs anyway, so that a thread never idle still gets to it.
const LONGEST_WAIT_MS = 2000;

/** Runs `task` once the thread has nothing more pressing, such as a screen being drawn. */
export function whenIdle(task: () => void): void {
  const request = (globalThis as { requestIdleCallback?: IdleRequest }).requestIdleCallback;
  if (typeof request === 'function') request(task, { timeout: LONGEST_WAIT_MS });
  else setTimeout(task, 0);
}
