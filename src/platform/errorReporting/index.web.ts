import type { BrowserOptions } from '@sentry/browser';

import { appHooks, hintWithText, startWith, withoutReplacedHandlers } from './common';
import { DeferredSdk } from './deferred.web';
import type { ErrorReportingApi, ErrorReportingOptions } from './types';

export type {
  ErrorReportingOptions,
  ErrorScope,
  NavigationChange,
  ReportBreadcrumb,
  ReportEvent,
} from './types';
export { installGlobalHandlers } from './globalHandlers';

/** The SDK's options: the app's, with the default integrations but the replaced handlers. */
export function sentryOptions(app: ErrorReportingOptions): BrowserOptions {
  return { ...appHooks(app), integrations: withoutReplacedHandlers };
}

// The SDK is a sixth of the app's script and its start a long task: the first
// screen comes first, and the SDK's chunk after it.
const fetchSdk = () => import('./errorReportingSdk.web');
let sdk = new DeferredSdk(fetchSdk);

/** A wrapper as a new launch finds it: nothing started, kept or loaded; for tests. */
export const resetForTests = (): void => {
  sdk.leaveOff();
  sdk = new DeferredSdk(fetchSdk);
};

const startErrorReporting: ErrorReportingApi['startErrorReporting'] = startWith(
  (options) => sdk.start(sentryOptions(options)),
  () => sdk.leaveOff(),
);

const configureScope: ErrorReportingApi['configureScope'] = (callback) => {
  sdk.configureScope(callback);
};

const captureError: ErrorReportingApi['captureError'] = (error, textHint) => {
  sdk.captureError(error, textHint === undefined ? undefined : hintWithText(textHint));
};

const addNavigationBreadcrumb: ErrorReportingApi['addNavigationBreadcrumb'] = (
  change,
  from,
  to,
) => {
  sdk.addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state: change, from, to },
  });
};

const loadDeferredSdk: ErrorReportingApi['loadDeferredSdk'] = () => sdk.load();

export {
  addNavigationBreadcrumb,
  captureError,
  configureScope,
  loadDeferredSdk,
  startErrorReporting,
};
