/** How far a page was scrolled, in the page's own (CSS) pixels. */
export interface ScrollPosition {
  readonly x: number;
  readonly y: number;
}

interface Entry {
  readonly url: string;
  scroll?: ScrollPosition;
}

/** Whether two addresses name the same page; platforms may spell one file two ways. */
export type SameAddress = (a: string, b: string) => boolean;

/**
 * The in-app web view's history as the app keeps it, on every platform: every
 * load the view starts is an entry, failed ones included, so that moves of
 * more than one step land where the reader expects. A move loads the target
 * entry's address afresh rather than asking the platform's own history,
 * which on some platforms drops failed loads. Each entry keeps where its page
 * was scrolled when the reader left it, and a move puts its page back there
 * once it has loaded. The views only load and scroll; every question is
 * answered here, at once.
 */
export class PageHistory {
  private entries: Entry[] = [];
  private index = -1;
  /** The entry a move is showing, until its page has loaded. */
  private restoring: Entry | undefined;

  constructor(private readonly same: SameAddress = (a, b) => a === b) {}

  get current(): string | undefined {
    return this.entries[this.index]?.url;
  }

  /** Where the page of the current entry was left, if it was left scrolled. */
  get savedScroll(): ScrollPosition | undefined {
    return this.entries[this.index]?.scroll;
  }

  canMove(steps: number): boolean {
    const target = this.index + steps;
    return this.entries.length > 0 && target >= 0 && target < this.entries.length;
  }

  /**
   * A load began. The address already shown (a reload, a move's own load)
   * adds nothing. Answers whether the list changed; a new page starts at its top.
   */
  record(url: string): boolean {
    const current = this.current;
    if (current !== undefined && this.same(url, current)) return false;
    this.entries = [...this.entries.slice(0, this.index + 1), { url }];
    this.index = this.entries.length - 1;
    this.restoring = undefined;
    return true;
  }

  /** The page of the current entry is being left, scrolled to `scroll` (undefined: unknown). */
  leave(scroll: ScrollPosition | undefined): void {
    const entry = this.entries[this.index];
    if (entry !== undefined && scroll !== undefined) entry.scroll = scroll;
  }

  /**
   * Leaves the current page (scrolled to `scroll`) for the entry `steps`
   * away; answers the address to load, undefined when there is no such entry.
   */
  move(steps: number, scroll: ScrollPosition | undefined): string | undefined {
    if (!this.canMove(steps)) return undefined;
    this.leave(scroll);
    this.index += steps;
    const entry = this.entries[this.index];
    this.restoring = entry.scroll === undefined ? undefined : entry;
    return entry.url;
  }

  /** A page finished loading: where to scroll it, when it is the page a move brought back. */
  loaded(url: string | undefined): ScrollPosition | undefined {
    const entry = this.restoring;
    if (entry === undefined || url === undefined || !this.same(url, entry.url)) return undefined;
    this.restoring = undefined;
    return entry.scroll;
  }

  /** A load failed: the page a move was bringing back will not show. */
  failed(): void {
    this.restoring = undefined;
  }
}
