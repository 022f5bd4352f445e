/**
 * The app's own view of the error-reporting SDK. The app fills the options and
 * the scope; the wrapper owns everything else the SDK is told.
 */

/** The part of an outgoing event the app's hooks read or change. */
export interface ReportEvent {
  tags?: { [key: string]: unknown };
}

/** The part of a breadcrumb the app's hooks read or change. */
export interface ReportBreadcrumb {
  message?: string;
  data?: { [key: string]: unknown };
}

export interface ErrorReportingOptions {
  /** Empty: the SDK is not started and nothing is ever sent. */
  dsn: string;
  release: string;
  /** Share of error events sent, from 0 to 1. */
  sampleRate: number;
  /**
   * Called for every event before it is sent. `textHint` is the text passed to
   * `captureError` (anything else the SDK hands over arrives as `undefined`).
   */
  beforeSend: <E extends ReportEvent>(event: E, textHint: unknown) => E;
  /** Called for every breadcrumb before it is kept. */
  beforeBreadcrumb: <B extends ReportBreadcrumb>(breadcrumb: B) => B;
}

/** The scope every later event carries. */
export interface ErrorScope {
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
}

/** How one route change was made, for the navigation breadcrumb. */
export type NavigationChange = 'didPush' | 'didPop';

export interface ErrorReportingApi {
  /**
   * Fills the options through `configure`, starts the SDK (unless the DSN is
   * empty, which the developer log says once) and then calls `appRunner` once.
   * Completes after `appRunner` returned. On the web the SDK itself arrives
   * later (`loadDeferredSdk`, or the first captured error); until then the
   * wrapper keeps every call for it.
   * When `configure` or the SDK's start throws, that is logged once to the
   * developer log and the app runs all the same, without error reporting.
   */
  startErrorReporting(
    configure: (options: ErrorReportingOptions) => void,
    appRunner: () => void,
  ): Promise<void>;
  configureScope(callback: (scope: ErrorScope) => void): void;
  /** Captures one error with its stack; `textHint`, when given, reaches `beforeSend`. */
  captureError(error: unknown, textHint?: string): void;
  addNavigationBreadcrumb(change: NavigationChange, from?: string, to?: string): void;
  /**
   * The first screen is in place: an SDK that waited for it (the web's, so
   * that it costs the first screen nothing) loads now, and every call made
   * meanwhile reaches it in order. Settles once it has, or has failed to load;
   * never rejects. Nothing on phones, whose SDK starts at once.
   */
  loadDeferredSdk(): Promise<void>;
}

export interface GlobalHandlersApi {
  /**
   * Hands every error that nothing else caught (thrown in a tap, a frame, a
   * platform callback, or an unhandled rejection) to `onError`, once each.
   * Returns the undo, for tests.
   */
  installGlobalHandlers(onError: (error: unknown) => void): () => void;
}
