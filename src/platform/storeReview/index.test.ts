/*
 * Checks what opening the store page does: the `describeOnWeb` group watches `window.open`, the
 * `describeOnPhone` group watches `Linking.openURL`.
 */
import { Linking, Platform } from 'react-native';

import { storeReview } from './index';
import { describeOnPhone, describeOnWeb } from '../../test/describeOnPhone';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';

// Also puts back `Platform.OS`, which the Android test replaces.
afterEach(() => jest.restoreAllMocks());

describeOnWeb('the store page in a browser', () => {
  it('opens the Play listing of the id in a new tab, through the launcher', async () => {
    // Browsers answer null for a window opened with `noopener`, so the mock does too.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await storeReview.openStorePage('com.example.app');
    expect(open.mock.calls).toEqual([[PLAY_PAGE, '_blank', 'noopener,noreferrer']]);
  });

  it('opens nothing without an id', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await storeReview.openStorePage(undefined);
    expect(open).not.toHaveBeenCalled();
  });
});

describeOnPhone('the store page on Android', () => {
  it('falls back to the Play listing when no store app takes the market link', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the first call fails; the second must succeed, or `openStorePage` itself would reject.
    const open = jest
      .spyOn(Linking, 'openURL')
      .mockRejectedValueOnce(new Error('No Activity found to handle Intent'))
      .mockResolvedValue(true);
    await storeReview.openStorePage('com.example.app');
    expect(open.mock.calls).toEqual([['market://details?id=com.example.app'], [PLAY_PAGE]]);
  });
});
