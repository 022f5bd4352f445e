import { WebHistory, type ScrollPosition } from './history';
import type { WebViewController } from './types';

/** What the history needs of the phone's web view element. */
export interface PhoneViewHandle {
  /** Loads `url` as a fresh request, even when it is the address shown now. */
  load(url: string): void;
  reload(): void;
  /** Runs a script in the page shown now. */
  runScript(script: string): void;
}

/**
 * The one history of the phone's web view: the app's own list, fed by the
 * view's load events, which every way back walks (the header arrow, the back
 * key and, on iOS, the edge swipe, which reaches the screen as a removal the
 * stack holds). The view's own back and forward gestures are off, so no
 * second list can disagree with this one. A move loads its entry afresh and
 * puts the page back where the reader left it.
 */
export class PhoneHistory {
  private readonly history = new WebHistory();
  /** The latest scroll position the shown page reported. */
  private scroll: ScrollPosition | undefined;
  /** Where to put the page a move is loading once it has loaded. */
  private restore: { readonly url: string; readonly scroll: ScrollPosition } | undefined;

  private view: PhoneViewHandle | undefined;
  private onChange: ((controller: WebViewController) => void) | undefined;

  readonly controller: WebViewController;

  constructor(assetUrl: (path: string) => string) {
    const history = this.history;
    const view = {
      load: (url: string) => this.view?.load(url),
      reload: () => this.view?.reload(),
    };
    const changed = (controller: WebViewController) => this.onChange?.(controller);
    this.controller = {
      loadAsset: async (path) => {
        this.leaving();
        view.load(assetUrl(path));
      },
      currentUrl: async () => history.current,
      canGoBackOrForward: async (steps) => history.canMove(steps),
      goBackOrForward: async (steps) => {
        if (!history.canMove(steps)) return;
        this.leaving();
        const url = history.move(steps)!;
        const scroll = history.savedScroll;
        this.restore = scroll && { url, scroll };
        this.scroll = undefined;
        view.load(url);
        changed(this.controller);
      },
      reload: async () => view.reload(),
    };
  }

  /** Ties the history to the view element and to whom it tells of changes to the list. */
  connect(view: PhoneViewHandle, onChange: (controller: WebViewController) => void): void {
    this.view = view;
    this.onChange = onChange;
  }

  /** A navigation of the shown page was let through: the page is being left. */
  leaving(): void {
    this.history.keepScroll(this.scroll);
  }

  scrolled(scroll: ScrollPosition): void {
    this.scroll = scroll;
  }

  /** The view began loading `url` in its top frame. */
  loadStarted(url: string): void {
    if (!this.history.record(url)) return;
    // A page the reader went on to starts at its top.
    this.scroll = undefined;
    this.restore = undefined;
    this.onChange?.(this.controller);
  }

  loadEnded(url: string | undefined): void {
    const restore = this.restore;
    if (restore === undefined || url === undefined || !sameAddress(url, restore.url)) return;
    this.restore = undefined;
    this.scroll = restore.scroll;
    this.view?.runScript(`window.scrollTo(${restore.scroll.x}, ${restore.scroll.y}); true;`);
  }

  loadFailed(): void {
    this.restore = undefined;
  }
}

/** iOS names files of the app bundle with or without the /private prefix of /var. */
const sameAddress = (a: string, b: string): boolean => {
  const plain = (url: string) => url.replace(/^file:\/\/\/private\//, 'file:///');
  return plain(a) === plain(b);
};
