/** Opens and closes the home layout's drawer from anywhere. */
export class HomeFrameKey {
  private handlers: { open(): void; close(): void } | null = null;

  attach(handlers: { open(): void; close(): void }): () => void {
    this.handlers = handlers;
    return () => {
      if (this.handlers === handlers) this.handlers = null;
    };
  }

  openDrawer(): void {
    this.handlers?.open();
  }

  closeDrawer(): void {
    this.handlers?.close();
  }
}
