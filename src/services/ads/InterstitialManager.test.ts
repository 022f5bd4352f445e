/*
 * Checks when an interstitial takes a navigation over, when it lets it go on, and what a failed
 * show or load costs. A real manager and real providers run over a fake network whose answers and
 * events each case gives by hand. Two times run apart: the clock from setUp drives the interval,
 * the reload block and stale loads, while Jest's fake timers drive the hold on a navigation. Most
 * cases first bring the count to the threshold and load an ad, then ask once more and look at who
 * runs the proceed step.
 */
import { CustomPageConfig, type PageConfig } from '../../config/pages';
import { getAboutPage, getContentPages, getDashboardPage } from '../../config/generated';
import { NavigationService } from '../../navigation/NavigationService';
import type { InterstitialAdEvent, InterstitialAdListener } from '../../platform/ads';
import {
  FacebookInterstitialAdProvider,
  LOAD_STALE_MS,
  type InterstitialNetwork,
} from './FacebookInterstitialAdProvider';
import { InterstitialManager, UNSEEN_INTERSTITIAL_HOLD_MS } from './InterstitialManager';

// The mock has developerLog alone, so any other export of the log module is undefined to the code
// run here.
jest.mock('../../lib/log', () => ({ developerLog: jest.fn() }));

// A shown interstitial arms a timer; no test may leave one behind.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Must be at least 30,000: a provider's last error time starts at 0, and load() refuses while the
 * clock is below that time plus the 30 s block.
 */
const START = 1_700_000_000_000;
const INTERVAL = 120_000;

/** A network whose answers and events the test gives by hand. */
class FakeNetwork implements InterstitialNetwork {
  /**
   * Holds one listener per placement, set by a load; a later load of the same placement replaces
   * it.
   */
  readonly listeners = new Map<string, InterstitialAdListener>();
  /**
   * Both answers are looked up at the moment of the call, so a case can swap them after setUp,
   * even between a load and its show.
   */
  loadAnswer: () => Promise<boolean> = async () => true;
  showAnswer: () => Promise<boolean> = async () => true;
  readonly loadInterstitial = jest.fn((id: string, listener: InterstitialAdListener) => {
    this.listeners.set(id, listener);
    return this.loadAnswer();
  });
  readonly showInterstitial = jest.fn((_id: string) => this.showAnswer());

  /**
   * Runs the listener synchronously, so a case can check the effect on the next line. For a
   * placement that has not been asked to load, nothing happens.
   */
  emit(id: string, event: InterstitialAdEvent): void {
    this.listeners.get(id)?.(event, null);
  }

  /**
   * Counts loads that reached the network, refused ones included; a load() stopped by the reload
   * block does not appear.
   */
  loadsOf(id: string): number {
    return this.loadInterstitial.mock.calls.filter(([placement]) => placement === id).length;
  }
}

/** Lets the promises of a navigation walk and of network answers settle. */
const settle = async () => {
  // Waits on promise turns, not on a timeout, because timers are faked and a timeout would not
  // fire by itself.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The cases need this page to allow interstitials of this network; withAds copies it so that a
 * single setting can differ.
 */
const content = getContentPages()[0];
const withAds = (changes: Partial<PageConfig>) => new CustomPageConfig({ ...content, ...changes });

/**
 * The threshold must lie from 2 to 5. For 5 the random source gives 0.75, and 0.75 * 4 = 3 steps
 * above 2 is 5.
 */
function setUp({ threshold = 2, placements = ['A'], switches = new Map<string, boolean>() } = {}) {
  // One variable serves the manager and its providers, so the interval and the reload block are
  // measured on the same clock.
  let now = START;
  const network = new FakeNetwork();
  const manager = new InterstitialManager({
    clock: () => now,
    // randomInRange(2, 5) floors random() * 4, so this draws `threshold`.
    random: () => (threshold - 2) / 4,
    networkSwitches: () => switches,
  });
  const providers = placements.map(
    (id) => new FacebookInterstitialAdProvider(id, { network, clock: () => now }),
  );
  manager.providers.push(...providers);
  manager.setIntervalMs(INTERVAL);
  manager.markReady();
  // Comes after the providers are pushed and before any event: a provider without a manager throws
  // when it has to report to one.
  manager.attachProviders();
  return {
    network,
    manager,
    providers,
    advance: (ms: number) => {
      // Moves only the injected clock; a hold timer does not fire through this, however large the
      // step.
      now += ms;
    },
  };
}

/** Asks the manager as the navigation service would; answers whether it took over. */
async function ask(manager: InterstitialManager, page: PageConfig = content) {
  // The count goes up when this step runs, not when the manager is asked, so a held navigation is
  // uncounted until it goes on.
  const proceed = jest.fn(() => manager.onNavigated(page));
  const takenOver = await manager.interceptNavigation(page, proceed);
  // When the manager took over, the step is left to it; running it here too would navigate twice.
  if (!takenOver) proceed();
  return { takenOver, proceed };
}

/** Brings the count to the threshold and the provider to loaded, as after the first eligible navigation. */
async function loadedAndDue(ctx: ReturnType<typeof setUp>, id = 'A') {
  // With threshold 2, asks at counts 0 and 1 bring the count to 2. The next ask starts the load
  // and goes on, leaving the count at 3, and the event then makes the ad ready. With several
  // placements only `id` becomes loaded.
  while (ctx.manager.navigationCount < (ctx.manager.threshold ?? 0)) await ask(ctx.manager);
  await ask(ctx.manager);
  ctx.network.emit(id, 'loaded');
}

/** The first navigations up to the threshold, then the one that starts the first load. */
async function firstLoadStarted(ctx: ReturnType<typeof setUp>) {
  // The `<=` gives one ask more than the threshold: for 2, asks at counts 0, 1 and 2, the last of
  // which loads. No event follows, so the load stays pending.
  while (ctx.manager.navigationCount <= (ctx.manager.threshold ?? 0)) await ask(ctx.manager);
}

describe('InterstitialManager pacing through the navigation service', () => {
  // Gives each case a fresh service, so a manager pushed by an earlier case takes no part.
  beforeEach(() => NavigationService.resetForTests());

  it.each([2, 3, 4, 5])('with threshold %i: count, first load, take-over, dismissal', async (t) => {
    const ctx = setUp({ threshold: t });
    const service = NavigationService.instance;
    service.interceptors.push(ctx.manager);
    // The service calls only pushNamed on these paths, hence the cast from a partial navigator.
    const navigator = { pushNamed: jest.fn() } as unknown as Parameters<typeof service.navigate>[1];
    const go = async () => {
      await service.navigate(content, navigator);
      await settle();
    };

    // Each navigation is judged on the count before it, so the last of these is judged at t - 1
    // and loads nothing.
    for (let i = 0; i < t; i += 1) await go();
    expect(ctx.network.loadInterstitial).not.toHaveBeenCalled();
    expect(navigator.pushNamed).toHaveBeenCalledTimes(t);

    await go(); // the first eligible navigation loads and goes on without an ad
    expect(ctx.network.loadInterstitial).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(t + 1);

    ctx.network.emit('A', 'loaded');
    await go(); // now an ad is loaded: the navigation waits for its dismissal
    expect(ctx.network.showInterstitial).toHaveBeenCalledTimes(1);
    expect(navigator.pushNamed).toHaveBeenCalledTimes(t + 1);
    // Neither pushed nor counted yet: both happen when the held step runs.
    expect(ctx.manager.navigationCount).toBe(t + 1);

    ctx.network.emit('A', 'dismissed');
    // Needs no settle, since the dismissal event runs the held step before emit returns.
    expect(navigator.pushNamed).toHaveBeenCalledTimes(t + 2);
    expect(navigator.pushNamed).toHaveBeenLastCalledWith(content.route);
    expect(ctx.manager.navigationCount).toBe(t + 2);
    expect(ctx.network.loadInterstitial).toHaveBeenCalledTimes(2); // reloaded after dismissal
  });

  it('counts back walks and can show on one; dismissal then runs only the empty step', async () => {
    const ctx = setUp({ threshold: 2 });
    const service = NavigationService.instance;
    service.interceptors.push(ctx.manager);
    const back = async () => {
      // The step is empty, so the count alone shows whether it was run.
      await service.runInterceptors(content, () => {});
      await settle();
    };
    await back();
    await back();
    expect(ctx.manager.navigationCount).toBe(2);
    await back(); // loads
    ctx.network.emit('A', 'loaded');
    await back();
    expect(ctx.network.showInterstitial).toHaveBeenCalledTimes(1);
    // Still 3 while the ad is up; the dismissal below makes it 4.
    expect(ctx.manager.navigationCount).toBe(3);
    ctx.network.emit('A', 'dismissed');
    expect(ctx.manager.navigationCount).toBe(4);
  });
});

describe('InterstitialManager page tests', () => {
  // The last three rows each change one setting of an allowed page, so a refusal can be traced to
  // that setting.
  it.each([
    ['the dashboard', getDashboardPage()],
    ['the About page', getAboutPage()],
    ['a page with interstitials off', withAds({ showInterstitial: false })],
    ['a page with no interstitial types', withAds({ interstitialAdTypes: [] })],
    ['a page without this network', withAds({ interstitialAdTypes: ['adMobInterstitial'] })],
  ])('never shows or loads on %s, but counts it', async (_name, page) => {
    const ctx = setUp();
    // With an ad loaded and the count reached, the page is the only reason left to refuse.
    await loadedAndDue(ctx);
    const loads = ctx.network.loadInterstitial.mock.calls.length;
    const count = ctx.manager.navigationCount;
    expect((await ask(ctx.manager, page)).takenOver).toBe(false);
    expect(ctx.network.loadInterstitial).toHaveBeenCalledTimes(loads);
    expect(ctx.manager.navigationCount).toBe(count + 1);
    // An ordinary page is taken over straight afterwards, which shows the ad was still ready and
    // the refusal came from the page.
    expect((await ask(ctx.manager)).takenOver).toBe(true);
  });
});

describe('InterstitialManager interval', () => {
  it('does not apply before the first interstitial', async () => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    // 0 stands for no show so far.
    expect(ctx.manager.lastShownAtMs).toBe(0);
    expect((await ask(ctx.manager)).takenOver).toBe(true);
  });

  // The bounds of the interval: 119,999 ms after the show is too early, 120,000 ms is enough.
  it.each([
    [INTERVAL - 1, false],
    [INTERVAL, true],
  ])('%i ms after the last show takes over: %p', async (elapsed, expected) => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    await ask(ctx.manager);
    ctx.network.emit('A', 'dismissed');
    // The dismissal started a new load; without this event the provider would have nothing to show
    // and the second row would fail.
    ctx.network.emit('A', 'loaded');
    ctx.advance(elapsed);
    expect((await ask(ctx.manager)).takenOver).toBe(expected);
    expect(ctx.network.showInterstitial).toHaveBeenCalledTimes(expected ? 2 : 1);
  });

  it.each([1.5, '120000', Number.NaN, undefined, null])('setIntervalMs refuses %p', (value) => {
    const { manager } = setUp();
    expect(() => manager.setIntervalMs(value)).toThrow(TypeError);
    // A refused value leaves the interval from setUp in place.
    expect(manager.intervalMs).toBe(INTERVAL);
  });

  it('setIntervalMs takes whole numbers, 0 included', () => {
    const { manager } = setUp();
    manager.setIntervalMs(0);
    expect(manager.intervalMs).toBe(0);
  });
});

describe('FacebookInterstitialAdProvider reload block', () => {
  // load() refuses while the clock is below error time + 30,000, so 29,999 ms is still blocked and
  // 30,000 ms is not.
  it.each([
    [29_999, 1],
    [30_000, 2],
  ])('%i ms after a load error, loads started so far: %i', async (elapsed, loads) => {
    const ctx = setUp();
    await firstLoadStarted(ctx);
    // The event also ends the pending load, so only the error time can hold back the next one.
    ctx.network.emit('A', 'error');
    ctx.advance(elapsed);
    await ask(ctx.manager);
    expect(ctx.network.loadsOf('A')).toBe(loads);
  });

  it('records no error time for a failed show', async () => {
    const ctx = setUp();
    ctx.network.showAnswer = async () => false;
    await loadedAndDue(ctx);
    await ask(ctx.manager);
    await settle();
    // A failed show sets no reload block, unlike an error event or a refused load.
    expect(ctx.providers[0].lastErrorAtMs).toBe(0);
  });
});

describe('InterstitialManager candidates and switches', () => {
  it('falls back to the provider shown last only while no other one is loaded', async () => {
    const ctx = setUp({ placements: ['A', 'B'] });
    // With no interval every ask may show, so the choice between A and B is all that is checked.
    ctx.manager.setIntervalMs(0);
    await loadedAndDue(ctx); // both were asked to load; only A has
    await ask(ctx.manager);
    expect(ctx.network.showInterstitial).toHaveBeenLastCalledWith('A');

    ctx.network.emit('B', 'error'); // B is now blocked for 30 s
    ctx.network.emit('A', 'dismissed');
    ctx.network.emit('A', 'loaded');
    // A was shown last, but B has no ad, so A is chosen again.
    await ask(ctx.manager);
    expect(ctx.network.showInterstitial).toHaveBeenLastCalledWith('A');

    ctx.network.emit('A', 'dismissed');
    ctx.network.emit('A', 'loaded');
    // Exactly the length of the block, so B may load on the next ask.
    ctx.advance(30_000);
    await ask(ctx.manager); // B loads again; A is still the only one loaded
    expect(ctx.network.loadsOf('B')).toBe(2);
    expect(ctx.network.showInterstitial).toHaveBeenLastCalledWith('A');

    ctx.network.emit('A', 'dismissed');
    ctx.network.emit('A', 'loaded');
    // Now both are loaded, and the one not shown last wins.
    ctx.network.emit('B', 'loaded');
    await ask(ctx.manager);
    expect(ctx.network.showInterstitial).toHaveBeenLastCalledWith('B');
  });

  it('shows the first loaded candidate and starts no load for those after it', async () => {
    const ctx = setUp({ placements: ['A', 'B'] });
    await firstLoadStarted(ctx);
    ctx.network.emit('A', 'loaded');
    ctx.network.emit('B', 'error');
    // B's block is over by now, so the only thing that keeps it from loading is that A was shown
    // first.
    ctx.advance(30_000);
    await ask(ctx.manager);
    expect(ctx.network.showInterstitial).toHaveBeenLastCalledWith('A');
    expect(ctx.network.loadsOf('B')).toBe(1);
  });

  it('asks every idle provider to load when none is loaded, and goes on', async () => {
    const ctx = setUp({ placements: ['A', 'B'] });
    // These two asks only bring the count to the threshold of 2; the third is the first that may
    // load.
    await ask(ctx.manager);
    await ask(ctx.manager);
    expect((await ask(ctx.manager)).takenOver).toBe(false);
    expect([ctx.network.loadsOf('A'), ctx.network.loadsOf('B')]).toEqual([1, 1]);
  });

  it('shows nothing while remote ads are off, still loads, and shows the kept ad once back on', async () => {
    const ctx = setUp({ placements: ['A', 'B'] });
    ctx.manager.remoteAdsEnabled = false;
    await loadedAndDue(ctx);
    ctx.network.emit('B', 'error');
    ctx.advance(30_000);
    expect((await ask(ctx.manager)).takenOver).toBe(false);
    // As no ad is shown, the pass does not end at A, and B gets its second load.
    expect(ctx.network.loadsOf('B')).toBe(2);
    ctx.manager.remoteAdsEnabled = true;
    // A's ad was loaded while ads were off and was not used up by the refusal.
    expect((await ask(ctx.manager)).takenOver).toBe(true);
  });

  // A network without an entry counts as switched on; only an explicit false stops it.
  it.each([
    ['absent', new Map<string, boolean>(), true],
    ['true', new Map([['facebook', true]]), true],
    ['false', new Map([['facebook', false]]), false],
  ])('with the network switch %s, takes over: %p', async (_name, switches, expected) => {
    const ctx = setUp({ switches });
    await loadedAndDue(ctx);
    expect((await ask(ctx.manager)).takenOver).toBe(expected);
  });
});

describe('a show that showed nothing', () => {
  type Ctx = ReturnType<typeof setUp>;
  it('costs no interval when its no-fill comes after the held tap went on', async () => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    const { proceed } = await ask(ctx.manager);
    // The held step runs here, before the error, so the error has no navigation left to release
    // and can only take back the show.
    jest.advanceTimersByTime(UNSEEN_INTERSTITIAL_HOLD_MS);
    expect(proceed).toHaveBeenCalledTimes(1);
    ctx.network.emit('A', 'error');
    expect(ctx.manager.lastShownAtMs).toBe(0);
    expect(ctx.manager.lastShownProvider).toBeUndefined();
  });

  it('an error after "loaded" leaves nothing to show', async () => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    ctx.network.emit('A', 'error');
    // The error cleared the loaded state, and with the clock unmoved the reload block keeps a new
    // load from starting.
    expect((await ask(ctx.manager)).takenOver).toBe(false);
    expect(ctx.network.showInterstitial).not.toHaveBeenCalled();
  });

  it.each([
    ['reported on screen', (ctx: Ctx) => ctx.network.emit('A', 'displayed')],
    ['dismissed', (ctx: Ctx) => ctx.network.emit('A', 'dismissed')],
  ])('a show %s still counts, whatever error follows', async (_name, seen) => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    await ask(ctx.manager);
    seen(ctx);
    // After a dismissal the provider is already loading again, so this error belongs to the new
    // load and must not undo the earlier show.
    ctx.network.emit('A', 'error');
    expect(ctx.manager.lastShownAtMs).toBe(START);
    expect(ctx.manager.lastShownProvider).toBe(ctx.providers[0]);
  });

  it('an earlier show stays the one the interval runs from', async () => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    await ask(ctx.manager);
    ctx.network.emit('A', 'dismissed');
    ctx.network.emit('A', 'loaded');
    ctx.advance(INTERVAL);
    await ask(ctx.manager);
    ctx.network.emit('A', 'error');
    // The failed second show, at START + 120,000, gives way to the first one's time, not to 0.
    expect(ctx.manager.lastShownAtMs).toBe(START);
  });
});

describe('no tap is lost', () => {
  // A false answer and a rejection end in the same handler of the provider, so both rows expect
  // the same result.
  it.each([
    ['answers false', async () => false],
    ['rejects', () => Promise.reject(new Error('bridge gone'))],
  ])('a load that %s without an event counts as a load error', async (_name, answer) => {
    const ctx = setUp();
    ctx.network.loadAnswer = answer;
    await firstLoadStarted(ctx);
    // The refusal arrives through a promise, so it is not recorded until the turns have run.
    await settle();
    expect(ctx.providers[0].isLoading).toBe(false);
    expect(ctx.providers[0].lastErrorAtMs).toBe(START);
    ctx.advance(29_999);
    await ask(ctx.manager);
    expect(ctx.network.loadsOf('A')).toBe(1);
    // Together with the 29,999 ms above this makes 30,000, the first moment a load is let through.
    ctx.advance(1);
    await ask(ctx.manager);
    expect(ctx.network.loadsOf('A')).toBe(2);
  });

  it('a load that never hears back stops counting as loading', async () => {
    const ctx = setUp();
    ctx.network.loadAnswer = () => new Promise(() => {});
    await firstLoadStarted(ctx);
    // At 59,999 ms the load still counts as pending and no second one starts; one more millisecond
    // makes it stale.
    ctx.advance(LOAD_STALE_MS - 1);
    await ask(ctx.manager);
    expect(ctx.network.loadsOf('A')).toBe(1);
    ctx.advance(1);
    await ask(ctx.manager);
    expect(ctx.network.loadsOf('A')).toBe(2);
  });

  type Ctx = ReturnType<typeof setUp>;
  const nothing = () => {};
  // The second entry of a row runs before the ask, the third while the navigation is held;
  // `nothing` fills the unused one.
  it.each([
    ['the show answers false', (ctx: Ctx) => (ctx.network.showAnswer = async () => false), nothing],
    [
      'the show rejects',
      (ctx: Ctx) => (ctx.network.showAnswer = () => Promise.reject(new Error('gone'))),
      nothing,
    ],
    ['an error comes while the ad is held', nothing, (ctx: Ctx) => ctx.network.emit('A', 'error')],
  ])(
    'when %s, the held navigation runs at once, exactly once, and the show costs no interval',
    async (_name, before, after) => {
      const ctx = setUp();
      await loadedAndDue(ctx);
      before(ctx);
      const proceed = jest.fn();
      expect(await ctx.manager.interceptNavigation(content, proceed)).toBe(true);
      after(ctx);
      // A false or rejected show answer reaches the manager only through promise turns; the error
      // event has already acted by then.
      await settle();
      expect(proceed).toHaveBeenCalledTimes(1);
      expect(ctx.manager.lastShownAtMs).toBe(0);
      expect(ctx.manager.lastShownProvider).toBeUndefined();
      expect(ctx.providers[0].isLoaded).toBe(false);
      // A dismissal that comes late finds no held step, so the navigation is not run a second
      // time.
      ctx.network.emit('A', 'dismissed');
      expect(proceed).toHaveBeenCalledTimes(1);
    },
  );

  it('a held step is cleared before it runs, so a dismissal it sets off cannot run it again', async () => {
    const ctx = setUp();
    await loadedAndDue(ctx);
    // The step itself sends a dismissal; were it still stored at that point, it would call itself
    // again without end.
    const proceed = jest.fn(() => ctx.network.emit('A', 'dismissed'));
    expect(await ctx.manager.interceptNavigation(content, proceed)).toBe(true);
    ctx.network.emit('A', 'dismissed');
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});

describe('a navigation held for an interstitial', () => {
  /** Holds a navigation for the loaded ad; answers its proceed step. */
  async function held(ctx: ReturnType<typeof setUp>) {
    await loadedAndDue(ctx);
    const { takenOver, proceed } = await ask(ctx.manager);
    expect(takenOver).toBe(true);
    return proceed;
  }

  it('goes on 3 s after the show when no display is reported, as on phones, and only once', async () => {
    const ctx = setUp();
    const proceed = await held(ctx);
    const count = ctx.manager.navigationCount;
    jest.advanceTimersByTime(UNSEEN_INTERSTITIAL_HOLD_MS - 1);
    expect(proceed).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(proceed).toHaveBeenCalledTimes(1);
    // The step went through onNavigated, so the navigation is counted when the hold ends, not when
    // the ad closes.
    expect(ctx.manager.navigationCount).toBe(count + 1);

    ctx.network.emit('A', 'dismissed'); // the ad closes over the page it went on to
    jest.runAllTimers();
    expect(proceed).toHaveBeenCalledTimes(1);
    // The first load plus the one the dismissal starts, which happens even with no navigation
    // held.
    expect(ctx.network.loadsOf('A')).toBe(2);
  });

  it('waits for the dismissal of an ad reported on screen, however long it stays', async () => {
    const ctx = setUp();
    const proceed = await held(ctx);
    jest.advanceTimersByTime(UNSEEN_INTERSTITIAL_HOLD_MS - 1);
    // Comes one millisecond before the hold would end, and stops the timer from releasing the
    // navigation.
    ctx.network.emit('A', 'displayed');
    jest.advanceTimersByTime(60_000);
    expect(proceed).not.toHaveBeenCalled();
    ctx.network.emit('A', 'dismissed');
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it('is dropped, timer and all, by a later navigation that reaches the interval test', async () => {
    const ctx = setUp();
    const proceed = await held(ctx);
    jest.advanceTimersByTime(1_000);
    // The injected clock has not moved since the show, so 0 ms of the interval have passed,
    // whatever the Jest timers say.
    const later = await ask(ctx.manager); // within the interval: goes on at once
    expect(later.takenOver).toBe(false);
    expect(later.proceed).toHaveBeenCalledTimes(1);
    expect(jest.getTimerCount()).toBe(0);
    jest.runAllTimers();
    ctx.network.emit('A', 'dismissed');
    // The user has gone elsewhere since, so neither the timer nor the dismissal may bring the old
    // step back.
    expect(proceed).not.toHaveBeenCalled();
  });

  it('is kept by a later navigation the policy turns away earlier, and still goes on after 3 s', async () => {
    const ctx = setUp();
    const proceed = await held(ctx);
    // The dashboard is refused before the interval test, so the held step and its timer are left
    // as they were.
    expect((await ask(ctx.manager, getDashboardPage())).takenOver).toBe(false);
    jest.advanceTimersByTime(UNSEEN_INTERSTITIAL_HOLD_MS);
    expect(proceed).toHaveBeenCalledTimes(1);
  });
});
