/** How long to wait for the page's first content at most (a page in a hidden tab paints none). */
const LONGEST_WAIT_MS = 1500;

/**
 * Runs `run` once the page has shown its first content, so that code fetched for later does not
 * compete with the first screen for the network and the main thread.
 */
export function afterFirstContent(run: () => void): void {
  let done = false;
  const go = () => {
    if (done) return;
    done = true;
    setTimeout(run, 0);
  };
  const painted = () => performance.getEntriesByName('first-contentful-paint').length > 0;
  if (typeof PerformanceObserver === 'undefined' || painted()) {
    go();
    return;
  }
  const observer = new PerformanceObserver(() => {
    if (!painted()) return;
    observer.disconnect();
    go();
  });
  observer.observe({ type: 'paint', buffered: true });
  setTimeout(() => {
    observer.disconnect();
    go();
  }, LONGEST_WAIT_MS);
}
