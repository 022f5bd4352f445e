/*
 * Covers both launchers from one file, with a phone block and a browser block. The phone one asks
 * `Linking.canOpenURL` first and fails if the answer is no; the browser one calls `window.open`
 * straight away.
 */
import { Linking } from 'react-native';

import { openOutside } from './index';
import { describeOnPhone, describeOnWeb } from '../../test/describeOnPhone';

afterEach(() => {
  // Puts the real methods back, so one test's `canOpenURL` answer cannot decide the next.
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describeOnPhone('openOutside on a phone', () => {
  it('opens the address as written when the platform can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openOutside('Tel:157');
    expect(open).toHaveBeenCalledWith('Tel:157');
  });

  it('fails with "Could not launch " and the address when nothing opens it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openOutside('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    // The refusal must come before any attempt to open the address.
    expect(open).not.toHaveBeenCalled();
  });
});

describeOnWeb('openOutside in a browser', () => {
  it('opens every address in a new window without a handle back to the app', async () => {
    // Null is also what a browser returns under `noopener`, so the launcher cannot take it for a
    // failure.
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await openOutside('tel:157');
    expect(open).toHaveBeenCalledWith('tel:157', '_blank', 'noopener,noreferrer');
  });
});
