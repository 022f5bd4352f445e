import { PageHistory, type ScrollPosition } from '../pageHistory';
import type { NavigationAnswer, WebViewController } from '../types';

/** What the layer needs of the frame element it drives. */
export interface FrameHost {
  /** Shows `url` in the frame (the browser's own history gains nothing). */
  show(url: string): void;
  /** How far the page shown now is scrolled; undefined when it cannot be read (an outside page). */
  scroll(): ScrollPosition | undefined;
  /** Scrolls the page shown now. */
  scrollTo(position: ScrollPosition): void;
}

/** The web view callbacks, bound to the layer's controller by the view. */
export interface FrameEvents {
  onProgress(progress: number): void;
  onLoadStop(url: string | undefined): void;
  onLoadError(url: string, code: number, message: string): void;
  decideNavigation?(url: string): NavigationAnswer;
  onHistoryChange?(): void;
}

/** Answers whether `url` can be shown; a missing page is found before the frame loads it. */
export type FrameProbe = (url: string) => Promise<{ ok: true } | { ok: false; code: number }>;

/**
 * The in-app web view of the web build, apart from the frame element: its
 * own history list, the decision asked before each link, and missing pages
 * reported as load errors before the frame shows them.
 */
export class FrameLayer implements WebViewController {
  private readonly history = new PageHistory();
  private loads = 0;

  constructor(
    private readonly host: FrameHost,
    private readonly events: () => FrameEvents,
    private readonly probe: FrameProbe,
    private readonly assetUrl: (path: string) => string,
  ) {}

  /** Opens `url` as a new entry. */
  open(url: string): Promise<void> {
    this.history.leave(this.host.scroll());
    this.record(url);
    return this.showCurrent();
  }

  /** A link in the frame was tapped: the decision runs before anything loads. */
  linkTapped(url: string): void {
    const answer = this.events().decideNavigation?.(url);
    answer?.start?.();
    if (answer === undefined || answer.decision === 'allow') void this.open(url);
  }

  /** The frame finished loading `url` (undefined when its address cannot be read). */
  frameLoaded(url: string | undefined): void {
    // A document the frame reached on its own (a script, a form) is a new entry.
    if (url !== undefined) this.record(url);
    const scroll = this.history.loaded(this.history.current);
    if (scroll !== undefined) this.host.scrollTo(scroll);
    const events = this.events();
    events.onProgress(100);
    events.onLoadStop(this.history.current);
  }

  loadAsset(path: string): Promise<void> {
    return this.open(this.assetUrl(path));
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canMove(steps);
  }

  /** Moves in the history and shows the page where the reader left it. */
  async goBackOrForward(steps: number): Promise<void> {
    if (this.history.move(steps, this.host.scroll()) === undefined) return;
    this.events().onHistoryChange?.();
    await this.showCurrent();
  }

  /** Loads the current entry again; a failed entry is tried again rather than the page behind it. */
  reload(): Promise<void> {
    return this.showCurrent();
  }

  /** A new entry, told at once: a back step taken while it loads must see it. */
  private record(url: string): void {
    if (!this.history.record(url)) return;
    this.events().onHistoryChange?.();
  }

  private async showCurrent(): Promise<void> {
    const url = this.history.current;
    if (url === undefined) return;
    const load = ++this.loads;
    this.events().onProgress(0);
    const found = await this.probe(url);
    // A later load started while this one was probing: it wins.
    if (load !== this.loads) return;
    if (found.ok) {
      this.host.show(url);
    } else {
      this.history.failed();
      this.events().onLoadError(url, found.code, 'The page could not be loaded');
    }
  }
}
