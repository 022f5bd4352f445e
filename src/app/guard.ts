export type ZoneErrorHandler = (error: unknown) => Promise<void>;

/**
 * JavaScript has no zones; this stands in for one around the start-up chain.
 * The body runs as a task of its own, after the caller has returned, and
 * every promise the chain starts without awaiting goes through `detach`, so
 * its failure reaches the handler once instead of going unhandled. Work the
 * toolkit starts later (taps, frames, platform callbacks) is outside the
 * zone: the global handlers report that.
 */
export class GuardedZone {
  constructor(private readonly onError: ZoneErrorHandler) {}

  run(body: () => Promise<void> | void): void {
    setTimeout(() => this.detach(new Promise<void>((resolve) => resolve(body()))), 0);
  }

  detach(work: Promise<unknown>): void {
    work.catch(this.onError);
  }
}
