/*
 * Builds the banner element for one placement and turns its view's events into two effects: the
 * slot's holder is marked loaded and the manager is told of an impression. A manager must be
 * attached before the first loaded event, because reading it earlier throws.
 */
import type { ReactElement } from 'react';

import { debugPrint } from '../../lib/log';
import type { BannerAdProvider } from '../../config/adProviders';
import { BannerAdView, type BannerAdResult } from '../../platform/ads';
import { describeAdData } from './adTypes';
import type { BannerAdHolder } from './BannerAdHolder';

export const BANNER_WIDTH = 320;
export const BANNER_HEIGHT = 50;

/** What a banner provider tells the manager it reports to. */
export interface BannerManagerBase {
  logImpression(provider: BannerAdProvider): void;
}

/** One banner placement of the ad network. */
export class FacebookBannerAdProvider implements BannerAdProvider {
  readonly kind = 'FacebookBannerAdProvider';
  readonly format = 'banner';
  private attached: BannerManagerBase | undefined;

  constructor(readonly placementId: string) {}

  get manager(): BannerManagerBase {
    if (this.attached === undefined) {
      throw new Error(`Banner provider ${this.placementId} has no manager yet`);
    }
    return this.attached;
  }

  attach(manager: BannerManagerBase): void {
    this.attached = manager;
  }

  /** The network's 320 by 50 banner, reporting to the slot's holder. */
  buildAdView(holder: BannerAdHolder): ReactElement {
    return (
      <BannerAdView
        placementId={this.placementId}
        width={BANNER_WIDTH}
        height={BANNER_HEIGHT}
        listener={(result, value) => this.onAdEvent(holder, result, value)}
      />
    );
  }

  onAdEvent(holder: BannerAdHolder, result: BannerAdResult, value: unknown): void {
    debugPrint(`Facebook Banner Ad: ${result} -->  ${describeAdData(value)}`);
    // Only "loaded" goes further; after another result the holder stays as it was and no
    // impression counts.
    if (result !== 'loaded') return;
    // The holder comes before the manager, so a missing manager throws only once the holder has
    // been told.
    void holder.markLoaded();
    this.manager.logImpression(this);
  }
}
