/** What a latest-only load follows besides its own runs: the session owner's change counter. */
export interface Generation {
  readonly generation: number;
}

/**
 * "Latest request only" for a load that is not paged (a count, a detail, an upload):
 * when runs overlap, only the reply of the last one started is applied, and
 * `cancel` drops every reply still on its way. Given the session owner, a reply to a
 * request of an earlier session (a sign-out or another sign-in since) is dropped too.
 */
export class LatestRequest {
  private latest = 0;

  constructor(private readonly session?: Generation) {}

  /**
   * Sends, then applies the reply unless a later run (or a `cancel`, or a session
   * change) came since. Resolves true when the reply was applied.
   */
  async run<R>(send: () => Promise<R>, apply: (reply: R) => void): Promise<boolean> {
    const ticket = ++this.latest;
    const generation = this.session?.generation;
    const reply = await send();
    if (ticket !== this.latest || generation !== this.session?.generation) return false;
    apply(reply);
    return true;
  }

  /** Drops the reply of every run still on its way. */
  cancel(): void {
    this.latest += 1;
  }
}

/**
 * The same rule per key (an order id, a search stream): runs for one key overtake each
 * other only, so the reply for order 7 is not dropped by a later run for order 8.
 */
export class LatestRequestByKey<K> {
  private readonly byKey = new Map<K, LatestRequest>();

  constructor(private readonly session?: Generation) {}

  run<R>(key: K, send: () => Promise<R>, apply: (reply: R) => void): Promise<boolean> {
    let latest = this.byKey.get(key);
    if (!latest) {
      latest = new LatestRequest(this.session);
      this.byKey.set(key, latest);
    }
    return latest.run(send, apply);
  }

  /** Drops the replies on their way for `key`, or for every key. */
  cancel(key?: K): void {
    if (key === undefined) for (const latest of this.byKey.values()) latest.cancel();
    else this.byKey.get(key)?.cancel();
  }
}
