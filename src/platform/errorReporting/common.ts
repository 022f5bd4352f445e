import { developerLog } from '../../lib/log';
import type {
  ErrorReportingApi,
  ErrorReportingOptions,
  ReportBreadcrumb,
  ReportEvent,
} from './types';

/** What both SDKs hand to the event hook beside the event. */
export type EventHint = { data?: unknown };

// The one way a text hint travels through the SDK: in the hint's data, under this key.
const TEXT_HINT_KEY = 'appTextHint';
// An error kept until the SDK arrived carries the time it was captured, in seconds.
const CAPTURED_AT_KEY = 'appCapturedAt';

/** The SDK's clock: seconds since the epoch. */
export const nowInSeconds = (): number => Date.now() / 1000;

export const hintWithText = (text: string): EventHint => ({ data: { [TEXT_HINT_KEY]: text } });

/** The hint of an error replayed later than it was captured: it keeps its own time. */
export const hintCapturedAt = (hint: EventHint | undefined, seconds: number): EventHint => ({
  ...hint,
  data: { ...(hint?.data as object | undefined), [CAPTURED_AT_KEY]: seconds },
});

const hintData = (hint: EventHint | undefined, key: string): unknown => {
  const data: unknown = hint?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[key]
    : undefined;
};

// The app installs its own handlers for uncaught errors (globalHandlers), so
// these would report every such error a second time.
const REPLACED_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

export const withoutReplacedHandlers = <I extends { name: string }>(defaults: I[]): I[] =>
  defaults.filter((integration) => !REPLACED_INTEGRATIONS.has(integration.name));

/** The app's options as either SDK takes them; each variant adds what its SDK needs. */
export function appHooks(app: ErrorReportingOptions) {
  return {
    dsn: app.dsn,
    release: app.release,
    sampleRate: app.sampleRate,
    beforeSend: <E extends ReportEvent>(event: E, hint: EventHint | undefined): E => {
      const sent = app.beforeSend(event, hintData(hint, TEXT_HINT_KEY));
      const capturedAt = hintData(hint, CAPTURED_AT_KEY);
      if (typeof capturedAt === 'number') (sent as { timestamp?: number }).timestamp = capturedAt;
      return sent;
    },
    beforeBreadcrumb: <B extends ReportBreadcrumb>(breadcrumb: B): B =>
      app.beforeBreadcrumb(breadcrumb),
  };
}

const defaultOptions = (): ErrorReportingOptions => ({
  dsn: '',
  release: '',
  sampleRate: 1,
  beforeSend: (event) => event,
  beforeBreadcrumb: (breadcrumb) => breadcrumb,
});

/** The developer-log line for an SDK that did not start; the DSN names the project's key. */
export function logStartFailure(error: unknown, dsn: string): void {
  const text = dsn === '' ? String(error) : String(error).split(dsn).join('***');
  developerLog(`Error reporting did not start: ${text}`);
}

/**
 * Fills the options, starts the SDK through `init` and runs the app. Error
 * reporting is never worth a launch: a failing options step or SDK start is
 * logged once and the app runs without it (`leftOff` hears of that).
 */
export function startWith(
  init: (options: ErrorReportingOptions) => void,
  leftOff: () => void = () => {},
): ErrorReportingApi['startErrorReporting'] {
  return async (configure, appRunner) => {
    const options = defaultOptions();
    try {
      configure(options);
      // A build without a DSN reports nowhere: no SDK, so not one request.
      if (options.dsn === '') {
        developerLog('Error reporting is off: the build named no DSN.');
        leftOff();
      } else init(options);
    } catch (error) {
      logStartFailure(error, options.dsn);
      leftOff();
    }
    appRunner();
  };
}
