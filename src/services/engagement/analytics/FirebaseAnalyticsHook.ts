import type { PageConfig } from '../../../config/pages';
import type { NavigationInterceptor, ProceedStep } from '../../../navigation/NavigationService';
import { preferences, type BoolKey } from '../../../platform/preferences';

export const ANALYTICS_ENABLED_KEY = 'FIREBASE_ANALYTICS_ENABLED' satisfies BoolKey;

/** The stored switch; absent counts as on. A value that is not a boolean rejects. */
export async function readAnalyticsEnabled(): Promise<boolean> {
  return (await preferences.getBool(ANALYTICS_ENABLED_KEY)) ?? true;
}

/**
 * Joins the navigation interceptors once Firebase has started. This build
 * sends nothing through it: it never takes a navigation over.
 */
export class FirebaseAnalyticsHook implements NavigationInterceptor {
  private static shared: FirebaseAnalyticsHook | undefined;

  static get instance(): FirebaseAnalyticsHook {
    FirebaseAnalyticsHook.shared ??= new FirebaseAnalyticsHook();
    return FirebaseAnalyticsHook.shared;
  }

  /** Only for tests: a fresh hook for the next `instance` read. */
  static resetForTests(): void {
    FirebaseAnalyticsHook.shared = undefined;
  }

  /** On until the stored switch has been read. */
  enabled = true;

  private constructor() {
    // Not awaited: a failing read is left to the uncaught-error handling.
    void readAnalyticsEnabled().then((value) => {
      this.enabled = value;
    });
  }

  interceptNavigation(_page: PageConfig, _proceed: ProceedStep): Promise<boolean> {
    return Promise.resolve(false);
  }

  onNavigated(_page: PageConfig): void {}
}
