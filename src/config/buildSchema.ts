/**
 * The build settings' one schema: each APP_* variable, the form it must take,
 * what an unset one becomes and how the app reads it. app.config.ts checks the
 * environment through it, so every expo command (and the jest set-up) stops
 * on a malformed value instead of the app failing quietly at run time; the
 * app's own `BuildSettings` type and parser are derived from the same table.
 *
 * Error messages name the variable and the form it needs, never the value:
 * several settings are secrets, and build logs are read by many.
 */
import { isWebAddress } from './addresses';
import {
  isDsn,
  isFirebaseOptions,
  isPingBase,
  isTestAdFailure,
  listOf,
  matches,
  TEST_AD_FAILURES,
  type TestAdFailure,
} from './settingForms';

interface SettingRule<T> {
  /** The environment variable it is read from. */
  readonly variable: string;
  /** The expected form, as the build's error message states it. */
  readonly form: string;
  readonly valid: (value: string) => boolean;
  /**
   * What an unset setting becomes. Empty, so that nothing is sent, for every
   * setting that is sent somewhere; an address only where a tap opens it and
   * nothing travels with it.
   */
  readonly placeholder: string;
  /** Other settings that are of no use without this one: naming any of them requires it. */
  readonly neededBy: readonly string[];
  /** How the app reads the checked text out of Expo's `extra`. */
  readonly read: (text: string) => T;
}

interface SettingOptions<T> {
  readonly placeholder?: string;
  readonly neededBy?: readonly string[];
  readonly read?: (text: string) => T;
}

const asText = (text: string): string => text;

/** A rule; without `read` the app reads the setting as the text it is. */
function setting<T = string>(
  variable: string,
  form: string,
  valid: (value: string) => boolean,
  more: SettingOptions<T> = {},
): SettingRule<T> {
  return {
    variable,
    form,
    valid,
    placeholder: more.placeholder ?? '',
    neededBy: more.neededBy ?? [],
    read: more.read ?? (asText as (text: string) => T),
  };
}

const ANALYTICS_KEY = ['20 upper-case letters and digits', matches(/^[A-Z0-9]{20}$/)] as const;
const DIGITS = ['decimal digits', matches(/^[0-9]{1,20}$/)] as const;
const PAGE_ADDRESS = ['an https address (http only on a loopback host)', isWebAddress] as const;

/** Every setting compiled into the app, keyed by its name in Expo's `extra`. */
export const BUILD_SCHEMA = {
  /** Analytics API key used on Android; empty leaves the analytics client unstarted. */
  analyticsKeyAndroid: setting('APP_ANALYTICS_KEY_ANDROID', ...ANALYTICS_KEY),
  /** Analytics API key used on iOS; empty leaves the analytics client unstarted. */
  analyticsKeyIos: setting('APP_ANALYTICS_KEY_IOS', ...ANALYTICS_KEY),
  /** The builder's id of this app project: the analytics user id and a launch-event field. */
  projectId: setting('APP_PROJECT_ID', ...DIGITS, {
    neededBy: ['APP_ANALYTICS_KEY_ANDROID', 'APP_ANALYTICS_KEY_IOS'],
  }),
  /** Scheme and host of the builder's ping server (a path is ignored); empty: no ping at all. */
  pingBaseUrl: setting(
    'APP_PING_BASE_URL',
    'an https address with an ASCII host (an internationalised one in its xn-- form) and no user info (http only on 127.0.0.1, localhost or [::1])',
    isPingBase,
  ),
  /** The app's key for the builder ping (a UUID); secret. */
  pingAppKey: setting(
    'APP_PING_APP_KEY',
    'a UUID (8-4-4-4-12 hexadecimal digits)',
    matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
    { neededBy: ['APP_PING_BASE_URL'] },
  ),
  /** Error-reporting DSN; secret. Empty: error reporting does not start. */
  sentryDsn: setting(
    'APP_SENTRY_DSN',
    'a DSN: https://<32 hexadecimal digits>@<host>/<project number> (http only on a loopback host)',
    isDsn,
  ),
  /** User id set on the error-reporting scope. */
  errorReportingUserId: setting('APP_ERROR_REPORTING_USER_ID', ...DIGITS, {
    neededBy: ['APP_SENTRY_DSN'],
  }),
  /** The publisher's developer page, opened from the About page. */
  developerPageUrl: setting('APP_DEVELOPER_PAGE_URL', ...PAGE_ADDRESS, {
    placeholder: 'https://developer.invalid/',
  }),
  /** The publisher's terms page, shown by the terms page. */
  termsUrl: setting('APP_TERMS_URL', ...PAGE_ADDRESS, {
    placeholder: 'https://developer.invalid/terms',
  }),
  /** Firebase web app options as JSON; empty leaves Firebase off on the web. */
  firebaseWebConfig: setting(
    'APP_FIREBASE_WEB_CONFIG',
    'a JSON object of text values with "apiKey", "appId" and "projectId"',
    isFirebaseOptions,
  ),
  /** Test builds only: failures the web test-ad network simulates. */
  testAdFailures: setting(
    'APP_TEST_AD_FAILURES',
    `a comma-separated list of ${TEST_AD_FAILURES.join(', ')}`,
    (value) => value.split(',').every((part) => isTestAdFailure(part.trim())),
    { read: (text): readonly TestAdFailure[] => listOf(text).filter(isTestAdFailure) },
  ),
} as const;

/** Read at build time only (config plugins), never compiled into the app. */
export const NATIVE_BUILD_SCHEMA = {
  googleServicesFile: setting(
    'APP_GOOGLE_SERVICES_FILE',
    'a path to a .json file',
    matches(/\.json$/i),
  ),
  googleServiceInfoPlist: setting(
    'APP_GOOGLE_SERVICE_INFO_PLIST',
    'a path to a .plist file',
    matches(/\.plist$/i),
  ),
} as const;

type Schema = Readonly<Record<string, SettingRule<unknown>>>;

/** What app.config.ts puts into Expo's `extra`: the checked text of every setting. */
export type BuildExtra = { readonly [K in keyof typeof BUILD_SCHEMA]: string };

/** The build settings as the app reads them, each in the type its rule reads it as. */
export type BuildSettings = {
  readonly [K in keyof typeof BUILD_SCHEMA]: ReturnType<(typeof BUILD_SCHEMA)[K]['read']>;
};

export type NativeBuildSettings = { readonly [K in keyof typeof NATIVE_BUILD_SCHEMA]: string };

/** A malformed setting; the message names each variable and its form, never a value. */
export class BuildSettingsError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`Build settings are not valid:\n${problems.map((p) => `  - ${p}`).join('\n')}`);
    this.name = 'BuildSettingsError';
  }
}

type Environment = Readonly<Record<string, string | undefined>>;

function readAll<S extends Schema>(
  schema: S,
  env: Environment,
  problems: string[],
): { [K in keyof S]: string } {
  const out: Record<string, string> = {};
  for (const [name, rule] of Object.entries(schema)) {
    const value = env[rule.variable] ?? '';
    if (value !== '' && !rule.valid(value)) {
      problems.push(`${rule.variable} must be ${rule.form}.`);
    }
    const needing = rule.neededBy.filter((other) => (env[other] ?? '') !== '');
    if (value === '' && needing.length > 0) {
      problems.push(`${rule.variable} must be set when ${needing.join(' or ')} is.`);
    }
    out[name] = value === '' ? rule.placeholder : value;
  }
  return out as { [K in keyof S]: string };
}

/**
 * Reads and checks every setting. Empty or unset ones take their placeholder;
 * a malformed one throws `BuildSettingsError`, listing every fault at once.
 */
export function readBuildSettings(env: Environment): {
  extra: BuildExtra;
  native: NativeBuildSettings;
} {
  const problems: string[] = [];
  const extra = readAll(BUILD_SCHEMA, env, problems);
  const native = readAll(NATIVE_BUILD_SCHEMA, env, problems);
  if (problems.length > 0) throw new BuildSettingsError(problems);
  return { extra, native };
}

/**
 * The app's reading of Expo's `extra`. The build has checked every value; one
 * that is not text (an `extra` from elsewhere) reads as unset.
 */
export function parseBuildSettings(extra: Readonly<Record<string, unknown>>): BuildSettings {
  const settings: Record<string, unknown> = {};
  for (const [name, rule] of Object.entries(BUILD_SCHEMA as Schema)) {
    const value = extra[name];
    settings[name] = rule.read(typeof value === 'string' ? value : '');
  }
  return settings as BuildSettings;
}
