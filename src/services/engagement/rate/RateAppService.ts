import { Platform } from 'react-native';

import type { AppConfig, RateDialogConfig } from '../../../config/appConfig';
import { preferences, RATE_PREFIX, type Preferences } from '../../../platform/preferences';
import { storeReview, type StoreReviewApi } from '../../../platform/storeReview';
import { showDialog, type DialogOptions } from '../dialogs/dialogStack';
import { reportUncaughtError } from '../errorReporting/report';
import { DoNotOpenAgainCondition, LaunchCountCondition, MinimumDaysCondition } from './conditions';
import { RatingComponent, type PlatformKind } from './RatingComponent';

export { RATE_PREFIX };

export interface RateAppDeps {
  readonly now: () => number;
  readonly preferences: Preferences;
  readonly storeReview: StoreReviewApi;
  readonly platform: PlatformKind;
  readonly showDialog: <R>(options: DialogOptions<R>) => Promise<R | undefined>;
  readonly reportError: (error: unknown) => void;
}

const platformKind = (): PlatformKind =>
  Platform.OS === 'android' ? 'android' : Platform.OS === 'ios' ? 'ios' : 'other';

const defaultDeps = (): RateAppDeps => ({
  now: () => Date.now(),
  preferences,
  storeReview,
  platform: platformKind(),
  showDialog,
  reportError: reportUncaughtError,
});

/** The rating component this build uses: a day's wait, a launch count that never blocks, a stop flag. */
export function initRatingComponent(config: RateDialogConfig, deps: RateAppDeps): RatingComponent {
  return new RatingComponent({
    prefix: RATE_PREFIX,
    androidStoreId: config.storeId,
    iosStoreId: '',
    conditions: [
      new MinimumDaysCondition(config.minDays, config.remindDays, deps.now),
      new LaunchCountCondition(0, 0),
      new DoNotOpenAgainCondition(),
    ],
    preferences: deps.preferences,
    storeReview: deps.storeReview,
    platform: deps.platform,
    showDialog: deps.showDialog,
  });
}

/**
 * Asks for a store rating once its conditions are met. The root sets it up
 * once; page frames ask it after every frame. At most one prompt shows at a
 * time, and a check that comes while the conditions are still loading runs
 * once they have loaded.
 */
export class RateAppService {
  private static shared: RateAppService | undefined;

  private rating: RatingComponent | undefined;
  private config: RateDialogConfig | undefined;
  private ready = false;
  private checkWaiting = false;
  private prompting = false;

  constructor(private readonly deps: RateAppDeps = defaultDeps()) {}

  static get instance(): RateAppService {
    RateAppService.shared ??= RateAppService.createInstance();
    return RateAppService.shared;
  }

  static createInstance(deps?: RateAppDeps): RateAppService {
    return new RateAppService(deps);
  }

  static resetForTests(): void {
    RateAppService.shared = undefined;
  }

  /** Takes the rate settings and starts loading the conditions; later calls change nothing. */
  init(appConfig: AppConfig): void {
    if (this.config) return;
    this.config = appConfig.rateDialog;
    if (!this.config.enabled) return;
    this.rating = initRatingComponent(this.config, this.deps);
    // A stored value of the wrong form leaves the prompt off for this process.
    this.rating.load().then(
      () => this.onRatingReady(),
      (error: unknown) => this.deps.reportError(error),
    );
  }

  /** The after-frame check: shows the prompt when every condition is met. Never throws. */
  maybeShowDialog(): void {
    const config = this.config;
    const rating = this.rating;
    if (!config?.enabled || !rating) return;
    if (!this.ready) {
      this.checkWaiting = true;
      return;
    }
    if (this.prompting || !rating.shouldOpenDialog) return;
    this.prompting = true;
    rating
      .showRateDialog(config.message, () => this.onDialogDismissed())
      .catch((error: unknown) => this.deps.reportError(error))
      .finally(() => {
        this.prompting = false;
      });
  }

  private onRatingReady(): void {
    this.ready = true;
    if (!this.checkWaiting) return;
    this.checkWaiting = false;
    this.maybeShowDialog();
  }

  /** A tap outside the dialog or the back key: the same as "MAYBE LATER". */
  private onDialogDismissed(): Promise<void> {
    return this.rating?.report('laterPressed') ?? Promise.resolve();
  }
}
