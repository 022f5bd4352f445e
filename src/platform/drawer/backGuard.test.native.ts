/*
 * Captures the handler given to a mocked BackHandler and calls it by hand, as a back press would.
 */
import { BackHandler } from 'react-native';

import { drawer } from './index';

describe('back guard on a phone', () => {
  it('answers one back press, then lets the key through', async () => {
    const remove = jest.fn();
    let handler: (() => boolean | null | undefined) | undefined;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, listener) => {
      handler = listener;
      return { remove };
    });
    const onBack = jest.fn();
    drawer.createBackGuard().hold(onBack);
    // True marks the press as handled; the subscription must be removed by then.
    expect(handler?.()).toBe(true);
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(remove).toHaveBeenCalled();
  });
});
