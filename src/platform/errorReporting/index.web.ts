// The browser SDK, not the React Native one: on the web the latter only wraps
// this one and brings replay, feedback and other code the app never runs.
import {
  addBreadcrumb,
  captureException,
  getIsolationScope,
  init,
  type BrowserOptions,
} from '@sentry/browser';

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

/** The SDK's options: the app's, with the default integrations but the replaced handlers. */
export function sentryOptions(app: ErrorReportingOptions): BrowserOptions {
  return { ...appHooks(app), integrations: withoutReplacedHandlers };
}

const startErrorReporting: ErrorReportingApi['startErrorReporting'] = startWith((options) => {
  init(sentryOptions(options));
});

const configureScope: ErrorReportingApi['configureScope'] = (callback) => {
  callback(getIsolationScope());
};

const captureError: ErrorReportingApi['captureError'] = (error, textHint) => {
  captureException(error, textHint === undefined ? undefined : hintWithText(textHint));
};

const addNavigationBreadcrumb: ErrorReportingApi['addNavigationBreadcrumb'] = (
  change,
  from,
  to,
) => {
  addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state: change, from, to },
  });
};

export { addNavigationBreadcrumb, captureError, configureScope, startErrorReporting };
