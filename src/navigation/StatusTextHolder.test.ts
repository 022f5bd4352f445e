/*
 * Tests which orientations a route name allows, how the observer picks that name, and how the
 * status text changes along the way. The platform call is mocked, so the checks read the
 * orientation lists it was given, and refusals are simulated by rejected promises.
 */
import { setPreferredOrientations } from '../platform/orientation';
import { logged } from '../test/log';
import { OrientationObserver } from './OrientationObserver';
import { StatusTextHolder, StatusTextState } from './StatusTextHolder';

jest.mock('../platform/orientation', () => ({
  setPreferredOrientations: jest.fn(() => Promise.resolve()),
}));

const setOrientations = setPreferredOrientations as jest.Mock;
const ALL = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const PORTRAIT = ['portraitUp', 'portraitDown'];

/**
 * Gives tests a way to set the status text directly; a route change only keeps the current text or
 * empties it.
 */
class SeededHolder extends StatusTextHolder {
  seed(value: string) {
    this.emit(new StatusTextState(value));
  }
}

describe('orientation rule', () => {
  // Clearing drops the recorded calls but keeps the mock's resolved promise, which the holder
  // needs to attach its catch.
  beforeEach(() => setOrientations.mockClear());

  // The words match anywhere in the name and by case: "/my-radio-page" contains "radio", while
  // "/RADIO" does not.
  it.each([
    ['/dashboard_1676013105_3897c95186', ALL],
    ['/about', ALL],
    ['/custompage_1_podcast', PORTRAIT],
    ['/audio', PORTRAIT],
    ['/my-radio-page', PORTRAIT],
    ['/Podcast', ALL],
    ['/RADIO', ALL],
  ])('%s allows %j', (route, orientations) => {
    new StatusTextHolder().onRouteChanged(route);
    expect(setOrientations).toHaveBeenCalledWith(orientations);
  });

  it('an unnamed route leaves the orientations as they were', () => {
    new StatusTextHolder().onRouteChanged(undefined);
    expect(setOrientations).not.toHaveBeenCalled();
  });

  it('the observer hands on the route on top: pushed on a push, the one below on a pop', () => {
    const holder = new StatusTextHolder();
    const observer = new OrientationObserver(holder);
    const podcast = { key: '2', name: '/podcast' };
    const home = { key: '1', name: '/home' };
    observer.didPush(podcast, home);
    observer.didPop(podcast, home);
    // Nothing lies below this pop, so the holder gets no name and sets nothing: three events, two
    // calls.
    observer.didPop(home, undefined);
    expect(setOrientations.mock.calls).toEqual([[PORTRAIT], [ALL]]);
  });

  it('a refused lock is logged once per cause, not left uncaught', async () => {
    const refusal = new Error('not supported');
    // Two refusals share one text and the third differs; lines are remembered by their text, so
    // two are logged.
    setOrientations.mockRejectedValueOnce(refusal).mockRejectedValueOnce(refusal);
    setOrientations.mockRejectedValueOnce(new Error('not now'));
    const holder = new StatusTextHolder();
    for (const route of ['/about', '/dashboard', '/podcast']) holder.onRouteChanged(route);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(logged('developerLog')).toEqual([
      'Screen orientations not set: Error: not supported',
      'Screen orientations not set: Error: not now',
    ]);
  });
});

describe('StatusTextHolder states', () => {
  it('turns "stopped" into the empty text at the next route change, and re-emits nothing equal', () => {
    const holder = new SeededHolder();
    const seen: (string | undefined)[] = [];
    holder.subscribe(() => seen.push(holder.state.value));
    holder.seed('stopped');
    holder.onRouteChanged('/about');
    // The text is already empty, so this state equals the last one and subscribers hear nothing.
    holder.onRouteChanged('/about');
    expect(seen).toEqual(['stopped', '']);
  });
});
