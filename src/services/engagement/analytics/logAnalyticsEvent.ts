import { logEvent } from '../../../platform/analytics';

/**
 * The one road every analytics event takes. Nobody awaits it; where there is
 * no analytics client (the web build) it completes at once and sends nothing.
 */
export function logAnalyticsEvent(
  name: string,
  params: Readonly<Record<string, string>>,
): Promise<void> {
  return logEvent(name, params);
}
