import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { getDashboardPage, getNativeAdCards } from '../../config/generated';
import { NativeAdCardTile } from '../../config/dashboardItems';
import { DashboardPageConfig, NativeAdSlotConfig } from '../../config/pages';
import type { NativeAdEvent, NativeAdViewProps } from '../../platform/ads';
import { render } from '../../test/render';
import { logAnalyticsEvent } from './adAnalytics';
import { FacebookNativeAdProvider } from './FacebookNativeAdProvider';
import { NativeAdCardTileView } from './NativeAdCardTileView';
import { NativeAdManager } from './NativeAdManager';

/**
 * The `mock` prefix matters: Jest hoists the factory below above the imports and lets it refer to
 * outer variables only when their names start that way.
 */
const mockViews: NativeAdViewProps[] = [];
jest.mock('../../platform/ads', () => ({
  NativeAdView: (props: NativeAdViewProps) => {
    // Required here because the hoisted factory may not use the file's own imports.
    const { useEffect } = require('react');
    const { View: MockView } = require('react-native');
    // Recorded once per mounted view, in mount order.
    useEffect(() => {
      // The empty dependency list keeps re-renders out, so the list's length counts mounts and
      // index 1 belongs to the second card.
      mockViews.push(props);
    }, []); // eslint-disable-line react-hooks/exhaustive-deps
    return <MockView testID={`network-native-${props.placementId}`} />;
  },
}));
jest.mock('./adAnalytics', () => ({ logAnalyticsEvent: jest.fn() }));

const tiles = getNativeAdCards();

/** Sends a network event to the view of the card at `index`, in mount order. */
const send = (event: NativeAdEvent, index = 0) => {
  // `act` flushes the card's state change and its failure effect before the caller asserts.
  act(() => mockViews[index].listener(event, null));
};

function registerProviders(...placements: string[]) {
  NativeAdManager.instance.providers.push(
    ...placements.map((id) => new FacebookNativeAdProvider(id)),
  );
}

function renderCards(cards: readonly NativeAdCardTile[] = tiles) {
  const onFailed = jest.fn();
  const ui = (
    <View>
      {cards.map((tile) => (
        <NativeAdCardTileView key={tile.key} tile={tile} onFailed={onFailed} />
      ))}
    </View>
  );
  return { ...render(ui), onFailed, ui };
}

beforeEach(() => {
  jest.clearAllMocks();
  // Emptied in place, since the mocked view keeps pushing to this same array.
  mockViews.length = 0;
  NativeAdManager.resetForTests();
});

describe('NativeAdCardTileView', () => {
  it('builds a 250-high native view with a spinner for each card, in the theme colours', () => {
    registerProviders('n1');
    renderCards();
    expect(mockViews).toHaveLength(3);
    expect(screen.getAllByTestId('native-ad-spinner')).toHaveLength(3);
    // One load of the placement asks for an ad for each of the dashboard's cards.
    expect(mockViews[0]).toMatchObject({
      placementId: 'n1',
      adsPerRequest: 3,
      height: 250,
      colours: {
        background: 'rgba(181, 218, 234, 1)',
        title: 'rgba(0, 0, 0, 1)',
        description: 'rgba(0, 0, 0, 1)',
        label: undefined,
        button: 'rgba(38, 87, 149, 1)',
        buttonTitle: 'rgba(0, 0, 0, 1)',
        buttonBorder: 'rgba(0, 0, 0, 1)',
      },
    });
  });

  it('drops its spinner on load and logs an impression for every loaded event', () => {
    registerProviders('n1');
    renderCards(tiles.slice(0, 1));
    send('loaded');
    expect(screen.queryByTestId('native-ad-spinner')).toBeNull();
    // The impression is logged in the load callback, not on a state change, so a second event
    // counts although the card already shows as loaded.
    send('loaded');
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-native-ad', { name: 'facebookNative' });
  });

  it('a failure before load shows the failed view and reports exactly that tile, once', async () => {
    registerProviders('n1');
    const { onFailed } = renderCards();
    send('error', 1);
    // The first error sets `failedBeforeLoad`; the second leaves it true, so the reporting effect
    // does not run again.
    send('error', 1);
    expect(await screen.findByText('Ad failed to load')).toBeTruthy();
    await act(async () => {}); // the icon font settles
    expect(onFailed).toHaveBeenCalledTimes(1);
    expect(onFailed).toHaveBeenCalledWith(tiles[1]);
    // Three cards less the failed one; `onFailed` is a mock here, so nothing removes the failed
    // tile.
    expect(screen.getAllByTestId('native-ad-spinner')).toHaveLength(2);
  });

  it('a failure after load keeps the ad and the tile', () => {
    registerProviders('n1');
    const { onFailed } = renderCards(tiles.slice(0, 1));
    send('loaded');
    // With `loaded` already true, the error sets `failed` but leaves `failedBeforeLoad` false, so
    // neither the failed view nor the report follows.
    send('error');
    expect(onFailed).not.toHaveBeenCalled();
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    expect(screen.getByTestId('network-native-n1')).toBeTruthy();
  });

  const dashboard = getDashboardPage();
  const withSlot = (slot: NativeAdSlotConfig | undefined) =>
    new NativeAdCardTile({
      page: new DashboardPageConfig({ ...dashboard, nativeAdSlot: slot }),
      margin: tiles[0].margin,
      shape: tiles[0].shape,
    });
  // Each row leaves `pickProvider` without a candidate by another way: an empty registry, a page
  // without a slot, and a slot whose list names another network.
  it.each([
    ['no provider is registered', tiles[0], false],
    ['the page has no native slot', withSlot(undefined), true],
    ['the slot lacks this network', withSlot(new NativeAdSlotConfig(['adMobNative'])), true],
  ])('stays an empty coloured card when %s', (_name, tile, withProvider) => {
    if (withProvider) registerProviders('n1');
    const { onFailed } = renderCards([tile]);
    expect(screen.getByTestId('native-ad-card')).toBeTruthy();
    expect(mockViews).toHaveLength(0);
    expect(screen.queryByTestId('native-ad-spinner')).toBeNull();
    expect(onFailed).not.toHaveBeenCalled();
  });

  it('keeps the provider it picked when it renders again, among several providers', () => {
    registerProviders('n1', 'n2');
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender, ui } = renderCards(tiles.slice(0, 1));
    // Changed after mounting so that a fresh draw could land elsewhere; the pick kept in state
    // must ignore it.
    random.mockReturnValue(0.99);
    rerender(ui);
    expect(screen.getByTestId('network-native-n1')).toBeTruthy();
    expect(new Set(mockViews.map((v) => v.placementId))).toEqual(new Set(['n1']));
    // `clearAllMocks` wipes recorded calls but would leave `Math.random` fixed at 0.99.
    random.mockRestore();
  });
});
