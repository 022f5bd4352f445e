import type { AppConfig } from '../../../config/appConfig';
import type { ErrorReportingOptions, ReportEvent } from '../../../platform/errorReporting';
import { maskBreadcrumb, maskEvent } from './masking';

/** Share of error events sent; the SDK drops the others at random. */
export const ERROR_SAMPLE_RATE = 0.1;

/** "<package id>+<version name>+<version code>@<builder version>". */
export function releaseName(config: AppConfig): string {
  return `${config.packageId}+${config.versionName}+${config.versionCode}@${config.builderVersion}`;
}

export function configureErrorReportingOptions(
  config: AppConfig,
  options: ErrorReportingOptions,
): void {
  options.dsn = config.errorReporting.dsn;
  options.release = releaseName(config);
  options.beforeSend = tagAndMaskEvent;
  options.sampleRate = ERROR_SAMPLE_RATE;
  // The SDK records console lines and requests as breadcrumbs; the ping's URL carries the app key.
  options.beforeBreadcrumb = maskBreadcrumb;
}

/** Tags an event captured with a text hint with that text as "activity"; never drops one. */
export function tagEventWithActivity<E extends ReportEvent>(event: E, hint: unknown): E {
  if (typeof hint !== 'string') return event;
  if (event.tags === undefined) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

/**
 * The before-send hook: the activity tag, then the ping key masked in every
 * text of the event (its message, exception values, extra data, breadcrumbs).
 */
export const tagAndMaskEvent = <E extends ReportEvent>(event: E, hint: unknown): E =>
  maskEvent(tagEventWithActivity(event, hint));
