/*
 * Checks the phone launcher with React Native's `Linking` replaced by spies, so nothing is really
 * opened. `canOpenURL` decides the path: true leads to `openURL`, false to an error naming the
 * address.
 */
import { Linking } from 'react-native';

import { openOutside } from './index';

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('openOutside on a phone', () => {
  it('opens the address as written when the platform can open it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The capital T shows that the scheme is passed on without being lower-cased.
    await openOutside('Tel:157');
    expect(open).toHaveBeenCalledWith('Tel:157');
  });

  it('fails with "Could not launch " and the address when nothing opens it', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    await expect(openOutside('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    expect(open).not.toHaveBeenCalled();
  });
});
