/*
 * Runs the browser back guard against the window's real history and popstate events. Each test
 * starts on a freshly pushed page entry, with a listener that records every pop the guard fails to
 * keep to itself.
 */
import { drawer } from './index';

describe('back guard in the browser', () => {
  // Stands for the navigator's own listener, which must never see the guard's pops.
  const navigatorSaw: unknown[] = [];
  const navigatorListener = (event: PopStateEvent) => navigatorSaw.push(event.state);
  const popped = () =>
    new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));

  beforeEach(() => {
    navigatorSaw.length = 0;
    window.history.pushState({ id: 'page' }, '', '/dashboard');
    // Added before the guard's listener, yet it runs later, since the guard listens in the capture
    // phase.
    window.addEventListener('popstate', navigatorListener);
  });
  afterEach(() => window.removeEventListener('popstate', navigatorListener));

  it('takes the back button for itself while held', async () => {
    const guard = drawer.createBackGuard();
    let answered: () => void = () => {};
    const backAnswered = new Promise<void>((resolve) => (answered = resolve));
    const onBack = jest.fn(() => answered());
    const before = window.history.length;
    guard.hold(onBack);
    expect(window.history.length).toBe(before + 1);
    // The guard entry copies the page's state and adds a key of its own, so only a partial match
    // holds here.
    expect(window.history.state).toMatchObject({ id: 'page' });
    expect(window.location.pathname).toBe('/dashboard');

    window.history.back();
    await backAnswered;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorSaw).toEqual([]);
    // An exact match shows that the browser is back on the page's own entry.
    expect(window.history.state).toEqual({ id: 'page' });
    // Once used, the guard lets the next back through.
    await guard.release();
    // The first pop already removed the guard's listener, so release had nothing to undo and this
    // pop reaches the navigator.
    window.history.back();
    await popped();
    expect(navigatorSaw).toHaveLength(1);
  });

  it('steps back off its entry when released, unseen by the navigator', async () => {
    const guard = drawer.createBackGuard();
    const onBack = jest.fn();
    guard.hold(onBack);
    // Stepping back is asynchronous; the history may be checked only once this resolves.
    await guard.release();
    expect(window.history.state).toEqual({ id: 'page' });
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorSaw).toEqual([]);
  });

  it('leaves the history alone when released off its entry', async () => {
    const guard = drawer.createBackGuard();
    guard.hold(jest.fn());
    // The current state no longer carries the guard's key, so release only stops listening.
    // Stepping back here would leave "/next".
    window.history.pushState({ id: 'next' }, '', '/next');
    await guard.release();
    expect(window.history.state).toEqual({ id: 'next' });
  });
});
