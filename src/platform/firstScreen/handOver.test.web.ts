import { appTilesInPlace, handOver } from './handOver';
import { PENDING_TAP_GLOBAL, TAP_EVENT } from './shell';

const ROUTES = ['/custompage_1_a', '/custompage_2_b'];

type Box = { left: number; top: number; width: number; height: number };
const box = (top: number): Box => ({ left: 6, top, width: 400, height: 194 });

const placeAt = (element: Element, at: Box) => {
  element.getBoundingClientRect = () => ({ ...at, right: 0, bottom: 0, x: 0, y: 0 }) as DOMRect;
};
const loaded = (img: Element | null, done: boolean) => {
  Object.defineProperty(img, 'complete', { value: done, configurable: true });
  Object.defineProperty(img, 'naturalWidth', { value: done ? 800 : 0, configurable: true });
};

/** A page with the static screen over the root, and the app's dashboard in it when `app` is set. */
function setUpPage(app: { tops: number[]; pictures: boolean } | undefined) {
  document.documentElement.removeAttribute('data-first-screen');
  document.body.innerHTML = `
    <div id="root">${
      app === undefined
        ? ''
        : `<div data-testid="dashboard">${ROUTES.map(() => '<div data-testid="page-tile"><img></div>').join('')}</div>`
    }</div>
    <div id="first-screen"><div class="fs-scroll">${ROUTES.map(
      (route) => `<button data-first-screen-route="${route}"><img></button>`,
    ).join('')}</div></div>`;
  document
    .querySelectorAll('#first-screen img')
    .forEach((img, i) => placeAt(img, box(268 + i * 206)));
  document.querySelectorAll('[data-testid="page-tile"]').forEach((tile, i) => {
    placeAt(tile, box(app!.tops[i]));
    loaded(tile.querySelector('img'), app!.pictures);
  });
}

const screenShown = () => document.getElementById('first-screen') !== null;
const handedOver = () => document.documentElement.getAttribute('data-first-screen') === 'done';
const pageWindow = window as unknown as Record<string, unknown>;

beforeEach(() => {
  jest.useFakeTimers();
  delete pageWindow[PENDING_TAP_GLOBAL];
});
afterEach(() => jest.useRealTimers());

describe('the static first screen giving way to the app', () => {
  it('stays until the app’s tiles cover its own and show their pictures, then goes', () => {
    setUpPage({ tops: [268, 474], pictures: false });
    const runTap = jest.fn();
    handOver(document, runTap);
    jest.advanceTimersByTime(500);
    expect(screenShown()).toBe(true);

    loaded(document.querySelectorAll('[data-testid="page-tile"] img')[0], true);
    loaded(document.querySelectorAll('[data-testid="page-tile"] img')[1], true);
    jest.advanceTimersByTime(50);
    expect([screenShown(), handedOver(), runTap.mock.calls.length]).toEqual([false, true, 0]);
  });

  it.each([
    ['tiles one pixel off', { tops: [268, 475], pictures: true }],
    ['no dashboard drawn yet', undefined],
  ])('waits at most its limit with %s', (_, app) => {
    setUpPage(app);
    handOver(document, jest.fn(), 1000);
    jest.advanceTimersByTime(900);
    expect(screenShown()).toBe(true);
    jest.advanceTimersByTime(200);
    expect([screenShown(), handedOver()]).toEqual([false, true]);
  });

  it('hands a tap made before the app ran to it at once, and goes', () => {
    setUpPage({ tops: [0, 0], pictures: false });
    pageWindow[PENDING_TAP_GLOBAL] = ROUTES[1];
    const runTap = jest.fn();
    handOver(document, runTap);
    expect(runTap.mock.calls).toEqual([[ROUTES[1]]]);
    expect(screenShown()).toBe(false);
  });

  it('hands over a tap made while the app settles, once', () => {
    setUpPage({ tops: [0, 0], pictures: false });
    const runTap = jest.fn();
    handOver(document, runTap);
    pageWindow[PENDING_TAP_GLOBAL] = ROUTES[0];
    window.dispatchEvent(new Event(TAP_EVENT));
    window.dispatchEvent(new Event(TAP_EVENT));
    jest.advanceTimersByTime(5000);
    expect(runTap.mock.calls).toEqual([[ROUTES[0]]]);
    expect(screenShown()).toBe(false);
  });

  it('gives the app’s dashboard the scroll offset the static one had', () => {
    setUpPage({ tops: [268, 474], pictures: true });
    document.querySelector('.fs-scroll')!.scrollTop = 120;
    handOver(document, jest.fn());
    jest.advanceTimersByTime(50);
    expect(document.querySelector<HTMLElement>('[data-testid="dashboard"]')!.scrollTop).toBe(120);
  });

  it('marks the page handed over when there was no static screen', () => {
    document.body.innerHTML = '<div id="root"></div>';
    handOver(document, jest.fn());
    expect(handedOver()).toBe(true);
  });

  it('does not count a dashboard with other tiles than the static screen as in place', () => {
    setUpPage({ tops: [268, 474], pictures: true });
    document.querySelector('[data-testid="page-tile"]')!.remove();
    expect(appTilesInPlace(document, document.getElementById('first-screen')!)).toBe(false);
  });
});
