import { PageHistory, type ScrollPosition } from '../pageHistory';
import type { NavigationAnswer, WebViewController } from '../types';

/** What the history needs of the phone's web view element. */
export interface PhoneViewHandle {
  /** Hands the view `url` as its source. */
  load(url: string): void;
  reload(): void;
  stopLoading(): void;
  /** Runs a script in the page shown now. */
  runScript(script: string): void;
}

/** A scroll event as react-native-webview delivers it; Android reports no zoom. */
export interface ScrollEventFields {
  readonly contentOffset: ScrollPosition;
  readonly zoomScale?: number;
}

/**
 * iOS reports the offset of its scroll view, which a pinch zoom scales; the
 * page's own pixels are that divided by the zoom.
 */
export const pagePosition = ({ contentOffset, zoomScale }: ScrollEventFields): ScrollPosition => {
  const zoom = zoomScale !== undefined && zoomScale > 0 ? zoomScale : 1;
  return { x: contentOffset.x / zoom, y: contentOffset.y / zoom };
};

/** iOS names files of the app bundle with or without the /private prefix of /var. */
export const sameAddress = (a: string, b: string): boolean => {
  const plain = (url: string) => url.replace(/^file:\/\/\/private\//, 'file:///');
  return plain(a) === plain(b);
};

/**
 * The phone's web view (react-native-webview) as the app drives it: the
 * page history is the app's own, fed by the view's load events, and every
 * way back walks it (the header arrow, the back key and, on iOS, the edge
 * swipe, which reaches the screen as a removal the stack holds). The view's
 * own back and forward gestures are off, so no second list can disagree.
 */
export class PhoneView {
  private readonly history = new PageHistory(sameAddress);
  /** The latest scroll position the shown page reported. */
  private scroll: ScrollPosition | undefined;
  /**
   * The address the view last reported. The library loads nothing when the
   * source it is handed is the address it shows (both platforms compare
   * the address alone), so loading that address again is a reload.
   */
  private reported: string | undefined;

  private view: PhoneViewHandle | undefined;
  private onChange: ((controller: WebViewController) => void) | undefined;
  private decide: ((url: string) => NavigationAnswer) | undefined;

  readonly controller: WebViewController;

  constructor(assetUrl: (path: string) => string) {
    const history = this.history;
    this.controller = {
      loadAsset: async (path) => {
        this.history.leave(this.scroll);
        this.load(assetUrl(path));
      },
      currentUrl: () => history.current,
      canGoBackOrForward: (steps) => history.canMove(steps),
      goBackOrForward: async (steps) => {
        const url = history.move(steps, this.scroll);
        if (url === undefined) return;
        this.scroll = undefined;
        this.load(url);
        this.onChange?.(this.controller);
      },
      reload: async () => this.view?.reload(),
    };
  }

  /** Ties the history to the view element, the decision and whom it tells of changes to the list. */
  connect(
    view: PhoneViewHandle,
    onChange: (controller: WebViewController) => void,
    decide: ((url: string) => NavigationAnswer) | undefined,
  ): void {
    this.view = view;
    this.onChange = onChange;
    this.decide = decide;
  }

  private load(url: string): void {
    if (this.reported !== undefined && sameAddress(url, this.reported)) this.view?.reload();
    else this.view?.load(url);
  }

  /**
   * The blocking question before a top-frame navigation; what a cancelled
   * link asked for starts here, once. A navigation let through leaves the page.
   */
  shouldStart(url: string): boolean {
    const answer = this.decide?.(url);
    if (answer === undefined || answer.decision === 'allow') {
      this.history.leave(this.scroll);
      return true;
    }
    answer.start?.();
    return false;
  }

  scrolled(event: ScrollEventFields): void {
    this.scroll = pagePosition(event);
  }

  /**
   * The view began loading `url` in its top frame. Android lets a navigation
   * load when the blocking question found the JavaScript thread busy for
   * 250 ms, and asks it anyway afterwards: a load the decision cancels is
   * stopped here and kept out of the history (what it asked for starts from
   * the late question).
   */
  loadStarted(url: string): void {
    if (this.decide?.(url).decision === 'cancel') {
      this.view?.stopLoading();
      return;
    }
    this.reported = url;
    if (!this.history.record(url)) return;
    // A page the reader went on to starts at its top.
    this.scroll = undefined;
    this.onChange?.(this.controller);
  }

  loadEnded(url: string | undefined): void {
    if (url !== undefined) this.reported = url;
    const scroll = this.history.loaded(url);
    if (scroll === undefined) return;
    this.scroll = scroll;
    this.view?.runScript(`window.scrollTo(${scroll.x}, ${scroll.y}); true;`);
  }

  loadFailed(url: string | undefined): void {
    if (url !== undefined) this.reported = url;
    this.history.failed();
  }
}
