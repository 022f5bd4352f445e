/*
 * Drives the hand-over from the static first screen to the app's dashboard in a simulated page,
 * checking each way the static screen can leave. A test builds the page, starts the watch, changes
 * the DOM or mounts the dashboard, then lets time pass and reads the screen's presence, the root
 * attribute and the exit. Layout and picture loading are stubbed on the elements, and time moves
 * by fake timers, so the outcome depends on the boxes and milliseconds each test picks.
 */
import { logged } from '../../test/log';
import { appTilesInPlace, startHandOver } from './handOver';
import { PENDING_TAP_GLOBAL, type KeptTap } from './shell';

const ROUTES = ['/custompage_1_a', '/custompage_2_b'];
const LIMIT = 1000;

type Box = { left: number; top: number; width: number; height: number };
const box = (top: number): Box => ({ left: 6, top, width: 400, height: 194 });

const placeAt = (element: Element, at: Box) => {
  // The box comparison reads left, top, width and height, so the zeros for the other fields don't
  // affect it.
  element.getBoundingClientRect = () => ({ ...at, right: 0, bottom: 0, x: 0, y: 0 }) as DOMRect;
};
const loaded = (img: Element | null, done: boolean) => {
  // Must stay configurable: a test marks the same picture unloaded first and loaded later, and
  // redefining a fixed property would throw.
  Object.defineProperty(img, 'complete', { value: done, configurable: true });
  Object.defineProperty(img, 'naturalWidth', { value: done ? 800 : 0, configurable: true });
};

/** A page with the static screen over an empty root, as the export writes it. */
function setUpPage() {
  // The attribute sits on the document element, which replacing the body's markup does not reset.
  document.documentElement.removeAttribute('data-first-screen');
  document.body.innerHTML = `
    <div id="root"></div>
    <div id="first-screen"><div class="fs-scroll">${ROUTES.map(
      (route) => `<button data-first-screen-route="${route}"><img></button>`,
    ).join('')}</div></div>`;
  // Static pictures get tops 268 and 268 + 206 = 474; an app tile must match its picture by index
  // within half a pixel.
  document
    .querySelectorAll('#first-screen img')
    .forEach((img, i) => placeAt(img, box(268 + i * 206)));
}

/** The app renders its dashboard into the root, its tiles at `tops`. */
function renderDashboard(tops: number[], pictures: boolean) {
  document.getElementById('root')!.innerHTML = `<div data-testid="dashboard">${ROUTES.map(
    () => '<div data-testid="page-tile"><img></div>',
  ).join('')}</div>`;
  document.querySelectorAll('[data-testid="page-tile"]').forEach((tile, i) => {
    placeAt(tile, box(tops[i]));
    loaded(tile.querySelector('img'), pictures);
  });
}

const screenShown = () => document.getElementById('first-screen') !== null;
const handoff = () => document.documentElement.getAttribute('data-first-screen');
const pageWindow = window as unknown as Record<string, unknown>;
/** Lets the root's mutation observer and the next frames run. */
const settle = async (ms = 50) => {
  // Mutation callbacks are microtasks, so yielding once lets the observer request its frame before
  // the clock moves; advancing first would run no check for that change.
  await Promise.resolve();
  jest.advanceTimersByTime(ms);
};

beforeEach(() => {
  jest.useFakeTimers();
  // The hand-over reads this global without clearing it, so a leftover tap would make the next
  // mounted dashboard exit by "tap".
  delete pageWindow[PENDING_TAP_GLOBAL];
  setUpPage();
});
afterEach(() => jest.useRealTimers());

describe('the static first screen’s ways out', () => {
  it('leaves once the dashboard’s tiles cover its own and show their pictures', async () => {
    const watch = startHandOver(document, LIMIT);
    const handedOver = jest.fn();
    watch.onHandedOver(handedOver);
    renderDashboard([268, 474], false);
    watch.dashboardMounted(jest.fn());
    await settle();
    expect([screenShown(), handoff()]).toEqual([true, 'app']);
    expect(handedOver).not.toHaveBeenCalled();
    // Redefining these properties mutates no DOM node, so the observer stays silent; the check
    // notices because it requests a new frame while the tiles are not in place.
    document.querySelectorAll('[data-testid="page-tile"] img').forEach((img) => loaded(img, true));
    await settle();
    expect([screenShown(), handoff(), watch.exit]).toEqual([false, 'done', 'tiles']);
    // Running past the limit shows that leaving cancelled the timer: no second callback and no log
    // line.
    await settle(LIMIT * 2);
    expect(handedOver).toHaveBeenCalledTimes(1);
    expect(logged('developerLog')).toEqual([]);
  });

  it.each([
    ['an error view', '<div role="alert">Sorry, this page could not be shown.</div>'],
    ['another page', '<div role="banner"><div>Syarat Pinjam</div></div>'],
  ])('leaves as soon as %s renders at the root instead of the dashboard', async (_, html) => {
    const watch = startHandOver(document, LIMIT);
    const handedOver = jest.fn();
    watch.onHandedOver(handedOver);
    // Wrappers without anything to see yet (the fonts still loading) are no screen.
    document.getElementById('root')!.innerHTML = '<div><div></div></div>';
    // The check finds no text at the root and stops without asking for another frame; the nested
    // change below wakes it again through the observer's subtree option.
    await settle();
    expect(screenShown()).toBe(true);
    expect(handedOver).not.toHaveBeenCalled();
    document.getElementById('root')!.firstElementChild!.innerHTML = html;
    await settle();
    expect([screenShown(), handoff(), watch.exit]).toEqual([false, 'done', 'elsewhere']);
    await settle(LIMIT * 2);
    expect(handedOver).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a dashboard that never mounts', () => undefined],
    [
      'tiles that never settle',
      (watch: ReturnType<typeof startHandOver>) => {
        // The second tile is 1 pixel off 474, beyond the half-pixel tolerance, so the check
        // repeats until the timer ends it.
        renderDashboard([268, 475], true);
        watch.dashboardMounted(jest.fn());
      },
    ],
  ])('leaves after its time bound with %s, saying so once', async (_, app) => {
    const watch = startHandOver(document, LIMIT);
    const handedOver = jest.fn();
    watch.onHandedOver(handedOver);
    app(watch);
    // 900 ms is still inside the 1000 ms limit; the further 200 ms reach 1100 and pass it.
    await settle(LIMIT - 100);
    expect(screenShown()).toBe(true);
    expect(handedOver).not.toHaveBeenCalled();
    await settle(200);
    expect([screenShown(), handoff(), watch.exit]).toEqual([false, 'done', 'time']);
    expect(handedOver).toHaveBeenCalledTimes(1);
    expect(logged('developerLog')).toEqual([
      `First screen: the dashboard was not in place after ${LIMIT} ms; static screen removed`,
    ]);
  });

  it.each<[string, KeptTap]>([
    ['/custompage_2_b', { kind: 'tile', route: '/custompage_2_b' }],
    ['about', { kind: 'about' }],
    ['menu', { kind: 'menu' }],
  ])('hands the kept tap on %s to the mounted dashboard once, and leaves', async (value, tap) => {
    const watch = startHandOver(document, LIMIT);
    pageWindow[PENDING_TAP_GLOBAL] = value;
    // Tops of 0 and unloaded pictures rule out the "tiles" exit, leaving the tap as the reason to
    // go.
    renderDashboard([0, 0], false);
    const runTap = jest.fn();
    const handedOver = jest.fn();
    watch.onHandedOver(handedOver);
    watch.dashboardMounted(runTap);
    // The first call has already set the exit, so this one returns before looking at the kept tap
    // again.
    watch.dashboardMounted(runTap);
    await settle(LIMIT * 2);
    expect(runTap.mock.calls).toEqual([[tap]]);
    expect(handedOver).toHaveBeenCalledTimes(1);
    expect([screenShown(), watch.exit]).toEqual([false, 'tap']);
  });

  it('keeps one scroll offset: the static one’s goes to the dashboard, then follows it', async () => {
    const watch = startHandOver(document, LIMIT);
    // Unloaded pictures keep the static screen in place, so there is still a scroller to follow
    // the dashboard.
    renderDashboard([268, 474], false);
    const staticScroller = document.querySelector('.fs-scroll')!;
    const dashboard = document.querySelector('[data-testid="dashboard"]')!;
    staticScroller.scrollTop = 120;
    watch.dashboardMounted(jest.fn());
    // Checked before any frame runs: the offset is copied within the mounting call itself, while
    // the reverse direction below needs a frame.
    expect(dashboard.scrollTop).toBe(120);
    dashboard.scrollTop = 300;
    await settle();
    expect(staticScroller.scrollTop).toBe(300);
  });

  it('is done at once on a page without a static screen', () => {
    document.body.innerHTML = '<div id="root"></div>';
    const watch = startHandOver(document, LIMIT);
    expect([handoff(), watch.exit]).toEqual(['done', 'none']);
    // Nothing to wait for: a callback asked for now runs at once.
    const handedOver = jest.fn();
    watch.onHandedOver(handedOver);
    expect(handedOver).toHaveBeenCalledTimes(1);
  });

  it('does not count a dashboard with other tiles than the static screen as in place', () => {
    renderDashboard([268, 474], true);
    // One app tile remains against two static pictures, and unequal counts fail before any box is
    // compared.
    document.querySelector('[data-testid="page-tile"]')!.remove();
    expect(appTilesInPlace(document, document.getElementById('first-screen')!)).toBe(false);
  });
});
