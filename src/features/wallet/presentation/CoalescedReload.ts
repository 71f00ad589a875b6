/**
 * Runs a reload for a burst of triggers: one in flight and at most one
 * queued behind it. After `dispose` nothing more starts.
 */
export class CoalescedReload {
  private running = false;
  private queued = false;
  private disposed = false;

  constructor(private readonly reload: () => Promise<unknown>) {}

  trigger(): void {
    if (this.disposed) return;
    if (this.running) {
      this.queued = true;
      return;
    }
    this.run();
  }

  dispose(): void {
    this.disposed = true;
    this.queued = false;
  }

  private run(): void {
    this.running = true;
    void this.reload()
      .catch(() => undefined)
      .then(() => {
        this.running = false;
        if (this.queued && !this.disposed) {
          this.queued = false;
          this.run();
        }
      });
  }
}
