/**
 * Splash delays drawn from ping replies, for one listener. Delays added before
 * it listens wait in order; after `close` nothing more is delivered or kept.
 */
export class SplashDelayStream {
  private readonly queued: number[] = [];
  private listener: ((delay: number) => void) | undefined;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  add(delay: number): void {
    if (this.closed) return;
    if (this.listener) this.listener(delay);
    else this.queued.push(delay);
  }

  /** Only one listener ever; it first receives the delays that waited. */
  listen(listener: (delay: number) => void): void {
    if (this.listener) throw new Error('Splash delays already have a listener');
    this.listener = listener;
    this.queued.splice(0).forEach((delay) => listener(delay));
  }

  close(): void {
    this.closed = true;
    this.queued.length = 0;
  }
}
