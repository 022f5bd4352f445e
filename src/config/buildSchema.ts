/**
 * The build settings' one schema: each APP_* variable, the form it must take
 * and the placeholder an unset one falls back to. app.config.ts reads the
 * environment through it, so every expo command (and the jest set-up) stops
 * on a malformed value instead of the app failing quietly at run time.
 * Imports nothing: it runs in Node at build time as well as in the app.
 *
 * Error messages name the variable and the form it needs, never the value:
 * several settings are secrets, and build logs are read by many.
 */

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Plain http is accepted only for a server on this machine (the tests'
 * stand-ins); the ping applies the same rule when it builds its address.
 */
export const isLoopbackHost = (host: string): boolean => LOOPBACK_HOSTS.has(host.toLowerCase());

const parseUrl = (value: string): URL | undefined => {
  try {
    return new URL(value);
  } catch {
    return undefined;
  }
};

/** https anywhere, http only on a loopback host; never user info. */
const secureAddress = (url: URL): boolean =>
  (url.protocol === 'https:' || (url.protocol === 'http:' && isLoopbackHost(url.hostname))) &&
  url.username === '' &&
  url.password === '' &&
  url.hostname !== '';

const isWebAddress = (value: string): boolean => {
  const url = parseUrl(value);
  return url !== undefined && secureAddress(url);
};

// The error-reporting SDK's own DSN form: scheme://publicKey@host[:port][/path]/projectId.
const isDsn = (value: string): boolean => {
  const url = parseUrl(value);
  if (url === undefined || url.password !== '' || !/^[0-9a-f]{32}$/i.test(url.username)) {
    return false;
  }
  const withoutKey = new URL(url.href);
  withoutKey.username = '';
  return (
    secureAddress(withoutKey) &&
    url.search === '' &&
    url.hash === '' &&
    /\/[0-9]+$/.test(url.pathname)
  );
};

const FIREBASE_REQUIRED = ['apiKey', 'appId', 'projectId'];

const isFirebaseOptions = (value: string): boolean => {
  let options: unknown;
  try {
    options = JSON.parse(value);
  } catch {
    return false;
  }
  if (typeof options !== 'object' || options === null || Array.isArray(options)) return false;
  const fields = options as Record<string, unknown>;
  return (
    Object.values(fields).every((field) => typeof field === 'string') &&
    FIREBASE_REQUIRED.every((name) => typeof fields[name] === 'string' && fields[name] !== '')
  );
};

const TEST_AD_FAILURES = ['load', 'show', 'native', 'banner'];

const matches =
  (pattern: RegExp) =>
  (value: string): boolean =>
    pattern.test(value);

interface SettingRule {
  /** The environment variable it is read from. */
  readonly variable: string;
  /** The expected form, as the build's error message states it. */
  readonly form: string;
  readonly valid: (value: string) => boolean;
  /** What an unset setting becomes: reaches no real service. */
  readonly placeholder: string;
}

const rule = (
  variable: string,
  form: string,
  valid: (value: string) => boolean,
  placeholder: string,
): SettingRule => ({ variable, form, valid, placeholder });

/** Every setting compiled into the app, keyed by its name in Expo's `extra`. */
export const BUILD_SCHEMA = {
  analyticsKeyAndroid: rule(
    'APP_ANALYTICS_KEY_ANDROID',
    '20 upper-case letters and digits',
    matches(/^[A-Z0-9]{20}$/),
    'PLACEHOLDERANDROID00',
  ),
  analyticsKeyIos: rule(
    'APP_ANALYTICS_KEY_IOS',
    '20 upper-case letters and digits',
    matches(/^[A-Z0-9]{20}$/),
    'PLACEHOLDERIOSKEY000',
  ),
  projectId: rule('APP_PROJECT_ID', 'decimal digits', matches(/^[0-9]{1,20}$/), '0000000'),
  pingBaseUrl: rule(
    'APP_PING_BASE_URL',
    'an https address with a host and no user info (http only on 127.0.0.1, localhost or [::1])',
    isWebAddress,
    'https://builder.invalid',
  ),
  pingAppKey: rule(
    'APP_PING_APP_KEY',
    'a UUID (8-4-4-4-12 hexadecimal digits)',
    matches(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i),
    '00000000-0000-0000-0000-000000000000',
  ),
  sentryDsn: rule(
    'APP_SENTRY_DSN',
    'a DSN: https://<32 hexadecimal digits>@<host>/<project number> (http only on a loopback host)',
    isDsn,
    'https://00000000000000000000000000000000@ingest.invalid/0000000',
  ),
  errorReportingUserId: rule(
    'APP_ERROR_REPORTING_USER_ID',
    'decimal digits',
    matches(/^[0-9]{1,20}$/),
    '0000000',
  ),
  developerPageUrl: rule(
    'APP_DEVELOPER_PAGE_URL',
    'an https address (http only on a loopback host)',
    isWebAddress,
    'https://developer.invalid/',
  ),
  termsUrl: rule(
    'APP_TERMS_URL',
    'an https address (http only on a loopback host)',
    isWebAddress,
    'https://developer.invalid/terms',
  ),
  firebaseWebConfig: rule(
    'APP_FIREBASE_WEB_CONFIG',
    'a JSON object of text values with "apiKey", "appId" and "projectId"',
    isFirebaseOptions,
    '',
  ),
  testAdFailures: rule(
    'APP_TEST_AD_FAILURES',
    `a comma-separated list of ${TEST_AD_FAILURES.join(', ')}`,
    (value) => value.split(',').every((part) => TEST_AD_FAILURES.includes(part.trim())),
    '',
  ),
} as const satisfies Record<string, SettingRule>;

/** Read at build time only (config plugins), never compiled into the app. */
export const NATIVE_BUILD_SCHEMA = {
  googleServicesFile: rule(
    'APP_GOOGLE_SERVICES_FILE',
    'a path to a .json file',
    matches(/\.json$/i),
    '',
  ),
  googleServiceInfoPlist: rule(
    'APP_GOOGLE_SERVICE_INFO_PLIST',
    'a path to a .plist file',
    matches(/\.plist$/i),
    '',
  ),
} as const satisfies Record<string, SettingRule>;

/** What app.config.ts puts into Expo's `extra`. */
export type BuildExtra = { readonly [K in keyof typeof BUILD_SCHEMA]: string } & {
  /** Whether APP_PING_BASE_URL was set: a build without it sends no ping to the placeholder. */
  readonly pingConfigured: boolean;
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

function readAll<S extends Record<string, SettingRule>>(
  schema: S,
  env: Environment,
  problems: string[],
): { [K in keyof S]: string } {
  const out: Record<string, string> = {};
  for (const [name, setting] of Object.entries(schema)) {
    const value = env[setting.variable] ?? '';
    if (value !== '' && !setting.valid(value)) {
      problems.push(`${setting.variable} must be ${setting.form}.`);
    }
    out[name] = value === '' ? setting.placeholder : value;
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
  const values = readAll(BUILD_SCHEMA, env, problems);
  const native = readAll(NATIVE_BUILD_SCHEMA, env, problems);
  if (problems.length > 0) throw new BuildSettingsError(problems);
  const pingConfigured = (env[BUILD_SCHEMA.pingBaseUrl.variable] ?? '') !== '';
  return { extra: { ...values, pingConfigured }, native };
}
