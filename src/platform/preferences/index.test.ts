/*
 * Checks the text form of stored preferences from both sides. Values written through `preferences`
 * are read back raw from AsyncStorage, and malformed text goes into AsyncStorage directly, past
 * the setters, to see the getters reject it. The tests share two keys, and the last one needs its
 * key to be empty when it starts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceFormatError, preferences } from '.';

const BOOL = 'launchNoticeShown';
const INT = 'rateApp_minimumDate';

describe('preferences', () => {
  it('stores booleans as "true"/"false" and whole numbers as decimal text', async () => {
    await preferences.setBool(BOOL, false);
    await preferences.setInt(INT, -1717000000000);
    expect(await AsyncStorage.multiGet([BOOL, INT])).toEqual([
      [BOOL, 'false'],
      [INT, '-1717000000000'],
    ]);
    expect(await preferences.getBool(BOOL)).toBe(false);
    expect(await preferences.getInt(INT)).toBe(-1717000000000);
    expect(await preferences.getBool('FIREBASE_ANALYTICS_ENABLED')).toBeUndefined();
    expect(await preferences.getInt('rateApp_launches')).toBeUndefined();
  });

  it('takes only the keys of its table, each with its own form', () => {
    // Never called: these lines are checked by the type checker.
    const unchecked = () => {
      // @ts-expect-error a misspelt key
      void preferences.getBool('launchNoticeShow');
      // @ts-expect-error a key of another form
      void preferences.setInt('rateApp_doNotOpenAgain', 1);
      // @ts-expect-error a rate key without its prefix
      void preferences.getInt('launches');
    };
    // An expect-error directive with no error under it is itself a type error, so type checking
    // fails as soon as one of these wrong keys is accepted.
    expect(unchecked).toBeInstanceOf(Function);
  });

  it.each(['TRUE', '1', 'yes', ' true'])('refuses %p as a boolean', async (text) => {
    await AsyncStorage.setItem(BOOL, text);
    await expect(preferences.getBool(BOOL)).rejects.toThrow(PreferenceFormatError);
  });

  // `Number` reads '1e3' and '0x10' as the safe integers 1000 and 16, so only the digit pattern
  // stops them; 9007199254740993 fits the pattern but lies past the safe range.
  it.each(['1.0', '1e3', '0x10', ' 1', '01', '+1', '9007199254740993', 'soon'])(
    'refuses %p as a whole number',
    async (text) => {
      await AsyncStorage.setItem(INT, text);
      await expect(preferences.getInt(INT)).rejects.toThrow(PreferenceFormatError);
    },
  );

  it.each([1.5, Number.NaN, Infinity])('writes no %p as a whole number', async (value) => {
    await expect(preferences.setInt(INT, value)).rejects.toThrow(PreferenceFormatError);
    expect(await AsyncStorage.getItem(INT)).toBeNull();
  });
});
