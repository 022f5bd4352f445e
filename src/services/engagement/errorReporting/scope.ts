import type { AppConfig } from '../../../config/appConfig';
import type { ErrorScope } from '../../../platform/errorReporting';

/** Every report after this names the user and carries the build's four tags. */
export function configureErrorScope(config: AppConfig, scope: ErrorScope): void {
  scope.setUser({ id: config.errorReporting.userId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.versionName);
  scope.setTag('versionCode', String(config.versionCode));
}
