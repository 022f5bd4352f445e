import { buildPingSettings, buildRateDialogConfig, createAppConfig } from '../config/appConfig';
import type { AppConfig } from '../config/appConfig';
import { getBaseTheme, getDrawer, getRoutes } from '../config/generated';
import {
  configureScope,
  installGlobalHandlers,
  startErrorReporting,
} from '../platform/errorReporting';
import {
  buildBannerAdProviders,
  buildInterstitialAdProviders,
  buildNativeAdProviders,
} from '../services/ads/providers';
import { configureErrorReportingOptions } from '../services/engagement/errorReporting/options';
import { reportUncaughtError, reportZoneError } from '../services/engagement/errorReporting/report';
import { configureErrorScope } from '../services/engagement/errorReporting/scope';
import { AppServices } from './AppServices';
import { GuardedZone } from './guard';
import { setDebugPrint, silentPrint } from '../lib/log';
import { bindToolkit } from './rootHost';
import { startApp } from './startApp';
import { nextStartStage } from './startStages';

/**
 * The configuration record, from the generated values read in a fixed order.
 * The ad providers bring the ad views' modules and styles with them, so on
 * the web they are read in a task of their own, after the routes.
 */
export async function buildAppConfig(): Promise<AppConfig> {
  const routes = getRoutes();
  const theme = getBaseTheme();
  await nextStartStage();
  const bannerProviders = buildBannerAdProviders();
  const interstitialProviders = buildInterstitialAdProviders();
  const drawer = getDrawer();
  const nativeProviders = buildNativeAdProviders();
  const pingSettings = buildPingSettings();
  const rateDialog = buildRateDialogConfig();
  return createAppConfig({
    routes,
    theme,
    bannerProviders,
    interstitialProviders,
    nativeProviders,
    drawer,
    pingSettings,
    rateDialog,
  });
}

/**
 * The entry point: completes once the guarded start has been scheduled, before
 * anything shows. The toolkit, the configuration and the guarded start are
 * stages of their own, in this order, and the first waits for one too: in
 * Chromium an exception thrown while the first script's own code is on the
 * stack takes some ten times longer to handle than one thrown in a later task
 * (measured near 190 ms under a 4× slower CPU), and the toolkit's style sheet
 * throws one as it starts (a rule only Firefox takes).
 */
export async function main(): Promise<void> {
  await nextStartStage();
  bindToolkit();
  await nextStartStage();
  const services = new AppServices();
  const config = await buildAppConfig();
  await nextStartStage();
  runGuardedApp(config, services);
}

export function runGuardedApp(config: AppConfig, services: AppServices): void {
  setDebugPrint(silentPrint);
  installGlobalHandlers(reportUncaughtError);
  const zone = new GuardedZone(zoneErrorHandler);
  zone.run(() => guardedAppBody(config, services, zone));
}

export const zoneErrorHandler = (error: unknown): Promise<void> => reportZoneError(error);

async function guardedAppBody(
  config: AppConfig,
  services: AppServices,
  zone: GuardedZone,
): Promise<void> {
  await startErrorReporting(
    (options) => configureErrorReportingOptions(config, options),
    () => appRunner(config, services, zone),
  );
  configureScope((scope) => configureErrorScope(config, scope));
}

function appRunner(config: AppConfig, services: AppServices, zone: GuardedZone): void {
  startApp(config, services, zone);
}
