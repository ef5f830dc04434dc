/**
 * `start` made once and shared by every call while it runs and after it succeeds; a failure is
 * handed to the callers of that attempt and forgotten, so the next call starts again.
 */
export function cachedUntilFailure<T>(start: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () =>
    (pending ??= new Promise<T>((resolve) => resolve(start())).catch((error: unknown) => {
      pending = undefined;
      throw error;
    }));
}
