/** Resolves once the browser's next history traversal has reached the window's listeners. */
const traversed = () => {
  // Taken when traversed() is called, so the call must come before the step back. Called later, it
  // could take the new state for the old one and poll on without end.
  const before = window.history.state;
  return new Promise<void>((resolve) => {
    // The state can change just before the pop event is sent, so one more timer turn lets the
    // listeners run before the promise resolves.
    const poll = () =>
      window.history.state !== before ? setTimeout(resolve, 0) : setTimeout(poll, 5);
    poll();
  });
};

describe("the browser's back button over a web view's history", () => {
  const { createHistoryGuard } = require('./historyGuard') as typeof import('./historyGuard');
  // What the navigator hears of the browser's history (it listens like any page script).
  const navigatorHeard = jest.fn();
  beforeAll(() => window.addEventListener('popstate', navigatorHeard));
  // Each test starts on an entry with the id the guard learns as the page's own. The guard of the
  // test before is disposed of by then, so its mark is not carried over into this state.
  beforeEach(() => {
    navigatorHeard.mockClear();
    window.history.replaceState({ id: 'page' }, '', '/custompage_1676013432_1e85999fe6');
  });

  it('takes a back over while the page can step back, with no entry of the app below it', async () => {
    const onBack = jest.fn();
    const guard = createHistoryGuard(onBack);
    const length = window.history.length;
    guard.set(true);
    // The second call finds the entry already held and pushes nothing, hence a length of one more
    // and not two.
    guard.set(true);
    expect(window.history.length).toBe(length + 1);

    const back = traversed();
    window.history.back();
    await back;
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(navigatorHeard).not.toHaveBeenCalled();
    expect(window.history.state).toEqual({ id: 'page' });
    guard.dispose();
  });

  it('steps off its entry unheard once the page cannot step back', async () => {
    const onBack = jest.fn();
    const guard = createHistoryGuard(onBack);
    guard.set(true);
    const back = traversed();
    // The guard calls history.back() itself here and swallows the pop that follows, so neither
    // onBack nor the navigator hears of it.
    guard.set(false);
    await back;
    expect(window.history.state).toEqual({ id: 'page' });
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorHeard).not.toHaveBeenCalled();
    guard.dispose();
  });

  it("leaves a back from a page above onto the guard's entry to the navigator", async () => {
    const onBack = jest.fn();
    const guard = createHistoryGuard(onBack);
    guard.set(true);
    // The back lands on the guard's entry, whose state holds the mark beside the id. That differs
    // from the stored state of the page's own entry, so the guard does not take the pop for a step
    // back.
    window.history.pushState({ id: 'above' }, '', '/page/1');
    const back = traversed();
    window.history.back();
    await back;
    expect(onBack).not.toHaveBeenCalled();
    expect(navigatorHeard).toHaveBeenCalledTimes(1);
    guard.dispose();
  });

  it("keeps its mark when the navigator rewrites the guard's entry, so it can still step off it", async () => {
    const guard = createHistoryGuard(jest.fn());
    await guard.set(true);
    // The navigator writes the page's new address and its own state alone.
    window.history.replaceState(
      { id: 'page' },
      '',
      '/custompage_1676013432_1e85999fe6/detail.html',
    );
    // Stepping off depends on finding the mark in the current state. Had the rewrite dropped it,
    // set(false) would return at once and the address would stay at detail.html.
    await guard.set(false);
    expect(window.location.pathname).toBe('/custompage_1676013432_1e85999fe6');
    expect(navigatorHeard).not.toHaveBeenCalled();
    guard.dispose();
  });

  it('marks the page again only once the browser is back on its own entry', async () => {
    const guard = createHistoryGuard(jest.fn());
    await guard.set(true);
    await guard.set(false);
    // Covered by a page above, then wanted again before the navigator has stepped back.
    window.history.pushState({ id: 'above' }, '', '/about');
    const length = window.history.length;
    // The current id is 'above' and not 'page', so the guard only remembers that it is wanted and
    // pushes no entry.
    await guard.set(true);
    expect(window.history.length).toBe(length);
    const back = traversed();
    window.history.back();
    await back;
    // The guard marks the page from a zero timer of its own, started during the pop; this further
    // turn makes sure it has run.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(window.history.state).toEqual({ id: 'page', webViewHistory: expect.any(Number) });
    guard.dispose();
  });
});
