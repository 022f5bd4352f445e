/*
 * Checks which layer of the cross-fade can be found before, during and after a fade, using fake
 * timers and one host that is rerendered with another flag. Plain queries skip elements hidden
 * from accessibility, so `includeHiddenElements` tells a hidden but mounted layer from one that is
 * gone.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { render } from '../../test/render';
import { SearchCrossFade } from './SearchCrossFade';

const ui = (showResults: boolean) => (
  <SearchCrossFade showResults={showResults} results={<Text>hits</Text>}>
    <Text>body</Text>
  </SearchCrossFade>
);

describe('SearchCrossFade', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('keeps the body mounted under the results and drops the results 200 ms after they go', () => {
    const { rerender } = render(ui(false));
    expect(screen.queryByText('hits')).toBeNull();

    rerender(ui(true));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByText('hits')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
    expect(screen.getByText('body', { includeHiddenElements: true })).toBeTruthy();

    rerender(ui(false));
    // At 199 ms the fade is still running, so the results are hidden but mounted; the last
    // millisecond ends it, and its finish callback unmounts them.
    act(() => jest.advanceTimersByTime(199));
    expect(screen.getByText('hits', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('hits', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it.each([false, true])(
    'runs no fade when mounted as it stays (results shown: %p)',
    (showResults) => {
      // Set before the first render, because the effect also runs on mount.
      const timing = jest.spyOn(Animated, 'timing');
      const { rerender } = render(ui(showResults));
      rerender(ui(showResults));
      expect(timing).not.toHaveBeenCalled();
      timing.mockRestore();
    },
  );
});
