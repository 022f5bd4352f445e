/*
 * Covers the build settings from the environment to the app: readBuildSettings checks the APP_*
 * variables and fills in placeholders, app.config.ts passes the result on in `extra`, and
 * parseBuildSettings gives each text its type. Most tests go through problemsOf, which turns the
 * thrown error into a list, so that an empty list means the settings were accepted. Settings from
 * the browser tests' harness serve as a valid base that single cases then spoil.
 */
import { localSettings, variantSettings, VARIANTS } from '../../e2e/harness/variants';
import {
  BUILD_SCHEMA,
  BuildSettingsError,
  parseBuildSettings,
  readBuildSettings,
} from './buildSchema';

/** Reads app.config.ts afresh with these settings, as every expo command does. */
function readAppConfig(env: Record<string, string>) {
  const saved = process.env;
  process.env = { ...saved, ...env };
  try {
    let config: unknown;
    // A fresh module registry makes app.config.ts and its imports evaluate again, so nothing
    // computed from an earlier environment is reused. The callback's result is not handed back,
    // hence the outer variable.
    jest.isolateModules(() => {
      const { default: appConfig } = jest.requireActual('../../app.config');
      config = appConfig({ config: {} });
    });
    return config as { extra: Record<string, unknown>; name: string };
  } finally {
    // Restored even when the configuration throws, as the malformed case below expects it to;
    // otherwise its settings would leak into later tests.
    process.env = saved;
  }
}

const problemsOf = (env: Record<string, string>): readonly string[] => {
  try {
    readBuildSettings(env);
  } catch (error) {
    if (error instanceof BuildSettingsError) return error.problems;
    // Any other error is a real failure and must not pass for a list of setting problems.
    throw error;
  }
  return [];
};

describe('build settings', () => {
  it('accept what the browser tests build with', () => {
    for (const variant of VARIANTS) {
      expect(problemsOf(variantSettings(variant, 43210))).toEqual([]);
    }
    const { extra } = readBuildSettings(localSettings(43210));
    expect(extra.pingBaseUrl).toBe('http://127.0.0.1:43210');
  });

  it('leave every unset setting empty but the two page addresses, which reach no server', () => {
    // An empty string counts as unset, just like a missing variable.
    const { extra } = readBuildSettings({ APP_PROJECT_ID: '' });
    for (const [name, rule] of Object.entries(BUILD_SCHEMA)) {
      expect(extra[name as keyof typeof BUILD_SCHEMA]).toBe(rule.placeholder);
    }
    const filled = Object.entries(extra).filter(([, value]) => value !== '');
    expect(filled.map(([name]) => name)).toEqual(['developerPageUrl', 'termsUrl']);
    // The .invalid top-level domain is reserved and never resolves, so opening a placeholder
    // address reaches nobody.
    for (const [, address] of filled) expect(new URL(address).hostname).toMatch(/\.invalid$/);
  });

  // Each row names one setting that is well formed by itself, so the only problem left is the
  // companion it requires. The project id is needed by either analytics key, but the message lists
  // only those that are set, here the iOS one.
  it.each([
    ['APP_PING_APP_KEY', { APP_PING_BASE_URL: 'https://builder.example.com' }],
    [
      'APP_ERROR_REPORTING_USER_ID',
      { APP_SENTRY_DSN: `https://${'0'.repeat(32)}@i.example.com/1` },
    ],
    ['APP_PROJECT_ID', { APP_ANALYTICS_KEY_IOS: 'IOSKEY00000000000001' }],
  ])('require %s once a setting that needs it is named', (variable, env) => {
    const [needing] = Object.keys(env);
    expect(problemsOf(env)).toEqual([`${variable} must be set when ${needing} is.`]);
  });

  it.each([
    ['APP_PING_BASE_URL', 'http://builder.example.com'],
    ['APP_PING_BASE_URL', 'https://user:pw@builder.example.com'],
    ['APP_PING_BASE_URL', 'builder.example.com'],
    ['APP_PING_BASE_URL', 'ftp://builder.example.com'],
    ['APP_PING_APP_KEY', 'not-a-uuid-0000'],
    ['APP_SENTRY_DSN', 'https://ingest.example.com/42'],
    ['APP_SENTRY_DSN', 'https://0123456789abcdef0123456789abcdef@ingest.example.com/project'],
    ['APP_SENTRY_DSN', 'http://0123456789abcdef0123456789abcdef@ingest.example.com/42'],
    ['APP_ANALYTICS_KEY_ANDROID', 'lowercasekey00000001'],
    ['APP_ANALYTICS_KEY_IOS', 'SHORT'],
    ['APP_PROJECT_ID', '12a4567'],
    ['APP_ERROR_REPORTING_USER_ID', ' 7654321'],
    ['APP_DEVELOPER_PAGE_URL', 'javascript:alert(1)'],
    ['APP_TERMS_URL', 'http://terms.example.com/'],
    ['APP_FIREBASE_WEB_CONFIG', '{apiKey: "k"}'],
    ['APP_FIREBASE_WEB_CONFIG', '{"apiKey":"k","projectId":"p"}'],
    ['APP_TEST_AD_FAILURES', 'load,crash'],
    ['APP_GOOGLE_SERVICES_FILE', './google-services.txt'],
  ])('refuse %s = %p, naming the setting and not the value', (variable, value) => {
    // The override comes last, so one setting is malformed while the harness supplies the rest.
    // The single-element expectation also proves that a bad value is not reported twice.
    const problems = problemsOf({ ...localSettings(43210), [variable]: value });
    expect(problems).toEqual([expect.stringMatching(new RegExp(`^${variable} must be .+\\.$`))]);
    expect(problems[0]).not.toContain(value);
  });

  it('accept the forms a real build names', () => {
    // These forms are looser than they look: the ping address may carry a port and a path, of
    // which parsePingBase later keeps only the port, and the failure list may have blanks after
    // its commas because each part is trimmed.
    expect(
      problemsOf({
        APP_PING_BASE_URL: 'https://builder.example.com:8443/ignored/path',
        APP_PING_APP_KEY: '11111111-2222-3333-4444-555555555555',
        APP_SENTRY_DSN: 'https://0123456789abcdef0123456789abcdef@o1.ingest.example.com/4504',
        APP_ERROR_REPORTING_USER_ID: '7654321',
        APP_FIREBASE_WEB_CONFIG: JSON.stringify({
          apiKey: 'k',
          appId: '1:2:web:3',
          projectId: 'p',
        }),
        APP_TEST_AD_FAILURES: 'load, banner',
        APP_GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
      }),
    ).toEqual([]);
  });
});

describe('app.config.ts', () => {
  it('stops the build on a malformed setting with a message that names each setting and no value', () => {
    const secretDsn = 'https://deadbeef-secret@ingest.example.com/42';
    const secretKey = 'my-secret-ping-key';
    // Stays empty if nothing is thrown, and then the first match below fails.
    let message = '';
    try {
      // Two settings are malformed at once, because readAll collects problems instead of stopping
      // at the first.
      readAppConfig({ APP_SENTRY_DSN: secretDsn, APP_PING_APP_KEY: secretKey });
    } catch (error) {
      message = (error as Error).message;
    }
    expect(message).toMatch(/^Build settings are not valid:\n/);
    expect(message).toMatch(/APP_PING_APP_KEY must be a UUID/);
    expect(message).toMatch(/APP_SENTRY_DSN must be a DSN: https:\/\/<32 hexadecimal digits>@/);
    expect(message).not.toContain('deadbeef');
    expect(message).not.toContain(secretKey);
  });

  it('builds with the identity and the checked settings in `extra`', () => {
    const config = readAppConfig(localSettings(43210));
    expect(config.name).toBe('Talvern Pinjaman Guide');
    expect(config.extra).toMatchObject({ pingBaseUrl: 'http://127.0.0.1:43210' });
  });
});

describe('parseBuildSettings', () => {
  it('reads each checked text as the type its rule gives, and anything else as unset', () => {
    const { extra } = readBuildSettings({
      APP_TEST_AD_FAILURES: 'load, banner',
      APP_PROJECT_ID: '1234567',
    });
    // A number and a null stand for an `extra` that did not come from the checked build. Both read
    // as the empty text and not as the rule's placeholder, which only readBuildSettings fills in.
    const settings = parseBuildSettings({ ...extra, analyticsKeyIos: 42, sentryDsn: null });
    expect(settings).toMatchObject({
      testAdFailures: ['load', 'banner'],
      projectId: '1234567',
      analyticsKeyIos: '',
      sentryDsn: '',
      termsUrl: 'https://developer.invalid/terms',
    });
    // Array comparison is ordered, so this holds the parsed settings to exactly the schema's
    // names, in the schema's order.
    expect(Object.keys(settings)).toEqual(Object.keys(BUILD_SCHEMA));
  });
});
