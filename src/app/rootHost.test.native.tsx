/*
 * Checks with fake timers that the host shows the root whichever comes first, the mount or the
 * attach.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { attachRoot, RootHost } from './rootHost';

describe('RootHost', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the root once attached, whether it mounted before the root came or after', async () => {
    const early = render(<RootHost />);
    expect(early.toJSON()).toBeNull();
    attachRoot(<Text>the app</Text>);
    // Nothing shows before the zero-delay timer.
    expect(early.queryByText('the app')).toBeNull();
    await act(async () => jest.runAllTimers());
    expect(early.getByText('the app')).toBeTruthy();
    early.unmount();

    // Nothing is attached again: the module still holds the element from above, so this host
    // mounts after the root came.
    render(<RootHost />);
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
