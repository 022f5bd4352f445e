/*
 * Checks how createAppConfig joins three sources: values fixed in the code, the build settings,
 * and the parts its caller passes in. The parts are built once from the generated configuration
 * and shared by the tests, so the identity test can compare references. The ping and consent tests
 * cover values that are derived or encoded.
 */
import { TextDecoder } from 'util';

import { buildPingSettings, buildRateDialogConfig, createAppConfig } from './appConfig';
import { parseBuildSettings, readBuildSettings } from './buildSchema';
import { buildSettings } from './buildSettings';
import { getBaseTheme, getDrawer, getRoutes } from './generated';

const parts = {
  routes: getRoutes(),
  theme: getBaseTheme(),
  bannerProviders: [{ kind: 'b', format: 'banner', placementId: '1_1' }] as const,
  interstitialProviders: [{ kind: 'i', format: 'interstitial', placementId: '1_2' }] as const,
  nativeProviders: [{ kind: 'n', format: 'native', placementId: '1_3' }] as const,
  drawer: getDrawer(),
  pingSettings: buildPingSettings(),
  rateDialog: buildRateDialogConfig(),
};

describe('createAppConfig', () => {
  const config = createAppConfig(parts);

  it('fills this build values', () => {
    // Keys and ids are compared with buildSettings rather than with literals, so the expectation
    // follows whatever the build was given.
    expect(config).toMatchObject({
      appTitle: 'Talvern Pinjaman Guide',
      versionName: '1.0.0',
      versionCode: 1001,
      packageId: 'com.Dravik.TalvernPinjamanGuide',
      builderVersion: '2.44.9',
      interstitialIntervalMs: 120000,
      homeRoute: '/dashboard_1676013105_3897c95186',
      appState: undefined,
      analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
      analyticsKeyIos: buildSettings.analyticsKeyIos,
      projectId: buildSettings.projectId,
      errorReporting: { userId: buildSettings.errorReportingUserId, dsn: buildSettings.sentryDsn },
    });
    expect(config.rateDialog).toEqual({
      enabled: true,
      minDays: 1,
      remindDays: 1,
      storeId: config.packageId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  it('switches the ping off when the build named no ping server', () => {
    // The jest set-up builds as an empty environment does.
    expect(buildPingSettings()).toEqual({ baseUrl: '', appKey: '', enabled: false });
    const named = parseBuildSettings(
      readBuildSettings({
        APP_PING_BASE_URL: 'http://127.0.0.1:8081',
        APP_PING_APP_KEY: '11111111-2222-3333-4444-555555555555',
      }).extra,
    );
    expect(buildPingSettings(named)).toMatchObject({
      baseUrl: 'http://127.0.0.1:8081',
      enabled: true,
    });
  });

  it('keeps the parts it was given by identity', () => {
    for (const key of Object.keys(parts) as (keyof typeof parts)[]) {
      // toBe compares references for the object parts, so a copy with equal contents would fail.
      expect(config[key]).toBe(parts[key]);
    }
  });

  it('carries the consent notice as Base64 of strict UTF-8', () => {
    const { title, textBase64 } = config.consentNotice;
    expect(title).toBe(' GDPR Compliant');
    expect(textBase64).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // 428 Base64 characters are 107 groups of four, which hold at most 321 bytes. The text below
    // has 319 UTF-16 units, and its curly apostrophe takes three bytes instead of one: 319 + 2 =
    // 321, so no padding is needed.
    expect(textBase64).toHaveLength(428);
    const bytes = Uint8Array.from(Buffer.from(textBase64, 'base64'));
    // With fatal set, malformed UTF-8 throws instead of turning into replacement characters.
    const text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    expect(text).toHaveLength(319);
    expect(text).toContain('Google\u2019s');
    expect(text).toContain('non-personalised ads');
    expect(text.split('\n')).toEqual([
      expect.stringMatching(/^We care about your privacy/),
      '',
      expect.stringMatching(/Google uses your mobile identifier/),
      'https://policies.google.com/technologies/partner-sites',
    ]);
  });
});
