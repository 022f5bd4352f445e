import type { AppConfig } from '../../../config/appConfig';
import type {
  ErrorReportingOptions,
  ReportBreadcrumb,
  ReportEvent,
} from '../../../platform/errorReporting';
import { maskSecrets } from '../maskSecrets';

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
  options.beforeSend = tagEventWithActivity;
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

const MAX_DEPTH = 4;

function maskValue(value: unknown, depth: number): unknown {
  if (typeof value === 'string') return maskSecrets(value);
  if (depth >= MAX_DEPTH || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item, depth + 1));
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, maskValue(item, depth + 1)]),
  );
}

/** The breadcrumb with every text in its message and data masked. */
export function maskBreadcrumb<B extends ReportBreadcrumb>(breadcrumb: B): B {
  const masked: B = { ...breadcrumb };
  if (breadcrumb.message !== undefined) masked.message = maskSecrets(breadcrumb.message);
  if (breadcrumb.data !== undefined) {
    masked.data = maskValue(breadcrumb.data, 0) as B['data'];
  }
  return masked;
}
