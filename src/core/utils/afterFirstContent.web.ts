/** How long to wait for the page's first content at most (a page in a hidden tab paints none). */
const LONGEST_WAIT_MS = 1500;

let waiting: (() => void)[] | undefined;
let shown = false;

const painted = () =>
  typeof performance !== 'undefined' && performance.getEntriesByName('first-contentful-paint').length > 0;

/** Starts the one watch for the first content; runs whatever waits when it comes (or the time is up). */
function watchFirstContent(): void {
  const release = () => {
    if (shown) return;
    shown = true;
    observer?.disconnect();
    const runs = waiting ?? [];
    waiting = undefined;
    setTimeout(() => runs.forEach((run) => run()), 0);
  };
  const observer =
    typeof PerformanceObserver === 'undefined' || painted()
      ? undefined
      : new PerformanceObserver(() => {
          if (painted()) release();
        });
  if (!observer) {
    release();
    return;
  }
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(release, LONGEST_WAIT_MS);
}

/**
 * Runs `run` once the page has shown its first content, so that code fetched for later does not
 * compete with the first screen for the network and the main thread.
 */
export function afterFirstContent(run: () => void): void {
  if (shown) {
    setTimeout(run, 0);
    return;
  }
  if (waiting) {
    waiting.push(run);
    return;
  }
  waiting = [run];
  watchFirstContent();
}

/** Whether the page has shown its first content (or stopped waiting for it). */
export function firstContentShown(): boolean {
  return shown || painted();
}
