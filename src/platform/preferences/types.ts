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
 * `PreferenceFormatError` for a value of another form.
 */
export interface Preferences {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getInt(key: string): Promise<number | undefined>;
  /** Rejects a value that is not a safe whole number, so nothing unreadable is stored. */
  setInt(key: string, value: number): Promise<void>;
}
