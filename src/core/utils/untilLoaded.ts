/**
 * A load that does not give up: a failed attempt (a chunk asked for while offline) is made again
 * after a pause that doubles up to `maxDelayMs`, so what waits on it loads once the connection is
 * back. React.lazy keeps a rejected load for good, so its loaders go through this.
 */
export function untilLoaded<T>(
  load: () => Promise<T>,
  firstDelayMs = 1000,
  maxDelayMs = 30_000,
): () => Promise<T> {
  return () =>
    new Promise<T>((resolve) => {
      const attempt = (delay: number) => {
        load().then(resolve, () => setTimeout(() => attempt(Math.min(delay * 2, maxDelayMs)), delay));
      };
      attempt(firstDelayMs);
    });
}
