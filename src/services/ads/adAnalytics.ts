import { logAnalyticsEvent as logEvent } from '../engagement/analytics/logAnalyticsEvent';

/** Ad impressions go through the app's one analytics road; nobody waits for it. */
export function logAnalyticsEvent(name: string, params: Readonly<Record<string, string>>): void {
  void logEvent(name, params);
}
