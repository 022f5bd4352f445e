import Constants from 'expo-constants';

import type { BuildExtra } from './buildSchema';

/**
 * Build settings, filled at build time from the environment by app.config.ts.
 * This is the one place that reads them; nothing here may be printed or logged.
 */
export interface BuildSettings {
  /** Analytics API key used on Android. */
  readonly analyticsKeyAndroid: string;
  /** Analytics API key used on iOS. */
  readonly analyticsKeyIos: string;
  /** The builder's id of this app project (7 digits). */
  readonly projectId: string;
  /** Scheme and host of the builder's ping server (a path is ignored). */
  readonly pingBaseUrl: string;
  /** Whether the build named a ping server; without one the placeholder is never pinged. */
  readonly pingConfigured: boolean;
  /** The app's key for the builder ping (a UUID); secret. */
  readonly pingAppKey: string;
  /** Error-reporting DSN; secret. */
  readonly sentryDsn: string;
  /** User id set on the error-reporting scope. */
  readonly errorReportingUserId: string;
  /** The publisher's developer page, opened from the About page. */
  readonly developerPageUrl: string;
  /** The publisher's terms page, shown by the terms page. */
  readonly termsUrl: string;
  /** Firebase web app options as JSON; empty leaves Firebase off on the web. */
  readonly firebaseWebConfig: string;
  /** Test builds only: failures the web test-ad network should simulate. */
  readonly testAdFailures: readonly string[];
}

const readExtra = (): Partial<Record<keyof BuildExtra, unknown>> =>
  (Constants.expoConfig?.extra ?? {}) as Partial<Record<keyof BuildExtra, unknown>>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

export const parseBuildSettings = (
  extra: Partial<Record<keyof BuildExtra, unknown>>,
): BuildSettings => ({
  analyticsKeyAndroid: text(extra.analyticsKeyAndroid),
  analyticsKeyIos: text(extra.analyticsKeyIos),
  projectId: text(extra.projectId),
  pingBaseUrl: text(extra.pingBaseUrl),
  pingConfigured: extra.pingConfigured === true,
  pingAppKey: text(extra.pingAppKey),
  sentryDsn: text(extra.sentryDsn),
  errorReportingUserId: text(extra.errorReportingUserId),
  developerPageUrl: text(extra.developerPageUrl),
  termsUrl: text(extra.termsUrl),
  firebaseWebConfig: text(extra.firebaseWebConfig),
  testAdFailures: text(extra.testAdFailures)
    .split(',')
    .map((s) => s.trim())
    .filter((s) => s !== ''),
});

export const buildSettings: BuildSettings = parseBuildSettings(readExtra());
