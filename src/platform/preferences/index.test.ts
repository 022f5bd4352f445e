import AsyncStorage from '@react-native-async-storage/async-storage';

import { PreferenceFormatError, preferences } from '.';

describe('preferences', () => {
  it('stores booleans as "true"/"false" and whole numbers as decimal text', async () => {
    await preferences.setBool('b', false);
    await preferences.setInt('n', -1717000000000);
    expect(await AsyncStorage.multiGet(['b', 'n'])).toEqual([
      ['b', 'false'],
      ['n', '-1717000000000'],
    ]);
    expect(await preferences.getBool('b')).toBe(false);
    expect(await preferences.getInt('n')).toBe(-1717000000000);
    expect(await preferences.getBool('absent')).toBeUndefined();
    expect(await preferences.getInt('absent')).toBeUndefined();
  });

  it.each(['TRUE', '1', 'yes', ' true'])('refuses %p as a boolean', async (text) => {
    await AsyncStorage.setItem('b', text);
    await expect(preferences.getBool('b')).rejects.toThrow(PreferenceFormatError);
  });

  it.each(['1.0', '1e3', '0x10', ' 1', '01', '+1', '9007199254740993', 'soon'])(
    'refuses %p as a whole number',
    async (text) => {
      await AsyncStorage.setItem('n', text);
      await expect(preferences.getInt('n')).rejects.toThrow(PreferenceFormatError);
    },
  );

  it.each([1.5, Number.NaN, Infinity])('writes no %p as a whole number', async (value) => {
    await expect(preferences.setInt('n', value)).rejects.toThrow(PreferenceFormatError);
    expect(await AsyncStorage.getItem('n')).toBeNull();
  });
});
