/*
 * Forwards the analytics calls to the Flurry SDK: both platform keys go to one builder, each
 * setting has its own setter, and events are sent by name with their parameters.
 */
import Flurry from 'react-native-flurry-sdk';

import type { AnalyticsApi } from './types';

export type { AnalyticsClientSettings } from './types';

const startAnalyticsClient: AnalyticsApi['startAnalyticsClient'] = (androidKey, iosKey) => {
  new Flurry.Builder().build(androidKey, iosKey);
};

const applyClientSettings: AnalyticsApi['applyClientSettings'] = (settings) => {
  Flurry.setReportLocation(settings.reportLocation);
  Flurry.setIncludeBackgroundSessionsInMetrics(settings.includeBackgroundSessionsInMetrics);
  Flurry.setDataSaleOptOut(settings.dataSaleOptOut);
  Flurry.setUserId(settings.userId);
  Flurry.setVersionName(settings.versionName);
};

// The bridge call returns nothing to wait for; a failing call surfaces here as a rejection.
const logEvent: AnalyticsApi['logEvent'] = async (name, params) => {
  // The spread hands over a fresh copy, so the caller's read-only record is not passed on.
  Flurry.logEvent(name, { ...params });
};

export { applyClientSettings, logEvent, startAnalyticsClient };
