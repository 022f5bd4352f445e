import * as Sentry from '@sentry/react-native';

import { appHooks, hintWithText, startWith, withoutReplacedHandlers } from './common';
import type { ErrorReportingApi, ErrorReportingOptions } from './types';

export type {
  ErrorReportingOptions,
  ErrorScope,
  NavigationChange,
  ReportBreadcrumb,
  ReportEvent,
} from './types';
export { installGlobalHandlers } from './globalHandlers';

/** The SDK's options: the app's, and what the wrapper itself needs. */
export function sentryOptions(app: ErrorReportingOptions): Sentry.ReactNativeOptions {
  return {
    ...appHooks(app),
    // Without tracing it measures nothing, and its timers keep test runs alive.
    enableNativeFramesTracking: false,
    integrations: withoutReplacedHandlers,
  };
}

const startErrorReporting: ErrorReportingApi['startErrorReporting'] = startWith((options) =>
  Sentry.init(sentryOptions(options)),
);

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

// Phones start their SDK at once, with the app.
const loadDeferredSdk: ErrorReportingApi['loadDeferredSdk'] = async () => {};

export {
  addNavigationBreadcrumb,
  captureError,
  configureScope,
  loadDeferredSdk,
  startErrorReporting,
};
