/*
 * Runs native ad cards through the JavaScript of react-native-fbads while the test plays the
 * native module. A test mounts cards, lets NativeSide fill or fail the load through device events,
 * and then has it hand ads to the mounted host views, with each card's listener recording the
 * outcome. That order matters: a host view exists only once its card has a ready slot, and there
 * is no ad to hand out before a fill.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules, View } from 'react-native';
import type { NativeAd } from 'react-native-fbads';

import { FbNativeAdView } from './FbNativeAdView';
import { logged } from '../../test/log';
import { REPEATED_AD } from './sharedNativeAds';
import type { NativeAdEvent, NativeAdViewProps } from './types';

// The module's own JavaScript (ads manager, native-ad wrapper, its views) runs
// for real; only its native side is played by the test, as its sources behave.
jest.mock('react-native-fbads', () => {
  // Jest hoists this mock above the imports, so the factory fetches React Native itself. Both
  // native modules are set before the real package is required, so that its code finds them when
  // it loads.
  const { NativeModules: modules } = jest.requireActual('react-native');
  modules.CTKNativeAdManager = { init: jest.fn(), registerViewsForInteraction: jest.fn() };
  modules.CTKNativeAdEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
  return jest.requireActual('react-native-fbads');
});

type Host = {
  props: { adsManager: string; onAdLoaded: (event: { nativeEvent: NativeAd }) => void };
};

/**
 * These are the mocks installed by the factory, so the tests see the calls that the package's own
 * code makes.
 */
const native = NativeModules.CTKNativeAdManager as {
  init: jest.Mock<void, [string, number]>;
  registerViewsForInteraction: jest.Mock;
};
// The adapter keeps each placement's ads for the whole process: a placement per test.
let placement = 'p0';

const adNumber = (n: number): NativeAd => ({
  headline: `Ad ${n}`,
  bodyText: `Body ${n}`,
  advertiserName: `Advertiser ${n}`,
  callToActionText: 'Install',
  linkDescription: '',
  promotedTranslation: '',
  sponsoredTranslation: 'Sponsored',
  socialContext: '',
  translation: '',
});

/**
 * The native module: `init` makes the placement's manager (replacing the last
 * one), the emitter's events reach every manager in JavaScript, and each
 * native view whose `adsManager` is set takes the latest manager's next ad,
 * starting over after the last one (`nextNativeAd`).
 */
class NativeSide {
  private ads: NativeAd[] = [];
  private next = 0;
  /**
   * Keyed by the host view's onAdLoaded function: a view counts as served for as long as that
   * function stays the same object.
   */
  private served = new WeakSet<object>();
  /**
   * Runs on across fills and is not reset with next, so a second fill of three gives Ad 4 to Ad 6
   * and a new ad can be told from a repeated one.
   */
  private filled = 0;

  fill(count: number): void {
    this.ads = Array.from({ length: count }, () => adNumber((this.filled += 1)));
    this.next = 0;
    act(() => DeviceEventEmitter.emit('CTKNativeAdsManagersChanged', { [placement]: true }));
  }

  fail(message: string): void {
    act(() => DeviceEventEmitter.emit('onAdError', message));
  }

  /** Lets waiting views mount and hands each new one its ad. */
  serveViews(root: RenderResult): void {
    act(() => jest.runOnlyPendingTimers());
    for (const host of this.hosts(root) as unknown as Host[]) {
      if (this.served.has(host.props.onAdLoaded)) continue;
      this.served.add(host.props.onAdLoaded);
      // The index wraps round: with two ads, the third view gets index 2 % 2 = 0, which is Ad 1
      // again. This is how a card comes to be offered an ad that another card already shows.
      const ad = this.ads[this.next % this.ads.length];
      this.next += 1;
      act(() => host.props.onAdLoaded({ nativeEvent: ad }));
    }
    // Runs what the delivered ads have scheduled, so a test can check the result as soon as this
    // call returns.
    act(() => jest.runOnlyPendingTimers());
  }

  hosts(root: RenderResult) {
    // Finds the native host views by name. A card that is still waiting or has failed renders
    // none, so the number of hosts tells how many cards hold an ad view.
    return root.UNSAFE_root.findAll((node) => (node.type as unknown) === 'CTKNativeAd');
  }
}

let nativeSide: NativeSide;
type Heard = [NativeAdEvent, unknown][];

beforeEach(() => {
  jest.useFakeTimers();
  // For init it is enough to forget the calls, but registerViewsForInteraction must also lose its
  // behaviour, because one test makes it reject.
  native.init.mockClear();
  native.registerViewsForInteraction.mockReset().mockResolvedValue(null);
  nativeSide = new NativeSide();
  placement = `p${Number(placement.slice(1)) + 1}`;
});
afterEach(() => jest.useRealTimers());

const colours: NativeAdViewProps['colours'] = {
  background: '#b5daea',
  title: '#000',
  description: '#000',
  label: undefined,
  button: '#265795',
  buttonTitle: '#000',
  buttonBorder: '#000',
};

/** A dashboard build: `count` cards of the placement, each recording what its view tells it. */
function cards(count: number, adsPerRequest = 3) {
  // One list per card, kept outside the rendered tree, so what a card reported can still be read
  // after it has unmounted.
  const heard: Heard[] = Array.from({ length: count }, () => []);
  // New listeners on every call, as a parent's re-render would give.
  const ui = () => (
    <View>
      {heard.map((events, i) => (
        <FbNativeAdView
          key={i}
          placementId={placement}
          adsPerRequest={adsPerRequest}
          height={250}
          colours={colours}
          listener={(event, data) => events.push([event, data])}
        />
      ))}
    </View>
  );
  const root = render(ui());
  // Runs the timers that are due at once; after this the tests find the placement's load already
  // requested.
  act(() => jest.advanceTimersByTime(0)); // the build is over
  const rerender = () => {
    root.rerender(ui());
    act(() => jest.runOnlyPendingTimers());
  };
  // Gives one list of headlines per card, in card order. A card without an ad has an empty list,
  // and an ad reported twice would appear twice.
  const shown = () =>
    heard.map((events) =>
      events.filter(([e]) => e === 'loaded').map(([, ad]) => (ad as NativeAd).headline),
    );
  const errors = () =>
    heard.map((events) => events.filter(([e]) => e === 'error').map(([, why]) => why));
  return { root, heard, shown, errors, rerender };
}

describe('native ad cards over react-native-fbads', () => {
  it('asks the placement’s one manager for an ad per card, and each card shows its own', () => {
    const build = cards(3);
    expect(native.init.mock.calls).toEqual([[placement, 3]]);
    nativeSide.fill(3);
    nativeSide.serveViews(build.root);
    expect(build.shown()).toEqual([['Ad 1'], ['Ad 2'], ['Ad 3']]);
    expect(build.errors()).toEqual([[], [], []]);
    expect(native.registerViewsForInteraction).toHaveBeenCalledTimes(3);
  });

  it('fails the cards the network left without an ad, never showing one twice', () => {
    const build = cards(3);
    nativeSide.fill(2);
    nativeSide.serveViews(build.root);
    expect(build.shown()).toEqual([['Ad 1'], ['Ad 2'], []]);
    expect(build.errors()).toEqual([[], [], [REPEATED_AD]]);
    // The refused card takes its host view away and does not register its views, so both counts
    // stay at the two ads delivered.
    expect(nativeSide.hosts(build.root)).toHaveLength(2);
    expect(native.registerViewsForInteraction).toHaveBeenCalledTimes(2);
  });

  it('fails every card of a failed load; a later build loads once more and fills its cards', () => {
    const first = cards(3);
    nativeSide.fail('1001: No fill');
    expect(first.errors()).toEqual([['1001: No fill'], ['1001: No fill'], ['1001: No fill']]);
    first.root.unmount();

    // The failed load cannot be joined any more, so these cards cause a second init for the same
    // placement.
    const later = cards(3);
    expect(native.init.mock.calls).toEqual([
      [placement, 3],
      [placement, 3],
    ]);
    nativeSide.fill(3);
    nativeSide.serveViews(later.root);
    expect(later.shown()).toEqual([['Ad 1'], ['Ad 2'], ['Ad 3']]);
    expect(later.errors()).toEqual([[], [], []]);
  });

  it.each([
    ['before the ads arrive', false],
    ['after the ads arrived', true],
  ])('lets a card that mounts a tick later %s join the same load', (_name, filledFirst) => {
    // Two cards leave one of the three ads free for the late card. Views are served in the order
    // of the builds, so that card gets Ad 3.
    const first = cards(2);
    if (filledFirst) nativeSide.fill(3);
    const late = cards(1);
    if (!filledFirst) nativeSide.fill(3);
    nativeSide.serveViews(first.root);
    nativeSide.serveViews(late.root);
    expect(native.init).toHaveBeenCalledTimes(1);
    expect([...first.shown(), ...late.shown()]).toEqual([['Ad 1'], ['Ad 2'], ['Ad 3']]);
  });

  it('gives the place of a card that left before its ad came to the next card', () => {
    const first = cards(3);
    // Unmounting releases the three slots while the load is still unanswered, and the next cards
    // take them over without another init.
    first.root.unmount();
    const next = cards(3);
    expect(native.init).toHaveBeenCalledTimes(1);
    nativeSide.fill(3);
    nativeSide.serveViews(next.root);
    expect(next.shown()).toEqual([['Ad 1'], ['Ad 2'], ['Ad 3']]);
  });

  it.each([
    ['fills', () => nativeSide.fill(3)],
    ['fails', () => nativeSide.fail('1001: No fill')],
  ])('leaves no listener of its manager behind once the load %s', (_name, answer) => {
    const events = ['CTKNativeAdsManagersChanged', 'onAdError'];
    const count = () => events.map((e) => DeviceEventEmitter.listenerCount(e));
    // The emitter is shared by all the tests, so the later counts are compared with this starting
    // point and not with zero.
    const before = count();
    const build = cards(3);
    expect(count()).toEqual(before.map((n) => n + 1));
    answer();
    nativeSide.serveViews(build.root);
    expect(count()).toEqual(before);
  });

  it('registers each card’s views once, not again on every update, and logs a refusal', async () => {
    // The unpatched Android module fails every registration under the new architecture.
    native.registerViewsForInteraction.mockRejectedValue(new Error('E_AD_REGISTER_ERROR'));
    const build = cards(3);
    nativeSide.fill(3);
    nativeSide.serveViews(build.root);
    // Each rerender gives the cards new listener functions, an update that must not register their
    // views again.
    build.rerender();
    build.rerender();
    expect(native.registerViewsForInteraction).toHaveBeenCalledTimes(3);
    // Rejections travel through several microtasks, which advancing the fake timers does not wait
    // for.
    for (let i = 0; i < 5; i += 1) await Promise.resolve(); // the module's rejections
    expect(logged('developerLog')).toEqual(
      Array(3).fill(
        'Facebook Native Ad: views not registered for interaction: E_AD_REGISTER_ERROR',
      ),
    );
    expect(build.shown()).toEqual([['Ad 1'], ['Ad 2'], ['Ad 3']]);
  });

  it('keeps shown ads through a later error event, which reaches every manager', () => {
    const build = cards(3);
    nativeSide.fill(3);
    nativeSide.serveViews(build.root);
    nativeSide.fail('2001: refresh failed');
    // Lets anything the error event has scheduled run first, so a late removal of an ad would
    // still be noticed.
    act(() => jest.runOnlyPendingTimers());
    expect(build.errors()).toEqual([[], [], []]);
    expect(nativeSide.hosts(build.root)).toHaveLength(3);
  });

  it('gives a second dashboard over the first ads of its own from one new load', () => {
    const first = cards(3);
    nativeSide.fill(3);
    nativeSide.serveViews(first.root);
    // The first cards stay mounted and keep all three ads of their load, so nothing is left over
    // for these.
    const second = cards(3);
    expect(native.init).toHaveBeenCalledTimes(2);
    nativeSide.fill(3);
    nativeSide.serveViews(second.root);
    expect(second.shown()).toEqual([['Ad 4'], ['Ad 5'], ['Ad 6']]);
    expect(first.shown()).toEqual([['Ad 1'], ['Ad 2'], ['Ad 3']]);
  });
});
