/*
 * Checks the reveal's width and the presence of its children under fake timers, first when it is
 * mounted hidden and then through a full opening and closing.
 */
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { SearchBarReveal } from './SearchBarReveal';

/**
 * Queries afresh at each call, so every expectation reads the style of the latest render.
 */
const revealWidth = () => screen.getByTestId('search-bar-reveal');

describe('SearchBarReveal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const ui = (visible: boolean) => (
    <SearchBarReveal visible={visible}>
      <Text>bar</Text>
    </SearchBarReveal>
  );

  it('stays at zero width with nothing inside when made hidden', () => {
    render(ui(false));
    act(() => jest.advanceTimersByTime(400));
    expect(revealWidth()).toHaveStyle({ width: '0%' });
    expect(screen.queryByText('bar')).toBeNull();
  });

  it('opens from zero to full width in 400 ms and closes back to nothing', () => {
    const { rerender } = render(ui(false));
    rerender(ui(true));
    expect(revealWidth()).toHaveStyle({ width: '0%' });
    expect(screen.getByText('bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    // Halfway through, the width need only lie between the two ends, which leaves the easing curve
    // free to change.
    expect(revealWidth()).not.toHaveStyle({ width: '0%' });
    expect(revealWidth()).not.toHaveStyle({ width: '100%' });
    act(() => jest.advanceTimersByTime(200));
    expect(revealWidth()).toHaveStyle({ width: '100%' });

    rerender(ui(false));
    // Children must stay mounted until the closing ends: they are still there at 399 ms and gone
    // at 400.
    act(() => jest.advanceTimersByTime(399));
    expect(screen.getByText('bar')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(revealWidth()).toHaveStyle({ width: '0%' });
    expect(screen.queryByText('bar')).toBeNull();
  });
});
