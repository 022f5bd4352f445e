import { NativeAdsManager, type NativeAd } from 'react-native-fbads';

import { errorText } from './errorText';

/** What one card's view is told about its ad. */
export type NativeAdSlotState =
  | { readonly kind: 'waiting' }
  /** An ad of the placement is there for this card: its network view may mount. */
  | { readonly kind: 'ready' }
  | { readonly kind: 'failed'; readonly error: string };

type Subscription = { remove(): void };

/** The three calls the module's native-ad wrapper makes on the ads manager it is given. */
export interface NativeAdSource {
  onAdsLoaded(listener: () => void): Subscription;
  onAdsError(listener: (error: unknown) => void): Subscription;
  toJSON(): string;
}

export const REPEATED_AD = 'No fill: the ad is already shown by another card';

type CreateManager = (placementId: string, adsToRequest: number) => NativeAdsManager;

/**
 * One load of the placement's ads, for as many cards as the dashboard holds.
 * The module gives each native view that mounts the next ad of the latest
 * load and starts over after the last one, so a load serves at most as many
 * cards as it asked ads for, and a view beyond the ads the network filled
 * gets one already shown.
 */
class AdsRequest {
  state: 'loading' | 'loaded' | 'failed' = 'loading';
  error = '';
  /** Cards that joined and still wait, or whose view has taken its ad. */
  claimed = 0;
  readonly waiting: NativeAdSlot[] = [];
  /** What the mounted cards of this load show, by the ad's texts. */
  readonly shown = new Map<NativeAdSlot, string>();

  constructor(readonly size: number) {}

  get open(): boolean {
    return this.state !== 'failed' && this.claimed < this.size;
  }
}

/** The texts by which two views of one load are told to hold the same ad. */
const adKey = (ad: NativeAd): string =>
  JSON.stringify([
    ad.headline,
    ad.bodyText,
    ad.advertiserName,
    ad.callToActionText,
    ad.socialContext,
    ad.linkDescription,
  ]);

const noSubscription: Subscription = { remove: () => undefined };

/** One mounted card's claim on an ad of its placement. */
export class NativeAdSlot {
  private current: NativeAdSlotState = { kind: 'waiting' };
  private readonly listeners = new Set<(state: NativeAdSlotState) => void>();
  private closed = false;

  /**
   * Handed to the module's wrapper in place of the ads manager: the wrapper
   * mounts the native view (which takes the next ad) once this says loaded,
   * and the module's error event, which reaches every manager of every
   * placement, never takes a shown ad off the card.
   */
  readonly adsSource: NativeAdSource;

  constructor(
    readonly request: AdsRequest,
    placementId: string,
  ) {
    this.adsSource = {
      onAdsLoaded: (listener) => {
        const timer = setTimeout(listener, 0);
        return { remove: () => clearTimeout(timer) };
      },
      onAdsError: () => noSubscription,
      toJSON: () => placementId,
    };
  }

  get state(): NativeAdSlotState {
    return this.current;
  }

  /** Calls `listener` with the present state at once, then with every later one. */
  subscribe(listener: (state: NativeAdSlotState) => void): () => void {
    this.listeners.add(listener);
    listener(this.current);
    return () => this.listeners.delete(listener);
  }

  /** The ad the card's view received; false, and the card fails, when another card shows it. */
  accept(ad: NativeAd): boolean {
    if (this.closed || this.current.kind !== 'ready') return false;
    const key = adKey(ad);
    for (const [other, shown] of this.request.shown) {
      if (other !== this && shown === key) {
        this.set({ kind: 'failed', error: REPEATED_AD });
        return false;
      }
    }
    this.request.shown.set(this, key);
    return true;
  }

  /**
   * The card has gone. A card still waiting leaves its place to the next one;
   * an ad a view has taken is free for no one, since the module does not take
   * it back.
   */
  release(): void {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    this.request.shown.delete(this);
    const at = this.request.waiting.indexOf(this);
    if (at >= 0) {
      this.request.waiting.splice(at, 1);
      this.request.claimed -= 1;
    }
  }

  set(state: NativeAdSlotState): void {
    if (this.closed || this.current.kind === 'failed') return;
    this.current = state;
    [...this.listeners].forEach((listener) => listener(state));
  }
}

/**
 * The ads of one placement. The module keys its native managers by placement
 * id (a new one replaces the last), so each load here is the placement's one
 * manager, asking for an ad per card of the dashboard. A card joins the
 * latest load while it has a place left, whenever it mounts; a card that
 * finds none (the load failed, or its ads all went to cards) starts the next.
 */
export class PlacementAds {
  private request: AdsRequest | undefined;

  constructor(
    readonly placementId: string,
    private readonly createManager: CreateManager = (id, count) => new NativeAdsManager(id, count),
  ) {}

  /** A card of a dashboard that holds `cardsOnDashboard` native cards. */
  join(cardsOnDashboard: number): NativeAdSlot {
    const request =
      this.request !== undefined && this.request.open ? this.request : this.load(cardsOnDashboard);
    request.claimed += 1;
    const slot = new NativeAdSlot(request, this.placementId);
    this.serve(slot);
    return slot;
  }

  private load(cards: number): AdsRequest {
    const request = new AdsRequest(Math.max(1, Math.floor(cards)));
    this.request = request;
    const manager = this.createManager(this.placementId, request.size);
    // Once the load has answered, its manager is heard no more: the cards'
    // views take their ads by placement id, and a later error event leaves
    // their ads as they are.
    const subscriptions: Subscription[] = [];
    const settle = (state: 'loaded' | 'failed', error = '') => {
      if (request.state !== 'loading') return;
      request.state = state;
      request.error = error;
      subscriptions.forEach((subscription) => subscription.remove());
      manager.dispose();
      request.waiting.splice(0).forEach((slot) => this.serve(slot));
    };
    subscriptions.push(
      manager.onAdsLoaded(() => settle('loaded')),
      manager.onAdsError((error: unknown) => settle('failed', errorText(error))),
    );
    return request;
  }

  private serve(slot: NativeAdSlot): void {
    const { request } = slot;
    if (request.state === 'loading') request.waiting.push(slot);
    else if (request.state === 'failed') slot.set({ kind: 'failed', error: request.error });
    else slot.set({ kind: 'ready' });
  }
}

const placements = new Map<string, PlacementAds>();

export function nativeAdsFor(placementId: string): PlacementAds {
  let ads = placements.get(placementId);
  if (ads === undefined) {
    ads = new PlacementAds(placementId);
    placements.set(placementId, ads);
  }
  return ads;
}
