/**
 * The pull-to-refresh indicator of one web view. A pull shows the indicator
 * and runs the refresh step; the page's owner ends it once the page has
 * loaded again. Views subscribe to redraw the indicator.
 */
export class RefreshController {
  private refreshing = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly refreshStep: () => void) {}

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** The user pulled the page down. A pull while one runs changes nothing. */
  pull(): void {
    if (this.refreshing) return;
    this.set(true);
    this.refreshStep();
  }

  endRefreshing(): void {
    this.set(false);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): boolean => this.refreshing;

  private set(refreshing: boolean): void {
    if (this.refreshing === refreshing) return;
    this.refreshing = refreshing;
    this.listeners.forEach((listener) => listener());
  }
}
