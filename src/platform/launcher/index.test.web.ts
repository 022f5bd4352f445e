/*
 * Checks that the browser launcher hands even a phone link to `window.open` unchanged, with the
 * new window cut off from the app.
 */
import { openOutside } from './index';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openOutside in a browser', () => {
  it('opens every address in a new window without a handle back to the app', async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openOutside('tel:157');
    expect(open).toHaveBeenCalledWith('tel:157', '_blank', 'noopener,noreferrer');
  });
});
