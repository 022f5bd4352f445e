/*
 * Checks when a push is dispatched to React Navigation: within the same call if beforePush returns
 * undefined, otherwise only after its promise has resolved.
 */
import { StackActions } from '@react-navigation/native';

import { createStackNavigator } from './stackNavigator';

const navigation = () => ({
  dispatch: jest.fn(),
  goBack: jest.fn(),
  canGoBack: () => true,
  setParams: jest.fn(),
});

describe('createStackNavigator', () => {
  it('pushes at once when the screen needs nothing first', () => {
    const nav = navigation();
    createStackNavigator(nav, () => undefined).pushNamed('/about');
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('/about', undefined));
  });

  it("waits for the screen's code, keeping the current page until it is there", async () => {
    const nav = navigation();
    let arrive: () => void = () => {};
    // A promise runs its executor at once, so arrive holds the real resolve function before the
    // push is made.
    const code = new Promise<void>((resolve) => (arrive = resolve));
    const beforePush = jest.fn(() => code);
    createStackNavigator(nav, beforePush).pushNamed('/about');
    expect(beforePush).toHaveBeenCalledWith('/about');
    // Gives queued microtasks a turn, so a push that did not wait for the code would be seen by
    // the next check.
    await Promise.resolve();
    expect(nav.dispatch).not.toHaveBeenCalled();
    arrive();
    await code;
    await Promise.resolve();
    expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('/about', undefined));
  });
});
