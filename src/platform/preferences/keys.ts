/** The rate prompt keeps its conditions under this prefix. */
export const RATE_PREFIX = 'rateApp_';
export type RatePrefix = typeof RATE_PREFIX;

/**
 * Every key the app stores, with the form of its value. A key missing here does
 * not compile, so a misspelt one is caught before it reads an empty preference.
 */
export type PreferenceTable = {
  /** Set once the consent notice has been shown. */
  readonly launchNoticeShown: boolean;
  /** Whether the Firebase analytics hook may log; absent means yes. */
  readonly FIREBASE_ANALYTICS_ENABLED: boolean;
} & {
  /** Not before this time (ms since the epoch); how many launches so far. */
  readonly [K in `${RatePrefix}${'minimumDate' | 'launches'}`]: number;
} & {
  /** Set once the user rated or declined. */
  readonly [K in `${RatePrefix}doNotOpenAgain`]: boolean;
};

export type PreferenceKey = keyof PreferenceTable;

type KeysHolding<Form> = {
  [K in PreferenceKey]: PreferenceTable[K] extends Form ? K : never;
}[PreferenceKey];

/** The keys stored as "true" or "false". */
export type BoolKey = KeysHolding<boolean>;
/** The keys stored as whole numbers in decimal text. */
export type IntKey = KeysHolding<number>;
