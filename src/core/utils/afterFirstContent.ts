/** Runs `run` once the first screen is drawn: on the phone, on the next turn. */
export function afterFirstContent(run: () => void): void {
  setTimeout(run, 0);
}

/** Whether what waits for the first content may come now: always on the phone, which fetches nothing for it. */
export function firstContentShown(): boolean {
  return true;
}
