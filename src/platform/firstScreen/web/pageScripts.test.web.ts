/*
 * Runs the inline scripts that `pageScript` writes, against markup staged by hand in the order the
 * page meets it. `gate` marks the html element from the address before any tile exists; `keepTaps`
 * then reads that mark and either removes the screen or listens for a tap. The address, the mark
 * and the pending-tap global outlive a test, so each test starts from cleared ones.
 */
import {
  CONTROL_ATTRIBUTE,
  HANDOFF_ATTRIBUTE,
  PENDING_TAP_GLOBAL,
  STATIC_SCREEN_ID,
} from '../shell';
import { gate, keepTaps, opensOtherScreen, pageScript } from './pageScripts';

const pageWindow = window as unknown as Record<string, unknown>;
const names = {
  screenId: STATIC_SCREEN_ID,
  handoffAttribute: HANDOFF_ATTRIBUTE,
  controlAttribute: CONTROL_ATTRIBUTE,
  pendingGlobal: PENDING_TAP_GLOBAL,
};

/** Runs a script as the exported page carries it: its text alone, nothing of this module. */
const runInPage = (source: string) => new Function(source)();

function staticScreen() {
  document.body.innerHTML = `<div id="${STATIC_SCREEN_ID}">
    <button ${CONTROL_ATTRIBUTE}="menu"><span class="fs-icon">m</span></button>
    <span class="fs-title">Dashboard</span>
    <button ${CONTROL_ATTRIBUTE}="about"></button>
    <button ${CONTROL_ATTRIBUTE}="/custompage_1_a"><img></button>
    <button ${CONTROL_ATTRIBUTE}="/custompage_2_b"><img></button>
  </div>`;
}
const control = (value: string) =>
  document.querySelector<HTMLElement>(`[${CONTROL_ATTRIBUTE}="${value}"]`)!;

// A leftover pending tap would make `keepTaps` ignore every click, and a leftover "elsewhere"
// would make it remove the screen at once.
beforeEach(() => {
  delete pageWindow[PENDING_TAP_GLOBAL];
  document.documentElement.removeAttribute(HANDOFF_ATTRIBUTE);
  window.history.replaceState(null, '', '/');
});

describe('the page’s own scripts, as index.html carries them', () => {
  it.each([
    ['a tile', '/custompage_2_b', (el: HTMLElement) => el.querySelector('img')!],
    ['About', 'about', (el: HTMLElement) => el],
    // The glyph inside the button takes the tap.
    ['the menu button', 'menu', (el: HTMLElement) => el.querySelector('span')!],
  ])('keep the first tap, on %s, for the app and show it pressed', (_, value, target) => {
    staticScreen();
    // The markup must stand first: `keepTaps` looks the screen up once and returns if it is
    // absent.
    runInPage(pageScript(keepTaps, names));
    target(control(value)).click();
    // These later clicks must change nothing; in the About row the second one repeats the control
    // already pressed.
    control('/custompage_1_a').click();
    control('about').click();
    expect(pageWindow[PENDING_TAP_GLOBAL]).toBe(value);
    expect(document.querySelectorAll('[data-pressed]')).toHaveLength(1);
    expect(control(value).hasAttribute('data-pressed')).toBe(true);
  });

  it('keep nothing from a tap beside the controls', () => {
    staticScreen();
    runInPage(pageScript(keepTaps, names));
    document.querySelector<HTMLElement>('.fs-title')!.click();
    expect(pageWindow[PENDING_TAP_GLOBAL]).toBeUndefined();
  });

  it.each([
    ['/custompage_1_a/', 'elsewhere'],
    ['/about', 'elsewhere'],
    ['/', 'dashboard'],
  ])('on %s mark the page (%s) before the static tiles are drawn', (address, mark) => {
    // Changes the pathname that `gate` reads without loading a page. "/custompage_1_a/" splits
    // into the single segment "custompage_1_a", so the trailing slash still matches.
    window.history.replaceState(null, '', address);
    runInPage(pageScript(gate, opensOtherScreen, ['custompage_1_a', 'about'], HANDOFF_ATTRIBUTE));
    expect(document.documentElement.getAttribute(HANDOFF_ATTRIBUTE)).toBe(mark);
    staticScreen();
    runInPage(pageScript(keepTaps, names));
    expect(document.getElementById(STATIC_SCREEN_ID) === null).toBe(mark === 'elsewhere');
  });

  it('cannot end their inline script early, whatever their arguments say', () => {
    // Every "</" comes out as "<\/", which a JavaScript string literal reads as the same text.
    const source = pageScript((text: string) => void text, '</script><script>alert(1)</script>');
    expect(source).not.toMatch(/<\/script/i);
    expect(() => runInPage(source)).not.toThrow();
  });
});
