import { developerLog } from '../../lib/log';
import type { InterstitialAdProvider } from '../../config/adProviders';
import * as adNetwork from '../../platform/ads';
import type { AdNetworkApi, InterstitialAdEvent } from '../../platform/ads';
import { describeAdData, systemClock, type Clock } from './adTypes';

/** What a provider tells the manager it reports to. */
export interface InterstitialManagerBase {
  /** The ad was dismissed: the navigation it held goes on. */
  runPendingNavigation(provider: InterstitialAdProvider): void;
  /**
   * The ad could not be shown, or failed before it was seen: a navigation it
   * holds goes on at once, and the show does not count as one.
   */
  interstitialNotShown(provider: InterstitialAdProvider): void;
  /** The network reports the ad on screen: a navigation it holds waits for its dismissal. */
  interstitialDisplayed(provider: InterstitialAdProvider): void;
}

export type InterstitialNetwork = Pick<AdNetworkApi, 'loadInterstitial' | 'showInterstitial'>;

export interface InterstitialProviderDeps {
  readonly network: InterstitialNetwork;
  readonly clock: Clock;
}

/** After a load error, no new load starts for this long. */
export const RELOAD_BLOCK_MS = 30_000;
/** A load that has heard nothing for this long no longer counts as loading. */
export const LOAD_STALE_MS = 60_000;

const defaultDeps: InterstitialProviderDeps = { network: adNetwork, clock: systemClock };

/** One interstitial placement of the ad network, with its loaded state. */
export class FacebookInterstitialAdProvider implements InterstitialAdProvider {
  readonly kind = 'FacebookInterstitialAdProvider';
  readonly format = 'interstitial';
  isLoaded = false;
  /** When the pending load started; undefined while no load waits for its first event. */
  private loadStartedAtMs: number | undefined;
  lastErrorAtMs = 0;
  private attached: InterstitialManagerBase | undefined;
  private loadSerial = 0;

  constructor(
    readonly placementId: string,
    private readonly deps: InterstitialProviderDeps = defaultDeps,
  ) {}

  get manager(): InterstitialManagerBase {
    if (this.attached === undefined) {
      throw new Error(`Interstitial provider ${this.placementId} has no manager yet`);
    }
    return this.attached;
  }

  attach(manager: InterstitialManagerBase): void {
    this.attached = manager;
  }

  get isLoading(): boolean {
    return this.loadStartedAtMs !== undefined && this.now() - this.loadStartedAtMs < LOAD_STALE_MS;
  }

  /** Starts loading, unless a load error came less than 30 s ago. */
  load(): void {
    const now = this.now();
    if (now < this.lastErrorAtMs + RELOAD_BLOCK_MS) return;
    this.loadStartedAtMs = now;
    this.isLoaded = false;
    const serial = ++this.loadSerial;
    const refused = () => this.onLoadRefused(serial);
    this.deps.network.loadInterstitial(this.placementId, this.onAdEvent).then((accepted) => {
      if (!accepted) refused();
    }, refused);
  }

  /** Shows the loaded ad; answers whether there was one to show. */
  show(): boolean {
    if (!this.isLoaded) return false;
    this.isLoaded = false;
    const failed = () => this.manager.interstitialNotShown(this);
    this.deps.network.showInterstitial(this.placementId).then((shown) => {
      if (!shown) failed();
    }, failed);
    return true;
  }

  readonly onAdEvent = (event: InterstitialAdEvent, data: unknown): void => {
    developerLog(`Facebook Interstitial Ad: ${event} -->  ${describeAdData(data)}`);
    this.loadStartedAtMs = undefined;
    switch (event) {
      case 'loaded':
        this.isLoaded = true;
        return;
      case 'dismissed':
        this.manager.runPendingNavigation(this);
        this.load();
        return;
      case 'error':
        // On phones "loaded" stands for a preload still under way, so an error
        // after it (a no-fill, an expired ad) means there is no ad to show.
        this.isLoaded = false;
        this.lastErrorAtMs = this.now();
        this.manager.interstitialNotShown(this);
        return;
      case 'displayed':
        this.manager.interstitialDisplayed(this);
        return;
      default:
        return;
    }
  };

  // A load refused without an event of its own is a load error all the same;
  // otherwise the provider would stay "loading" and never load again.
  private onLoadRefused(serial: number): void {
    if (serial !== this.loadSerial || this.loadStartedAtMs === undefined) return;
    this.loadStartedAtMs = undefined;
    this.lastErrorAtMs = this.now();
  }

  private now(): number {
    return Math.trunc(this.deps.clock());
  }
}
