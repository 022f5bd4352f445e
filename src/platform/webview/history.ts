/**
 * The web view's history as the app keeps it: every load the view starts is
 * an entry, failed ones included, so that moves of more than one step land
 * where the reader expects on every platform. Moving reloads the target
 * entry's address rather than asking the platform's own history, which on
 * some platforms drops failed loads.
 */
export class WebHistory {
  private entries: string[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index];
  }

  /** A load began. The address already shown (a reload, a move's own load) adds nothing. */
  record(url: string): void {
    if (url === this.current) return;
    this.entries = [...this.entries.slice(0, this.index + 1), url];
    this.index = this.entries.length - 1;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the address to load, or undefined when there is no such entry. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.index += steps;
    return this.entries[this.index];
  }
}
