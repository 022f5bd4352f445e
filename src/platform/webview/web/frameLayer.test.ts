/*
 * Drives a real FrameLayer with a fake frame host, a probe each test can choose and mocked
 * callbacks, so no browser frame is needed. A load has two halves: the layer probes the address
 * and calls show, then the test calls frameLoaded to play the frame's own load event. Nothing
 * fires the second half by itself, so a test that expects a load stop or a restored scroll must
 * call it. Each setUp call builds fresh state, and the tests share nothing but ORIGIN.
 */
import { FrameLayer, type FrameEvents, type FrameProbe } from './frameLayer';
import type { NavigationAnswer } from '../types';

/**
 * Ends in a slash, so the paths joined to it must not begin with one.
 */
const ORIGIN = 'http://127.0.0.1:8000/';

function setUp(
  probe: FrameProbe = async () => ({ ok: true }),
  decide?: FrameEvents['decideNavigation'],
) {
  const shown: string[] = [];
  const events = {
    onProgress: jest.fn(),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(),
    onHistoryChange: jest.fn(),
    decideNavigation: decide,
  };
  // The page shown now and how far the reader has scrolled it.
  const frame = { scrollY: 0, scrolledTo: [] as number[] };
  const layer = new FrameLayer(
    {
      // A page just shown starts at its top, so the layer has to read the old page's scroll before
      // it calls show; read afterwards, it would be 0.
      show: (url) => {
        shown.push(url);
        frame.scrollY = 0;
      },
      scroll: () => ({ x: 0, y: frame.scrollY }),
      // Moves the fake page as well as noting the call, so the next scroll() reads the restored
      // offset as a real frame would.
      scrollTo: ({ y }) => {
        frame.scrolledTo.push(y);
        frame.scrollY = y;
      },
    },
    () => events,
    probe,
    (path) => `${ORIGIN}${path}`,
  );
  return { layer, shown, events, frame };
}

describe('the web layer of the in-app web view', () => {
  it('reports progress 0 when a load starts and 100 with the load stop when the frame has loaded', async () => {
    const { layer, shown, events } = setUp();
    await layer.loadAsset('downloaded_assets/p/index.html');
    // The last progress is still 0 here: the probe's answer and show alone do not end a load.
    expect(events.onProgress).toHaveBeenLastCalledWith(0);
    expect(shown).toEqual([`${ORIGIN}downloaded_assets/p/index.html`]);
    // The frame reports the address that is already current, so no second entry appears and the
    // back check below stays false.
    layer.frameLoaded(`${ORIGIN}downloaded_assets/p/index.html`);
    expect(events.onProgress).toHaveBeenLastCalledWith(100);
    expect(events.onLoadStop).toHaveBeenCalledWith(`${ORIGIN}downloaded_assets/p/index.html`);
    expect(layer.canGoBackOrForward(-1)).toBe(false);
  });

  it('reports a missing page as a load error before the frame shows anything of it', async () => {
    const { layer, shown, events } = setUp(async (url) =>
      url.endsWith('missing.html') ? { ok: false, code: 404 } : { ok: true },
    );
    await layer.loadAsset('downloaded_assets/p/index.html');
    await layer.open(`${ORIGIN}downloaded_assets/p/missing.html`);
    expect(shown).toEqual([`${ORIGIN}downloaded_assets/p/index.html`]);
    expect(events.onLoadError).toHaveBeenCalledWith(
      `${ORIGIN}downloaded_assets/p/missing.html`,
      404,
      expect.any(String),
    );
    // The failed load stays an entry of the history.
    expect(layer.currentUrl()).toBe(`${ORIGIN}downloaded_assets/p/missing.html`);
    expect(layer.canGoBackOrForward(-1)).toBe(true);
  });

  // A cancelled answer can still carry work of its own: start runs whatever the decision is, and
  // only the load is withheld.
  it('asks the decision about a tapped link and loads nothing it cancels', async () => {
    const started: string[] = [];
    const decide = jest.fn((url: string): NavigationAnswer =>
      url.startsWith('tel:')
        ? { decision: 'cancel', start: () => started.push(url) }
        : { decision: 'allow' },
    );
    const { layer, shown } = setUp(undefined, decide);
    layer.linkTapped('tel:157');
    layer.linkTapped('about:blank');
    // linkTapped returns no promise to wait for. The default probe has already resolved, so one
    // microtask turn is enough for show to run.
    await Promise.resolve();
    expect(decide.mock.calls).toEqual([['tel:157'], ['about:blank']]);
    expect(shown).toEqual(['about:blank']);
    expect(started).toEqual(['tel:157']);
  });

  it('lets the later of two loads win while the first is still being checked', async () => {
    // open calls the probe before its first wait, so release already holds the real resolver when
    // the slow open returns its promise.
    let release: () => void = () => {};
    const { layer, shown } = setUp((url) =>
      url.endsWith('slow.html')
        ? new Promise((resolve) => (release = () => resolve({ ok: true })))
        : Promise.resolve({ ok: true }),
    );
    const slow = layer.open(`${ORIGIN}slow.html`);
    await layer.open(`${ORIGIN}fast.html`);
    // The slow load is number 1 and the fast one number 2. When the slow probe answers, 1 no
    // longer equals the counter, so its page is never shown.
    release();
    await slow;
    expect(shown).toEqual([`${ORIGIN}fast.html`]);
  });

  it('keeps a document the frame reached on its own as a new entry', async () => {
    const { layer } = setUp();
    await layer.open(`${ORIGIN}a.html`);
    layer.frameLoaded(`${ORIGIN}a.html`);
    // No open came before this address, so frameLoaded itself must record it.
    layer.frameLoaded(`${ORIGIN}b.html`);
    expect(layer.currentUrl()).toBe(`${ORIGIN}b.html`);
    await layer.goBackOrForward(-1);
    expect(layer.currentUrl()).toBe(`${ORIGIN}a.html`);
  });

  it('shows a page the reader goes back or forward to where it was left, a new one at its top', async () => {
    const { layer, frame } = setUp();
    const visit = async (url: string) => {
      await layer.open(url);
      layer.frameLoaded(url);
    };
    await visit(`${ORIGIN}a.html`);
    frame.scrollY = 900;
    await visit(`${ORIGIN}b.html`);
    frame.scrollY = 300;
    await layer.goBackOrForward(-1);
    layer.frameLoaded(`${ORIGIN}a.html`);
    await layer.goBackOrForward(1);
    layer.frameLoaded(`${ORIGIN}b.html`);
    await layer.open(`${ORIGIN}c.html`);
    layer.frameLoaded(`${ORIGIN}c.html`);
    // Leaving a.html stores 900 and going back from b.html stores 300, so the two returns scroll
    // to 900 and then 300. The first visits and c.html add nothing to the list.
    expect(frame.scrolledTo).toEqual([900, 300]);
  });

  it('tells of a new entry when its load begins, before the page has loaded', async () => {
    // This probe never answers, so the opens are not awaited: waiting for them would hang the
    // test.
    const { layer, events } = setUp(() => new Promise(() => {}));
    void layer.open(`${ORIGIN}a.html`);
    // The entry is recorded and told within the open call itself, before the probe is waited for.
    expect(events.onHistoryChange).toHaveBeenCalledTimes(1);
    void layer.open(`${ORIGIN}b.html`);
    expect(events.onHistoryChange).toHaveBeenCalledTimes(2);
    expect(events.onLoadStop).not.toHaveBeenCalled();
    expect(layer.canGoBackOrForward(-1)).toBe(true);
  });
});
