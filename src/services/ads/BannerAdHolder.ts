import { StateHolder } from '../../state/StateHolder';
import { createHolderContext } from '../../state/provider';

export class BannerAdInitial {
  readonly kind = 'BannerAdInitial';
}

/** A new one follows every loaded report, so each is emitted. */
export class BannerAdLoaded {
  readonly kind = 'BannerAdLoaded';
}

export type BannerAdState = BannerAdInitial | BannerAdLoaded;

/** Lets the network's banner view settle before the slot counts it as loaded. */
export const BANNER_LOADED_DELAY_MS = 100;

/** One per banner slot; learns when the slot's banner has loaded. */
export class BannerAdHolder extends StateHolder<BannerAdState> {
  private readonly waits = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor() {
    super(new BannerAdInitial());
  }

  /** Emits a new `BannerAdLoaded` after 100 ms; a holder closed by then emits nothing. */
  markLoaded(): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.waits.delete(timer);
        this.emit(new BannerAdLoaded());
        resolve();
      }, BANNER_LOADED_DELAY_MS);
      this.waits.set(timer, resolve);
    });
  }

  override close(): void {
    this.waits.forEach((resolve, timer) => {
      clearTimeout(timer);
      resolve();
    });
    this.waits.clear();
    super.close();
  }
}

export const bannerAdHolderContext = createHolderContext<BannerAdHolder>('BannerAdHolder');
