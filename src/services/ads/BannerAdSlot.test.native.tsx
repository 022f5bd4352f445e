/*
 * Renders the banner slot with the network's banner view replaced by a mock that records its
 * props. Tests register providers with the shared BannerManager, render the slot, and then report
 * "loaded" or "error" through the recorded listener, as the network would. What follows is read
 * from the rendered frame, the mocked analytics call, the debug lines and the slot's
 * BannerAdHolder. The manager and the recorded props outlive a test, so both are reset before each
 * one.
 */
import { act } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { sinks } from '../../lib/log';
import { getAboutPage, getContentPages } from '../../config/generated';
import { CustomPageConfig } from '../../config/pages';
import type { BannerAdViewProps } from '../../platform/ads';
import { render } from '../../test/render';
import { logAnalyticsEvent } from './adAnalytics';
import { BannerAdHolder } from './BannerAdHolder';
import { BannerAdSlot } from './BannerAdSlot';
import { BannerManager } from './BannerManager';
import { FacebookBannerAdProvider } from './FacebookBannerAdProvider';

/**
 * Gains an entry on each render of the banner view, not just on mount. The `mock` prefix is
 * needed: Jest refuses other outside variables in a hoisted mock factory.
 */
const mockBanners: BannerAdViewProps[] = [];
jest.mock('../../platform/ads', () => ({
  BannerAdView: (props: BannerAdViewProps) => {
    mockBanners.push(props);
    // Required here because the factory runs before this module's own imports can be relied on.
    const { View: MockView } = require('react-native');
    return <MockView testID="network-banner" />;
  },
}));
jest.mock('./adAnalytics', () => ({ logAnalyticsEvent: jest.fn() }));

const content = getContentPages()[0];
const latestBanner = () => mockBanners[mockBanners.length - 1];
/**
 * Goes to the listener of the latest render. The null is the second argument, which the error test
 * finds again in its debug line.
 */
const report = (result: 'loaded' | 'error') => act(() => latestBanner().listener(result, null));

/**
 * Does both steps a provider needs here: it joins the manager's list and is attached to that
 * manager.
 */
function register(...placements: string[]) {
  const manager = BannerManager.instance;
  for (const id of placements) {
    const provider = new FacebookBannerAdProvider(id);
    manager.providers.push(provider);
    provider.attach(manager);
  }
}

const debugLines = jest.fn();

beforeEach(() => {
  sinks.debugPrint = debugLines;
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Emptied in place, since the mocked view holds on to this same array.
  mockBanners.length = 0;
  BannerManager.resetForTests();
});
afterEach(() => jest.useRealTimers());

describe('BannerAdSlot', () => {
  it('frames a centred 320 by 50 banner under a thin black rule', () => {
    register('b1');
    const { getByTestId } = render(<BannerAdSlot page={content} />);
    expect(latestBanner()).toMatchObject({ placementId: 'b1', width: 320, height: 50 });
    expect(StyleSheet.flatten(getByTestId('banner-ad-slot').props.style)).toMatchObject({
      borderTopWidth: 0.5,
      borderTopColor: '#000000',
      paddingTop: 16,
      paddingBottom: 8,
    });
    const centre = getByTestId('banner-ad-centre');
    expect(StyleSheet.flatten(centre?.props.style)).toMatchObject({
      alignItems: 'center',
      height: 50,
    });
  });

  // The phone's native safe-area view pads every edge it lists by the window's
  // inset, wherever it sits; this reads what it would pad from the edges it is given.
  const nativePadding = (edges: Record<string, string>, insets: Record<string, number>) =>
    Object.fromEntries(
      ['top', 'right', 'bottom', 'left'].map((edge) => [
        edge,
        edges[edge] === 'off' ? 0 : insets[edge],
      ]),
    );

  // Upright, the expected padding is 34 at the bottom and 0 elsewhere; on its side, it is 21 at
  // the bottom and 47 left and right. The top inset must come out as 0 in both cases.
  it.each([
    ['a notched phone upright', { top: 47, right: 0, bottom: 34, left: 0 }],
    ['a notched phone on its side', { top: 0, right: 47, bottom: 21, left: 47 }],
  ])('on %s, pads the banner by the bottom and side insets only', (_name, insets) => {
    register('b1');
    const { getByTestId } = render(<BannerAdSlot page={content} />, { insets });
    const safeArea = getByTestId('banner-safe-area');
    expect(safeArea.type).toBe('RNCSafeAreaView');
    expect(nativePadding(safeArea.props.edges, insets)).toEqual({ ...insets, top: 0 });
  });

  // The last two cases register a provider, so the empty strip there is down to the page and not
  // to a missing banner.
  it.each([
    ['no provider is registered', content, false],
    ['the page lacks this network', new CustomPageConfig({ ...content, bannerAdTypes: [] }), true],
    ['the page has banners off', getAboutPage(), true],
  ])('is an empty strip when %s', (_name, page, withProvider) => {
    if (withProvider) register('b1');
    const { getByTestId, queryByTestId } = render(<BannerAdSlot page={page} />);
    expect(getByTestId('banner-ad-slot')).toBeTruthy();
    expect(queryByTestId('network-banner')).toBeNull();
  });

  it('logs one impression per loaded report and marks the holder loaded each time', () => {
    register('b1');
    // Spied on the prototype, because the holder is made during the render and the test has no
    // instance beforehand. The spy still calls the real method.
    const markLoaded = jest.spyOn(BannerAdHolder.prototype, 'markLoaded');
    render(<BannerAdSlot page={content} />);
    report('loaded');
    report('loaded');
    // Repeated reports are not merged: two loads of the same banner count as two impressions.
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(2);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-banner-ad', { name: 'facebookBanner' });
    expect(markLoaded).toHaveBeenCalledTimes(2);
    markLoaded.mockRestore();
  });

  it('logs nothing and changes nothing on an error report', () => {
    register('b1');
    const markLoaded = jest.spyOn(BannerAdHolder.prototype, 'markLoaded');
    render(<BannerAdSlot page={content} />);
    report('error');
    expect(debugLines).toHaveBeenCalledWith('Facebook Banner Ad: error -->  null');
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(markLoaded).not.toHaveBeenCalled();
    markLoaded.mockRestore();
  });

  it('still logs an impression reported just before the page closes, and emits nothing after', () => {
    register('b1');
    const emitted = jest.fn();
    const markLoaded = jest.spyOn(BannerAdHolder.prototype, 'markLoaded');
    const { unmount } = render(<BannerAdSlot page={content} />);
    report('loaded');
    // `contexts` keeps the `this` of each call, which is how the test gets hold of the slot's own
    // holder.
    const holder = markLoaded.mock.contexts[0] as BannerAdHolder;
    // Subscribed before the 100 ms are over, so a late `BannerAdLoaded` would be noticed.
    holder.subscribe(emitted);
    unmount();
    // Passes the moment at which the state would have been emitted, had unmounting not closed the
    // holder and cleared its timer.
    act(() => jest.advanceTimersByTime(100));
    expect(logAnalyticsEvent).toHaveBeenCalledTimes(1);
    expect(emitted).not.toHaveBeenCalled();
    expect(holder.isClosed).toBe(true);
    markLoaded.mockRestore();
  });

  it('keeps the banner it picked when it renders again, among several providers', () => {
    register('b1', 'b2');
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const { rerender } = render(<BannerAdSlot page={content} />);
    // Moves the random value from one end of the range to the other, so a fresh pick on rerender
    // would be likely to land on another provider.
    random.mockReturnValue(0.99);
    rerender(<BannerAdSlot page={content} />);
    rerender(<BannerAdSlot page={content} />);
    // Covers the props of every render so far, so even a brief switch to "b2" would show up.
    expect(new Set(mockBanners.map((b) => b.placementId))).toEqual(new Set(['b1']));
    random.mockRestore();
  });
});
