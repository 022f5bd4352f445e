import type { Preferences, RatePrefix } from '../../../platform/preferences';

export type RatingEvent =
  | 'initialized'
  | 'dialogOpen'
  | 'ratePressed'
  | 'noPressed'
  | 'laterPressed'
  | 'nativeReviewRequested'
  | 'saved';

/** One rule the rate prompt must pass, kept in the preferences under a prefix. */
export interface RatingCondition {
  load(store: Preferences, prefix: RatePrefix): Promise<void>;
  save(store: Preferences, prefix: RatePrefix): Promise<void>;
  /** Answers whether the event changed what this condition keeps. */
  onEvent(event: RatingEvent): boolean;
  isMet(): boolean;
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Not before a date: first some days after the first launch, then some days after each "later". */
export class MinimumDaysCondition implements RatingCondition {
  private minimumDate = 0;

  constructor(
    private readonly minDays: number,
    private readonly remindDays: number,
    private readonly now: () => number,
  ) {}

  async load(store: Preferences, prefix: RatePrefix): Promise<void> {
    const stored = await store.getInt(`${prefix}minimumDate`);
    this.minimumDate = stored ?? Math.trunc(this.now()) + this.minDays * DAY_MS;
  }

  save(store: Preferences, prefix: RatePrefix): Promise<void> {
    return store.setInt(`${prefix}minimumDate`, this.minimumDate);
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    this.minimumDate = Math.trunc(this.now()) + this.remindDays * DAY_MS;
    return true;
  }

  isMet(): boolean {
    return this.now() > this.minimumDate;
  }
}

/** Counts launches; met from a minimum count on. */
export class LaunchCountCondition implements RatingCondition {
  private launches = 0;

  constructor(
    private readonly minLaunches: number,
    private readonly launchesAfterLater: number,
  ) {}

  async load(store: Preferences, prefix: RatePrefix): Promise<void> {
    this.launches = (await store.getInt(`${prefix}launches`)) ?? 0;
  }

  save(store: Preferences, prefix: RatePrefix): Promise<void> {
    return store.setInt(`${prefix}launches`, this.launches);
  }

  onEvent(event: RatingEvent): boolean {
    if (event === 'initialized') {
      this.launches += 1;
      return true;
    }
    if (event !== 'laterPressed' && event !== 'nativeReviewRequested') return false;
    this.launches -= this.launchesAfterLater;
    return true;
  }

  isMet(): boolean {
    return this.launches >= this.minLaunches;
  }
}

/** Set once the user rated or declined; the prompt never shows again. */
export class DoNotOpenAgainCondition implements RatingCondition {
  private doNotOpenAgain = false;

  async load(store: Preferences, prefix: RatePrefix): Promise<void> {
    this.doNotOpenAgain = (await store.getBool(`${prefix}doNotOpenAgain`)) ?? false;
  }

  save(store: Preferences, prefix: RatePrefix): Promise<void> {
    return store.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEvent(event: RatingEvent): boolean {
    if (event !== 'ratePressed' && event !== 'noPressed') return false;
    this.doNotOpenAgain = true;
    return true;
  }

  isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
