import type { PageConfig } from '../../config/pages';
import { nativeAllowedOnPage } from './adTypes';
import type { FacebookNativeAdProvider } from './FacebookNativeAdProvider';
import { pickRandom, type RandomSource } from '../../lib/randomInRange';

/** The process-wide registry of native placements; no navigation interceptor. */
export class NativeAdManager {
  private static shared: NativeAdManager | undefined;

  static get instance(): NativeAdManager {
    NativeAdManager.shared ??= NativeAdManager.createInstance();
    return NativeAdManager.shared;
  }

  static createInstance(): NativeAdManager {
    return new NativeAdManager();
  }

  /** Only for tests: a fresh registry for the next `instance` read. */
  static resetForTests(): void {
    NativeAdManager.shared = undefined;
  }

  readonly providers: FacebookNativeAdProvider[] = [];

  /** The provider that fills a card on the page, or none when no provider may. */
  pickProvider(
    page: PageConfig,
    random: RandomSource = Math.random,
  ): FacebookNativeAdProvider | undefined {
    if (page.nativeAdSlot === undefined) return undefined;
    if (this.providers.length === 0) return undefined;
    return pickRandom(
      this.providers.filter(() => nativeAllowedOnPage(page)),
      random,
    );
  }
}
