import type { Breadcrumb, BrowserOptions } from '@sentry/browser';

import { developerLog } from '../../lib/log';
import { hintCapturedAt, logStartFailure, nowInSeconds, type EventHint } from './common';
import { recordEarlyBreadcrumbs } from './earlyBreadcrumbs.web';
import type { ErrorScope } from './types';

/** What the SDK's chunk gives (errorReportingSdk.web.ts). */
export type BrowserSdk = typeof import('./errorReportingSdk.web');

type Entry =
  | { kind: 'scope'; callback: (scope: ErrorScope) => void }
  | { kind: 'error'; error: unknown; hint: EventHint | undefined; at: number }
  | { kind: 'breadcrumb'; breadcrumb: Breadcrumb };

/**
 * The most calls kept for the SDK before it has arrived: a loop of errors
 * then must not grow without end. The SDK itself keeps as many breadcrumbs.
 */
export const QUEUE_LIMIT = 100;

// The first load, then one more try on a later captured error.
const MAX_LOADS = 2;

/**
 * The browser SDK, fetched only once it is wanted: when the first screen is
 * in place (`load`) or at the first captured error. Until it is there every
 * call waits in a bounded queue, in the order it was made, and reaches the
 * SDK in that order once it has started (an error captured before the scope
 * was configured carries no user and no tags, as it would have). A chunk that
 * does not arrive costs one developer-log line and the queue, never the app.
 */
export class DeferredSdk {
  private options: BrowserOptions | undefined;
  private sdk: BrowserSdk | undefined;
  private loading: Promise<void> | undefined;
  private queue: Entry[] = [];
  private wanted = false;
  private off = false;
  private loads = 0;
  private stopRecording: (() => void) | undefined;

  constructor(private readonly fetchSdk: () => Promise<BrowserSdk>) {}

  /** Reporting is on with these options: they start the SDK once it is there. */
  start(options: BrowserOptions): void {
    if (this.off || this.options !== undefined) return;
    this.options = options;
    this.stopRecording = recordEarlyBreadcrumbs((breadcrumb) => this.addBreadcrumb(breadcrumb));
    if (this.wanted || this.queue.some((entry) => entry.kind === 'error')) void this.load();
  }

  /** Reporting stays off for this launch: nothing is kept and nothing loads. */
  leaveOff(): void {
    this.off = true;
    this.queue = [];
    this.stopRecording?.();
  }

  /**
   * Fetches the SDK, starts it and replays what waited; once, and once more
   * after a failure. Settles when that is done or has failed; never rejects.
   */
  load(): Promise<void> {
    if (this.sdk !== undefined || this.off) return Promise.resolve();
    if (this.options === undefined) {
      // Asked before the start: the start loads it.
      this.wanted = true;
      return Promise.resolve();
    }
    if (this.loading === undefined && this.loads < MAX_LOADS) {
      this.loads += 1;
      this.loading = this.fetchSdk().then(
        (sdk) => this.replay(sdk),
        (error: unknown) => this.failed(error),
      );
    }
    return this.loading ?? Promise.resolve();
  }

  configureScope(callback: (scope: ErrorScope) => void): void {
    if (this.sdk !== undefined) callback(this.sdk.getIsolationScope());
    else this.keep({ kind: 'scope', callback });
  }

  captureError(error: unknown, hint: EventHint | undefined): void {
    if (this.sdk !== undefined) {
      this.sdk.captureException(error, hint);
      return;
    }
    this.keep({ kind: 'error', error, hint, at: nowInSeconds() });
    if (this.options !== undefined) void this.load();
  }

  addBreadcrumb(breadcrumb: Breadcrumb): void {
    if (this.sdk !== undefined) this.sdk.addBreadcrumb(breadcrumb);
    else
      this.keep({ kind: 'breadcrumb', breadcrumb: { timestamp: nowInSeconds(), ...breadcrumb } });
  }

  /** A full queue gives up its oldest breadcrumb; one full of errors keeps the first ones. */
  private keep(entry: Entry): void {
    if (this.off) return;
    if (this.queue.length >= QUEUE_LIMIT) {
      const oldest = this.queue.findIndex((kept) => kept.kind === 'breadcrumb');
      if (oldest !== -1) this.queue.splice(oldest, 1);
      else if (entry.kind !== 'scope') return;
    }
    this.queue.push(entry);
  }

  private replay(sdk: BrowserSdk): void {
    this.loading = undefined;
    if (this.off) return;
    this.stopRecording?.();
    try {
      sdk.init(this.options);
    } catch (error) {
      logStartFailure(error, this.options?.dsn ?? '');
      this.leaveOff();
      return;
    }
    this.sdk = sdk;
    const queued = this.queue;
    this.queue = [];
    for (const entry of queued) {
      try {
        if (entry.kind === 'scope') entry.callback(sdk.getIsolationScope());
        else if (entry.kind === 'error') {
          sdk.captureException(entry.error, hintCapturedAt(entry.hint, entry.at));
        } else sdk.addBreadcrumb(entry.breadcrumb);
      } catch (error) {
        // A scope callback that throws is reported, as it would have been at once.
        sdk.captureException(error);
      }
    }
  }

  private failed(error: unknown): void {
    this.loading = undefined;
    if (this.loads === 1) {
      developerLog(
        `Error reporting: its script did not load (${String(error)}); the reports so far are dropped`,
      );
    }
    // The scope still holds for whatever a later try reports.
    this.queue = this.queue.filter((entry) => entry.kind === 'scope');
    if (this.loads >= MAX_LOADS) this.leaveOff();
  }
}
