/** Runs `run` once the first screen is drawn: on the phone, on the next turn. */
export function afterFirstContent(run: () => void): void {
  setTimeout(run, 0);
}
