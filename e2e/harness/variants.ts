/**
 * Web builds the browser tests run against. Each is exported once per run with
 * its own build settings, all pointing at stand-ins on 127.0.0.1, and served on
 * its own port (baked into the build, so the port is chosen before exporting).
 */
export interface Variant {
  readonly name: string;
  /** Extra build settings on top of the local stand-ins. */
  readonly env: Readonly<Record<string, string>>;
  /** Built with no settings at all, as a newcomer's first export is: no stand-ins either. */
  readonly bare?: boolean;
}

export const SENTRY_KEY = '0123456789abcdef0123456789abcdef';
export const PING_APP_KEY = '11111111-2222-3333-4444-555555555555';

export const VARIANTS: readonly Variant[] = [
  { name: 'default', env: {} },
  // Test ads that fail to load (interstitial, native card, banner); and ones that load but cannot show.
  { name: 'adfail', env: { APP_TEST_AD_FAILURES: 'load,native,banner' } },
  { name: 'adshowfail', env: { APP_TEST_AD_FAILURES: 'show' } },
  { name: 'nosettings', env: {}, bare: true },
];

/** The settings every variant shares: each address is a stand-in on this machine. */
export const localSettings = (port: number): Record<string, string> => {
  const origin = `http://127.0.0.1:${port}`;
  return {
    APP_PING_BASE_URL: origin,
    APP_PING_APP_KEY: PING_APP_KEY,
    APP_SENTRY_DSN: `http://${SENTRY_KEY}@127.0.0.1:${port}/4242`,
    APP_ERROR_REPORTING_USER_ID: '7654321',
    APP_PROJECT_ID: '1234567',
    APP_ANALYTICS_KEY_ANDROID: 'TESTANDROIDKEY000001',
    APP_ANALYTICS_KEY_IOS: 'TESTIOSKEY0000000001',
    APP_DEVELOPER_PAGE_URL: 'https://developer.example.test/apps',
    APP_TERMS_URL: `${origin}/__standin/terms.html`,
  };
};

/** The build settings one variant is exported with. */
export const variantSettings = (variant: Variant, port: number): Record<string, string> =>
  variant.bare ? { ...variant.env } : { ...localSettings(port), ...variant.env };
