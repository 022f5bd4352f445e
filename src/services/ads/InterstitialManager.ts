import type { PageConfig } from '../../config/pages';
import type { NavigationInterceptor, ProceedStep } from '../../navigation/NavigationService';
import type { InterstitialRemoteSettings } from '../engagement/ping/InterstitialRemoteSettings';
import { PingService } from '../engagement/ping/PingService';
import { FACEBOOK_NETWORK, interstitialAllowedOnPage, systemClock, type Clock } from './adTypes';
import type {
  FacebookInterstitialAdProvider,
  InterstitialManagerBase,
} from './FacebookInterstitialAdProvider';
import { randomInRange, type RandomSource } from '../../lib/randomInRange';

export interface InterstitialManagerDeps {
  readonly clock: Clock;
  readonly random: RandomSource;
  /** The builder ping's per-network switches; an absent entry counts as on. */
  readonly networkSwitches: () => ReadonlyMap<string, boolean> | undefined;
}

const defaultDeps: InterstitialManagerDeps = {
  clock: systemClock,
  random: Math.random,
  networkSwitches: () => PingService.instance?.adNetworkSwitches,
};

export const MIN_THRESHOLD = 2;
export const MAX_THRESHOLD = 5;

/**
 * A navigation held for an interstitial that has not been seen on screen by
 * then goes on. The phone SDK reports no display at all, so there the
 * navigation always goes on after this, beneath the ad if it did show.
 */
export const UNSEEN_INTERSTITIAL_HOLD_MS = 3_000;

/** A show not yet seen on screen nor dismissed, and what it replaced. */
interface UnconfirmedShow {
  readonly provider: FacebookInterstitialAdProvider;
  readonly shownAtMs: number;
  readonly previousShownAtMs: number;
  readonly previousProvider: FacebookInterstitialAdProvider | undefined;
}

interface HeldNavigation {
  readonly step: ProceedStep;
  readonly heldBy: FacebookInterstitialAdProvider;
  /** Runs the step unless the ad has been seen on screen; cleared once it is. */
  timer: ReturnType<typeof setTimeout> | undefined;
}

/**
 * Decides before each navigation whether an interstitial comes first. When
 * one does, it holds the navigation's proceed step and runs it once the ad
 * has gone (or could not be shown, or was not seen on screen in time), so no
 * tap is lost and none waits on an ad that never comes.
 */
export class InterstitialManager
  implements InterstitialManagerBase, NavigationInterceptor, InterstitialRemoteSettings
{
  readonly providers: FacebookInterstitialAdProvider[] = [];
  private intervalMsValue = 0;
  private pending: HeldNavigation | undefined;
  private unconfirmed: UnconfirmedShow | undefined;
  lastShownAtMs = 0;
  lastShownProvider: FacebookInterstitialAdProvider | undefined;
  navigationCount = 0;
  threshold: number | undefined;
  ready: boolean | undefined;
  /** Set by the builder ping; false stops interstitials (loads still start). */
  remoteAdsEnabled = true;

  constructor(private readonly deps: InterstitialManagerDeps = defaultDeps) {}

  get intervalMs(): number {
    return this.intervalMsValue;
  }

  /** The least time between two interstitials; anything but a whole number fails. */
  setIntervalMs(value: unknown): void {
    if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
      throw new TypeError(`Interstitial interval must be whole milliseconds, got ${String(value)}`);
    }
    this.intervalMsValue = value;
  }

  markReady(): void {
    this.ready = true;
  }

  attachProviders(): void {
    this.providers.forEach((provider) => provider.attach(this));
    this.threshold = randomInRange(MIN_THRESHOLD, MAX_THRESHOLD, this.deps.random);
  }

  async interceptNavigation(page: PageConfig, proceed: ProceedStep): Promise<boolean> {
    return this.takeOver(page, proceed);
  }

  onNavigated(_page: PageConfig): void {
    this.navigationCount += 1;
  }

  runPendingNavigation(provider: FacebookInterstitialAdProvider): void {
    this.confirmShown(provider);
    this.proceedHeld();
  }

  interstitialDisplayed(provider: FacebookInterstitialAdProvider): void {
    this.confirmShown(provider);
    const held = this.pending;
    if (held?.heldBy !== provider || held.timer === undefined) return;
    clearTimeout(held.timer);
    held.timer = undefined;
  }

  interstitialNotShown(provider: FacebookInterstitialAdProvider): void {
    const show = this.unconfirmed;
    if (show?.provider === provider) {
      // Nothing was seen, so the interval runs from the show before it.
      this.unconfirmed = undefined;
      this.lastShownAtMs = show.previousShownAtMs;
      this.lastShownProvider = show.previousProvider;
    }
    if (this.pending?.heldBy === provider) this.proceedHeld();
  }

  private confirmShown(provider: FacebookInterstitialAdProvider): void {
    if (this.unconfirmed?.provider === provider) this.unconfirmed = undefined;
  }

  private proceedHeld(): void {
    // Taken and cleared before it runs, so nothing it sets off can run it again.
    const held = this.dropPending();
    held?.step();
  }

  private takeOver(page: PageConfig, proceed: ProceedStep): boolean {
    if (this.ready !== true) return false;
    if (this.threshold === undefined || this.navigationCount < this.threshold) return false;
    if (this.providers.length === 0) return false;
    if (!page.showInterstitial) return false;
    if (page.interstitialAdTypes.length === 0) return false;
    const candidates = this.providers.filter(() => interstitialAllowedOnPage(page));
    if (candidates.length === 0) return false;

    const now = Math.trunc(this.deps.clock());
    this.dropPending();
    if (this.lastShownAtMs !== 0 && now - this.lastShownAtMs < this.intervalMs) return false;

    let fallback: FacebookInterstitialAdProvider | undefined;
    for (const candidate of candidates) {
      if (!candidate.isLoaded && !candidate.isLoading) candidate.load();
      if (!candidate.isLoaded) continue;
      if (!this.networkSwitchedOn()) continue;
      if (candidate !== this.lastShownProvider) return this.show(candidate, proceed, now);
      fallback = candidate;
    }
    return fallback !== undefined && this.show(fallback, proceed, now);
  }

  private networkSwitchedOn(): boolean {
    return this.remoteAdsEnabled && this.deps.networkSwitches()?.get(FACEBOOK_NETWORK) !== false;
  }

  /** Forgets the held navigation, and its timer with it; answers what was held. */
  private dropPending(): HeldNavigation | undefined {
    const held = this.pending;
    this.pending = undefined;
    if (held?.timer !== undefined) clearTimeout(held.timer);
    return held;
  }

  private show(provider: FacebookInterstitialAdProvider, proceed: ProceedStep, now: number): true {
    const held: HeldNavigation = { step: proceed, heldBy: provider, timer: undefined };
    held.timer = setTimeout(() => {
      if (this.pending === held) this.proceedHeld();
    }, UNSEEN_INTERSTITIAL_HOLD_MS);
    this.pending = held;
    this.unconfirmed = {
      provider,
      shownAtMs: now,
      previousShownAtMs: this.lastShownAtMs,
      previousProvider: this.lastShownProvider,
    };
    this.lastShownAtMs = now;
    this.lastShownProvider = provider;
    provider.show();
    return true;
  }
}
