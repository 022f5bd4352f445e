import * as Sentry from '@sentry/react-native';

import type { ErrorReportingApi, ErrorReportingOptions } from './types';

export type {
  ErrorReportingOptions,
  ErrorScope,
  NavigationChange,
  ReportBreadcrumb,
  ReportEvent,
} from './types';
export { installGlobalHandlers } from './globalHandlers';

type EventHint = { data?: unknown };

// The one way a text hint travels through the SDK: in the hint's data, under this key.
const TEXT_HINT_KEY = 'appTextHint';

const hintWithText = (text: string): EventHint => ({ data: { [TEXT_HINT_KEY]: text } });

const textHintOf = (hint: EventHint | undefined): unknown => {
  const data: unknown = hint?.data;
  return typeof data === 'object' && data !== null
    ? (data as Record<string, unknown>)[TEXT_HINT_KEY]
    : undefined;
};

// The app installs its own handlers for uncaught errors (globalHandlers), so
// these would report every such error a second time.
const REPLACED_INTEGRATIONS = new Set([
  'ReactNativeErrorHandlers',
  'GlobalHandlers',
  'BrowserApiErrors',
]);

/** The SDK's options: the app's four, and what the wrapper itself needs. */
export function sentryOptions(app: ErrorReportingOptions): Sentry.ReactNativeOptions {
  return {
    dsn: app.dsn,
    release: app.release,
    sampleRate: app.sampleRate,
    beforeSend: (event, hint) => app.beforeSend(event, textHintOf(hint)),
    beforeBreadcrumb: (breadcrumb) => app.beforeBreadcrumb(breadcrumb),
    // Without tracing it measures nothing, and its timers keep test runs alive.
    enableNativeFramesTracking: false,
    integrations: (defaults) => defaults.filter((i) => !REPLACED_INTEGRATIONS.has(i.name)),
  };
}

const startErrorReporting: ErrorReportingApi['startErrorReporting'] = async (
  configure,
  appRunner,
) => {
  const options: ErrorReportingOptions = {
    dsn: '',
    release: '',
    sampleRate: 1,
    beforeSend: (event) => event,
    beforeBreadcrumb: (breadcrumb) => breadcrumb,
  };
  configure(options);
  if (options.dsn !== '') Sentry.init(sentryOptions(options));
  appRunner();
};

const configureScope: ErrorReportingApi['configureScope'] = (callback) => {
  callback(Sentry.getIsolationScope());
};

const captureError: ErrorReportingApi['captureError'] = (error, textHint) => {
  Sentry.captureException(error, textHint === undefined ? undefined : hintWithText(textHint));
};

const addNavigationBreadcrumb: ErrorReportingApi['addNavigationBreadcrumb'] = (
  change,
  from,
  to,
) => {
  Sentry.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state: change, from, to },
  });
};

export { addNavigationBreadcrumb, captureError, configureScope, startErrorReporting };
