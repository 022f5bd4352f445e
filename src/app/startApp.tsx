import type { AppConfig } from '../config/appConfig';
import { buildSettings } from '../config/buildSettings';
import { NavigationService } from '../navigation/NavigationService';
import { startFirebase } from '../platform/firebase';
import { initAdServices } from '../services/ads/initAdServices';
import { FirebaseAnalyticsHook } from '../services/engagement/analytics/FirebaseAnalyticsHook';
import { logAnalyticsEvent } from '../services/engagement/analytics/logAnalyticsEvent';
import { logAppLaunch } from '../services/engagement/analytics/logAppLaunch';
import { AppRoot } from './AppRoot';
import type { AppServices } from './AppServices';
import type { GuardedZone } from './guard';
import { developerLog } from '../lib/log';
import { attachRoot } from './rootHost';

/**
 * Starts the ad set-up and returns at once. The app launches when the set-up
 * is done, and also when it fails: its error is reported, and an app without
 * ads is better than a blank one.
 */
export function startApp(config: AppConfig, services: AppServices, zone: GuardedZone): void {
  // Before the ad set-up, which registers interceptors with this service.
  NavigationService.init(logAnalyticsEvent);
  const adSetUp = new Promise<void>((resolve) => resolve(initAdServices(config)));
  const launch = () => launchApp(config, services, zone);
  zone.detach(adSetUp);
  zone.detach(adSetUp.then(launch, launch));
}

export function launchApp(config: AppConfig, services: AppServices, zone: GuardedZone): void {
  zone.detach(
    startFirebase(buildSettings.firebaseWebConfig)
      .then((started) => (started ? registerAnalyticsHook() : logFirebaseLeftOff()))
      .catch(logFirebaseInitFailure),
  );
  attachRoot(<AppRoot config={config} services={services} />);
  logAppLaunch(config);
}

export function registerAnalyticsHook(): void {
  NavigationService.instance.interceptors.push(FirebaseAnalyticsHook.instance);
}

/** A build without Firebase settings for this platform: expected, so one line and no error. */
function logFirebaseLeftOff(): void {
  developerLog('Firebase has no web configuration: analytics is off');
}

export function logFirebaseInitFailure(error: unknown): void {
  developerLog('Firebase init(analytics) failed');
  developerLog(String(error));
}
