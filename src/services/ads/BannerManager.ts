import type { BannerAdProvider } from '../../config/adProviders';
import type { PageConfig } from '../../config/pages';
import type { NavigationInterceptor } from '../../navigation/NavigationService';
import { logAnalyticsEvent } from './adAnalytics';
import { bannerAllowedOnPage, FACEBOOK_BANNER } from './adTypes';
import type { BannerManagerBase, FacebookBannerAdProvider } from './FacebookBannerAdProvider';
import { pickRandom, type RandomSource } from '../../lib/randomInRange';

/**
 * The process-wide registry of banner placements. It also stands among the
 * navigation interceptors, but never takes a navigation over.
 */
export class BannerManager implements BannerManagerBase, NavigationInterceptor {
  private static shared: BannerManager | undefined;

  static get instance(): BannerManager {
    BannerManager.shared ??= BannerManager.createInstance();
    return BannerManager.shared;
  }

  static createInstance(): BannerManager {
    return new BannerManager();
  }

  /** Only for tests: a fresh registry for the next `instance` read. */
  static resetForTests(): void {
    BannerManager.shared = undefined;
  }

  readonly providers: FacebookBannerAdProvider[] = [];

  /** The provider whose banner the page shows, or none. */
  pickProvider(
    page: PageConfig,
    random: RandomSource = Math.random,
  ): FacebookBannerAdProvider | undefined {
    if (this.providers.length === 0 || !page.showBanner) return undefined;
    return pickRandom(
      this.providers.filter(() => bannerAllowedOnPage(page)),
      random,
    );
  }

  logImpression(_provider: BannerAdProvider): void {
    logAnalyticsEvent('v3-imp-banner-ad', { name: FACEBOOK_BANNER });
  }

  async interceptNavigation(): Promise<boolean> {
    return false;
  }

  onNavigated(): void {}
}
