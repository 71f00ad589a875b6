/**
 * "Latest request only" for a load that is not paged (a count, a detail, an upload):
 * when runs overlap, only the reply of the last one started is applied, and
 * `cancel` (a sign-out) drops every reply still on its way.
 */
export class LatestRequest {
  private latest = 0;

  /**
   * Sends, then applies the reply unless a later run (or a `cancel`) came since.
   * Resolves true when the reply was applied.
   */
  async run<R>(send: () => Promise<R>, apply: (reply: R) => void): Promise<boolean> {
    const ticket = ++this.latest;
    const reply = await send();
    if (ticket !== this.latest) return false;
    apply(reply);
    return true;
  }

  /** Drops the reply of every run still on its way. */
  cancel(): void {
    this.latest += 1;
  }
}
