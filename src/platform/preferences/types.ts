import type { BoolKey, IntKey } from './keys';

export type { BoolKey, IntKey, PreferenceKey, PreferenceTable, RatePrefix } from './keys';

/** A stored value that is not in the form its reader expects. */
export class PreferenceFormatError extends Error {
  constructor(key: string, expected: string) {
    super(`Preference "${key}" does not hold ${expected}`);
    this.name = 'PreferenceFormatError';
  }
}

/**
 * Key-value preferences kept across launches. Booleans are stored as "true" or
 * "false", integers as decimal text, so what one build writes another reads.
 * A reader answers `undefined` for an absent key and rejects with
 * `PreferenceFormatError` for a value of another form. Keys come from one
 * table (keys.ts) with their forms; tests that need a value of the wrong form
 * write it to the store directly.
 */
export interface Preferences {
  getBool(key: BoolKey): Promise<boolean | undefined>;
  setBool(key: BoolKey, value: boolean): Promise<void>;
  getInt(key: IntKey): Promise<number | undefined>;
  /** Rejects a value that is not a safe whole number, so nothing unreadable is stored. */
  setInt(key: IntKey, value: number): Promise<void>;
}
