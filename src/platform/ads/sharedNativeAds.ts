import { NativeAdsManager } from 'react-native-fbads';

import { errorText } from './errorText';

export type NativeAdsState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'loaded' }
  | { readonly kind: 'failed'; readonly error: string };

type Subscription = { remove(): void };
type StateListener = (state: NativeAdsState) => void;

/**
 * One ads manager per placement for the whole process: the module's manager
 * adds emitter listeners in its constructor that are never removed, so a
 * manager per card would leak them. Cards that subscribe after the manager
 * has loaded or failed get that state replayed.
 */
export class SharedNativeAds {
  readonly manager: NativeAdsManager;
  private current: NativeAdsState = { kind: 'loading' };
  private readonly listeners = new Set<StateListener>();
  private onLoaded: Subscription | undefined;
  private onError: Subscription | undefined;

  constructor(placementId: string) {
    this.manager = new NativeAdsManager(placementId, 1);
    this.watchLoaded();
    this.watchErrors();
  }

  get state(): NativeAdsState {
    return this.current;
  }

  /** Calls `listener` with every later state, and soon with the present one unless still loading. */
  subscribe(listener: StateListener): () => void {
    this.listeners.add(listener);
    if (this.current.kind !== 'loading') {
      const replayed = this.current;
      setTimeout(() => {
        if (this.listeners.has(listener)) listener(replayed);
      }, 0);
    }
    return () => {
      this.listeners.delete(listener);
    };
  }

  // The module's subscriptions fire once each; the next one is armed only
  // after the opposite event, since a valid manager answers a new
  // loaded-subscription at once.
  private watchLoaded(): void {
    this.onLoaded ??= this.manager.onAdsLoaded(() => {
      this.onLoaded = undefined;
      this.update({ kind: 'loaded' });
      this.watchErrors();
    });
  }

  private watchErrors(): void {
    this.onError ??= this.manager.onAdsError((error: unknown) => {
      this.onError = undefined;
      this.update({ kind: 'failed', error: errorText(error) });
      this.watchLoaded();
    });
  }

  private update(state: NativeAdsState): void {
    this.current = state;
    [...this.listeners].forEach((listener) => listener(state));
  }
}

const shared = new Map<string, SharedNativeAds>();

export function sharedNativeAdsFor(placementId: string): SharedNativeAds {
  let ads = shared.get(placementId);
  if (ads === undefined) {
    ads = new SharedNativeAds(placementId);
    shared.set(placementId, ads);
  }
  return ads;
}
