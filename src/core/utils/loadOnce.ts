/**
 * `load` run at most once at a time and its result kept: every call shares the first call's
 * promise. A failure is forgotten, so the next call tries again (code fetched over a network that
 * was down, say).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
}
