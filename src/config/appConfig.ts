import type { BannerAdProvider, InterstitialAdProvider, NativeAdProvider } from './adProviders';
import { buildSettings, type BuildSettings } from './buildSettings';
import { APP_IDENTITY } from './identity';
import type { AppDrawer } from './drawer';
import { CONSENT_TEXT_BASE64, CONSENT_TITLE } from './generated/consentNotice';
import { HOME_ROUTE } from './generated/routeNames';
import type { RouteEntry } from './routeEntries';
import type { AppStateRecord } from './statusRecords';
import type { AppTheme } from './theme';

export interface RateDialogConfig {
  readonly enabled: boolean;
  /** Days before the first prompt. */
  readonly minDays: number;
  /** Days to wait after the user chose "later". */
  readonly remindDays: number;
  readonly storeId: string;
  readonly message: string;
}

export interface PingSettings {
  /** Scheme and host of the builder's server, no path. */
  readonly baseUrl: string;
  /** Secret: never print it. */
  readonly appKey: string;
  readonly enabled: boolean;
}

export interface ConsentNotice {
  readonly title: string;
  /** Base64 of the notice's UTF-8 text. */
  readonly textBase64: string;
}

export interface ErrorReportingConfig {
  readonly userId: string;
  /** Secret: never print it. */
  readonly dsn: string;
}

/** Everything the app knows about itself; built once at start-up, then only read. */
export interface AppConfig {
  readonly appTitle: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly packageId: string;
  readonly builderVersion: string;
  readonly routes: readonly RouteEntry[];
  readonly theme: AppTheme;
  readonly drawer: AppDrawer;
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly nativeProviders: readonly NativeAdProvider[];
  /** Least time between two interstitials. */
  readonly interstitialIntervalMs: number;
  readonly consentNotice: ConsentNotice;
  readonly homeRoute: string;
  readonly pingSettings: PingSettings;
  readonly analyticsKeyAndroid: string;
  readonly analyticsKeyIos: string;
  readonly rateDialog: RateDialogConfig;
  readonly errorReporting: ErrorReportingConfig;
  readonly projectId: string;
  readonly appState: AppStateRecord | undefined;
}

/** The values start-up reads from the generated configuration and the ad set-up. */
export interface AppConfigParts {
  readonly routes: readonly RouteEntry[];
  readonly theme: AppTheme;
  readonly bannerProviders: readonly BannerAdProvider[];
  readonly interstitialProviders: readonly InterstitialAdProvider[];
  readonly nativeProviders: readonly NativeAdProvider[];
  readonly drawer: AppDrawer;
  readonly pingSettings: PingSettings;
  readonly rateDialog: RateDialogConfig;
}

export function buildRateDialogConfig(): RateDialogConfig {
  return {
    enabled: true,
    minDays: 1,
    remindDays: 1,
    storeId: APP_IDENTITY.packageId,
    message:
      "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  };
}

/** Off when the build named no ping server: a build without settings pings nobody. */
export function buildPingSettings(settings: BuildSettings = buildSettings): PingSettings {
  return {
    baseUrl: settings.pingBaseUrl,
    appKey: settings.pingAppKey,
    enabled: settings.pingBaseUrl !== '',
  };
}

export function createAppConfig(parts: AppConfigParts): AppConfig {
  return {
    appTitle: APP_IDENTITY.title,
    versionName: APP_IDENTITY.versionName,
    versionCode: APP_IDENTITY.versionCode,
    packageId: APP_IDENTITY.packageId,
    builderVersion: '2.44.9',
    routes: parts.routes,
    theme: parts.theme,
    drawer: parts.drawer,
    interstitialProviders: parts.interstitialProviders,
    bannerProviders: parts.bannerProviders,
    nativeProviders: parts.nativeProviders,
    interstitialIntervalMs: 120000,
    consentNotice: { title: CONSENT_TITLE, textBase64: CONSENT_TEXT_BASE64 },
    homeRoute: HOME_ROUTE,
    pingSettings: parts.pingSettings,
    analyticsKeyAndroid: buildSettings.analyticsKeyAndroid,
    analyticsKeyIos: buildSettings.analyticsKeyIos,
    rateDialog: parts.rateDialog,
    errorReporting: {
      userId: buildSettings.errorReportingUserId,
      dsn: buildSettings.sentryDsn,
    },
    projectId: buildSettings.projectId,
    appState: undefined,
  };
}
