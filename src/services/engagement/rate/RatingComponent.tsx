import type { Preferences, RatePrefix } from '../../../platform/preferences';
import type { StoreReviewApi } from '../../../platform/storeReview';
import type { DialogOptions } from '../dialogs/dialogStack';
import type { RatingCondition, RatingEvent } from './conditions';
import { RATE_DIALOG_TITLE, RateDialog, type RateChoice } from './RateDialog';

export type PlatformKind = 'android' | 'ios' | 'other';

export interface RatingComponentOptions {
  readonly prefix: RatePrefix;
  readonly androidStoreId: string;
  readonly iosStoreId: string;
  readonly conditions: readonly RatingCondition[];
  readonly preferences: Preferences;
  readonly storeReview: StoreReviewApi;
  readonly platform: PlatformKind;
  readonly showDialog: <R>(options: DialogOptions<R>) => Promise<R | undefined>;
}

const EVENT_OF: Record<RateChoice, RatingEvent> = {
  rate: 'ratePressed',
  no: 'noPressed',
  later: 'laterPressed',
};

/**
 * The app's rating prompt: conditions kept in the preferences, a test that
 * all are met, the rate dialog, the store page, and the platform's own review
 * prompt where one exists off Android.
 */
export class RatingComponent {
  constructor(private readonly options: RatingComponentOptions) {}

  /** Reads every condition, then counts this launch (which saves them all). */
  async load(): Promise<void> {
    const { conditions, preferences, prefix } = this.options;
    for (const condition of conditions) await condition.load(preferences, prefix);
    await this.report('initialized');
  }

  async save(): Promise<void> {
    const { conditions, preferences, prefix } = this.options;
    for (const condition of conditions) await condition.save(preferences, prefix);
    await this.report('saved');
  }

  /** Hands the event to every condition in order; saves all when any changed. */
  async report(event: RatingEvent): Promise<void> {
    const changed = this.options.conditions.map((condition) => condition.onEvent(event));
    if (changed.includes(true)) await this.save();
  }

  get shouldOpenDialog(): boolean {
    return this.options.conditions.every((condition) => condition.isMet());
  }

  /**
   * Asks for a rating; resolves once the prompt is over. Closing the dialog
   * without an answer calls `onDismissed`, an answer never does.
   */
  async showRateDialog(message: string, onDismissed: () => Promise<void>): Promise<void> {
    const { platform, storeReview, showDialog } = this.options;
    if (platform !== 'android' && (await storeReview.isNativeReviewAvailable())) {
      await this.report('nativeReviewRequested');
      await storeReview.requestNativeReview();
      return;
    }
    await this.report('dialogOpen');
    const choice = await showDialog<RateChoice>({
      title: RATE_DIALOG_TITLE,
      dismissal: { outsideTap: true, backKey: true, escapeKey: true },
      render: (close) => <RateDialog message={message} onChoice={close} />,
    });
    if (choice === undefined) return onDismissed();
    await this.report(EVENT_OF[choice]);
    if (choice === 'rate') await this.launchStore();
  }

  /**
   * The store page of this platform's id. A platform without a store of its
   * own (the web) opens the Android listing, the one a browser can show.
   */
  launchStore(): Promise<void> {
    const { platform, androidStoreId, iosStoreId, storeReview } = this.options;
    return storeReview.openStorePage(platform === 'ios' ? iosStoreId : androidStoreId);
  }
}
