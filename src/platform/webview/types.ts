import type { ComponentType } from 'react';

import type { RefreshController } from './refresh';

/**
 * What the web view opens first: a file of the app's assets, or an address.
 * A view opened on an address shows an outside page, which gets no bridge
 * into the app.
 */
export type WebViewSource = { readonly asset: string } | { readonly url: string };

export type NavigationDecision = 'cancel' | 'allow';

/**
 * The app's answer about one navigation: whether the view may load it, and
 * what a cancelled one starts instead (another screen, an outside app).
 * Giving it starts nothing; the view runs `start` once, when it acts on it.
 */
export interface NavigationAnswer {
  readonly decision: NavigationDecision;
  readonly start?: () => void;
}

/**
 * Steps the app takes on a web view once it exists. History moves work on the
 * view's own history list, which keeps failed loads as entries: after a page,
 * a link that failed and the error page, two steps back land on the page.
 * A move shows the page where the reader left it.
 */
export interface WebViewController {
  /** Opens a file of the app's assets, e.g. "assets/error_page.html", as a new entry. */
  loadAsset(path: string): Promise<void>;
  /** The address of the current entry, undefined before the first load. */
  currentUrl(): string | undefined;
  /** Whether the history holds an entry `steps` away (negative: back). */
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): Promise<void>;
  reload(): Promise<void>;
}

export interface AppWebViewProps {
  readonly source: WebViewSource;
  /** Pulling the page down runs this controller's refresh step. */
  readonly refresh: RefreshController;
  readonly onCreated: (controller: WebViewController) => void;
  readonly onLoadStop: (controller: WebViewController, url: string | undefined) => void;
  /** A failed top-frame load; the view shows nothing of its own for it. */
  readonly onLoadError: (
    controller: WebViewController,
    url: string | undefined,
    code: number,
    message: string,
  ) => void;
  /** Load progress of the top frame, 0 to 100. */
  readonly onProgress: (controller: WebViewController, progress: number) => void;
  /**
   * Asked, synchronously, before each top-frame navigation, links that ask
   * for a new window included (the view never opens one), and again when a
   * load starts; it must start nothing itself. Embedded frames load without
   * asking where the platform tells them apart; Android's web view may ask
   * about one as if it were the page, so an embedded frame's own assets must
   * be allowed. Absent: every navigation loads.
   */
  readonly decideNavigation?: (url: string) => NavigationAnswer;
  /**
   * The history changed: a load began a new entry, or the view moved. Runs
   * before that load ends, so a back step taken while it loads already
   * sees the new entry.
   */
  readonly onHistoryChange?: (controller: WebViewController) => void;
  readonly testID?: string;
}

/**
 * Lets the platform's own back (the browser's back button) walk a web view's
 * history before it reaches the navigator. Phones need none: their back key
 * and swipe reach the screen through the stack.
 */
export interface HistoryGuard {
  /**
   * Whether a back would now stay on the page; while it would, a back runs
   * the guard's step. Settles once the browser's history is in place, so a
   * navigation that follows a release starts from the page's own entry.
   */
  set(holds: boolean): Promise<void>;
  dispose(): void;
}

export interface WebViewApi {
  AppWebView: ComponentType<AppWebViewProps>;
  /** A guard whose step, `onBack`, runs for each back it takes over. */
  createHistoryGuard: (onBack: () => void) => HistoryGuard;
  /** Readies the guards; called once before the navigator first renders. */
  installHistoryGuards: () => void;
}
