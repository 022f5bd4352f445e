/** How far a page was scrolled, in the page's own (CSS) pixels. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
}

interface Entry {
  readonly url: string;
  scroll?: ScrollPosition;
}

/**
 * The web view's history as the app keeps it: every load the view starts is
 * an entry, failed ones included, so that moves of more than one step land
 * where the reader expects on every platform. Moving reloads the target
 * entry's address rather than asking the platform's own history, which on
 * some platforms drops failed loads; each entry keeps where its page was
 * scrolled when the reader left it, so a move can show it there again.
 */
export class WebHistory {
  private entries: Entry[] = [];
  private index = -1;

  get current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  /** Where the page of the current entry was left, if it was left scrolled. */
  get savedScroll(): ScrollPosition | undefined {
    return this.entries[this.index]?.scroll;
  }

  /**
   * A load began. The address already shown (a reload, a move's own load)
   * adds nothing. Answers whether the list changed.
   */
  record(url: string): boolean {
    if (url === this.current) return false;
    this.entries = [...this.entries.slice(0, this.index + 1), { url }];
    this.index = this.entries.length - 1;
    return true;
  }

  /** The page of the current entry is being left, scrolled to `scroll`. */
  keepScroll(scroll: ScrollPosition | undefined): void {
    const entry = this.entries[this.index];
    if (entry !== undefined) entry.scroll = scroll;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /** Moves by `steps` and answers the address to load, or undefined when there is no such entry. */
  move(steps: number): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.index += steps;
    return this.current;
  }
}
