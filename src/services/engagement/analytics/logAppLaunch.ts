/*
 * Passes the app configuration to the analytics client in a fixed order: keys, settings, then the
 * launch event. One empty key stops everything, even if it belongs to the other platform.
 */
import type { AppConfig } from '../../../config/appConfig';
import { applyClientSettings, startAnalyticsClient } from '../../../platform/analytics';
import { logAnalyticsEvent } from './logAnalyticsEvent';

/** Starts the analytics client and logs "v3-app-launch", only when both platform keys are set. */
export function logAppLaunch(config: AppConfig): void {
  if (config.analyticsKeyAndroid === '') return;
  if (config.analyticsKeyIos === '') return;
  startAnalyticsClient(config.analyticsKeyAndroid, config.analyticsKeyIos);
  // The user id is the project's id, so it does not tell users apart.
  applyClientSettings({
    reportLocation: false,
    includeBackgroundSessionsInMetrics: false,
    dataSaleOptOut: true,
    userId: config.projectId,
    versionName: config.builderVersion,
  });
  void logAnalyticsEvent('v3-app-launch', {
    builderVersion: config.builderVersion,
    packageName: config.packageId,
    projectId: config.projectId,
  });
}
