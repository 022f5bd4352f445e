/*
 * Reads and writes typed preferences as text in AsyncStorage. The getters take a strict form
 * instead of coercing, so a damaged value is not mistaken for an unset one. Nothing is cached
 * here: each read asks AsyncStorage again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceFormatError, type BoolKey, type IntKey, type Preferences } from './types';

export { RATE_PREFIX } from './keys';
export {
  PreferenceFormatError,
  type BoolKey,
  type IntKey,
  type PreferenceKey,
  type Preferences,
  type PreferenceTable,
  type RatePrefix,
} from './types';

/**
 * No leading zeros, plus sign, spaces, fraction or exponent: '-17' and '0' pass, '01' and '1.0' do
 * not.
 */
const DECIMAL = /^-?(0|[1-9][0-9]*)$/;

const getBool = async (key: BoolKey): Promise<boolean | undefined> => {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  if (text === 'true') return true;
  if (text === 'false') return false;
  throw new PreferenceFormatError(key, 'a boolean');
};

const setBool = (key: BoolKey, value: boolean): Promise<void> =>
  AsyncStorage.setItem(key, value ? 'true' : 'false');

const getInt = async (key: IntKey): Promise<number | undefined> => {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return undefined;
  const value = Number(text);
  // Both checks are needed: '1e3' converts to a safe 1000 but fails the pattern, while
  // '9007199254740993' fits the pattern but rounds to 9007199254740992, past the safe limit.
  if (!DECIMAL.test(text) || !Number.isSafeInteger(value)) {
    throw new PreferenceFormatError(key, 'a whole number');
  }
  return value;
};

const setInt = async (key: IntKey, value: number): Promise<void> => {
  // Checked before the write, so a refused value leaves the stored one as it was.
  if (!Number.isSafeInteger(value)) throw new PreferenceFormatError(key, 'a whole number');
  await AsyncStorage.setItem(key, String(value));
};

/** The app's one preferences store; AsyncStorage keeps it in localStorage on the web. */
export const preferences: Preferences = {
  getBool: getBool satisfies Preferences['getBool'],
  setBool: setBool satisfies Preferences['setBool'],
  getInt: getInt satisfies Preferences['getInt'],
  setInt: setInt satisfies Preferences['setInt'],
};
