/*
 * Checks through a mocked `window.open` that the store page opens in a new tab for an id and not
 * at all without one.
 */
import { storeReview } from './index';

const PLAY_PAGE = 'https://play.google.com/store/apps/details?id=com.example.app';

afterEach(() => jest.restoreAllMocks());

describe('the store page in a browser', () => {
  it('opens the Play listing of the id in a new tab, through the launcher', async () => {
    // Null is what browsers answer for a window opened with `noopener`.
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
