/*
 * Checks, with the platform set to Android, that a failed market link leads to the Play web page.
 */
import { Linking, Platform } from 'react-native';

import { storeReview } from './index';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';

afterEach(() => jest.restoreAllMocks());

describe('the store page on Android', () => {
  it('falls back to the Play listing when no store app takes the market link', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Fails once and then succeeds, so the recorded calls show both the fallback and its order.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
      .mockResolvedValue(true);
    await storeReview.openStorePage('com.example.app');
    expect(open.mock.calls).toEqual([['market://details?id=com.example.app'], [PLAY_PAGE]]);
  });
});
