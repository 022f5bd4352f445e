/*
 * Runs one search through the frame slots, from opening the bar to closing it, for an ordinary
 * page and for the dashboard. Each host is a function that nests the slots around a grab element,
 * so a single test body serves both layouts. The grab element hands the test the bar to open;
 * after that the test works through the rendered field and close button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { render } from '../../test/render';
import {
  DashboardBodySlot,
  DashboardSearchScope,
  HeaderSearchBarSlot,
  HeaderSearchScope,
  PageBodySlot,
  PageSearchScope,
} from './frameSlots';
import { fixtureConfig, grabSearchBar } from '../../test/searchFixture';

/** The two hosts as the frames nest the slots: an ordinary page and the dashboard. */
const hosts: [string, (grab: ReactNode) => ReactNode][] = [
  [
    'an ordinary page',
    (grab) => (
      <PageSearchScope>
        <HeaderSearchScope>
          {grab}
          <HeaderSearchBarSlot height={56} />
        </HeaderSearchScope>
        <PageBodySlot>
          <Text>page body</Text>
        </PageBodySlot>
      </PageSearchScope>
    ),
  ],
  [
    'the dashboard',
    (grab) => (
      <DashboardSearchScope>
        {grab}
        <HeaderSearchBarSlot height={56} />
        <DashboardBodySlot minHeight={600}>
          <Text>page body</Text>
        </DashboardBodySlot>
      </DashboardSearchScope>
    ),
  ],
];

describe.each(hosts)('search on %s', (_host, layout) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Runs inside act and before the real clock returns, so updates from timers still waiting are
    // applied while the tree exists.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  it('lists the matching pages while typing and shows the body again once closed', async () => {
    const { Grab, bar } = grabSearchBar();
    render(<>{layout(<Grab />)}</>, { config: fixtureConfig() });
    expect(screen.getByText('page body')).toBeTruthy();

    act(() => bar().add('OpenSearchBar'));
    // The async act lets the search promise settle, since the hits are emitted only after the
    // repository has answered.
    await act(async () => fireEvent.changeText(screen.getByTestId('search-field'), 'LOAN'));
    expect(screen.getByText('Loan guide')).toBeTruthy();
    expect(screen.queryByText('Pinjaman online')).toBeNull();
    expect(screen.queryByText('page body')).toBeNull();

    await act(async () => fireEvent.press(screen.getByLabelText('Close search')));
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByText('page body')).toBeTruthy();
    // Hidden elements are included, so a results view that was merely hidden would fail here.
    expect(screen.queryByText('Loan guide', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('search-field')).toBeNull();
  });
});
