/**
 * What the exported page and the app share about the first screen: the
 * names the static markup carries and the page-wide styles both rely on.
 * Plain values only, so the export script can read them too.
 */

/** The static dashboard the export writes into index.html, beside the app's root. */
export const STATIC_SCREEN_ID = 'first-screen';

/** Marks a static tile; its value is the route of the tile's page. */
export const TILE_ROUTE_ATTRIBUTE = 'data-first-screen-route';

/** Where the page's early script keeps the route of a tap the app has not seen yet. */
export const PENDING_TAP_GLOBAL = '__firstScreenTap';

/** The event the early script sends for each tap on a static tile. */
export const TAP_EVENT = 'first-screen-tap';

/**
 * On the document element: "elsewhere" when the address opens another page
 * than the dashboard (the static screen is then not shown), "done" once the
 * app's own dashboard has taken over.
 */
export const HANDOFF_ATTRIBUTE = 'data-first-screen';

/** Performance marks: tile pictures painted, and the app's dashboard in place of the static one. */
export const TILES_VISIBLE_MARK = 'tiles-visible';
export const HANDOFF_MARK = 'first-screen-handoff';

/** The widest the app is drawn; wider windows show it in a centred column. */
export const PHONE_COLUMN_WIDTH = 600;

/** Beside the column on wide windows. */
export const OUTSIDE_COLUMN_COLOUR = '#d5dbd9';

/**
 * The column holds everything the page draws, fixed layers included (dialogs
 * and test interstitials are fixed to the body, which layout containment
 * makes their containing block), so every page keeps its phone sizes.
 */
export const PHONE_COLUMN_CSS =
  `html{background:${OUTSIDE_COLUMN_COLOUR}}` +
  `body{margin:0 auto;max-width:${PHONE_COLUMN_WIDTH}px;position:relative;contain:layout}`;

/** The id of the style element holding `PHONE_COLUMN_CSS`, so it is added once. */
export const PHONE_COLUMN_STYLE_ID = 'phone-column';

/**
 * Records `TILES_VISIBLE_MARK` once every tile picture that lies in the first
 * window has been painted, by the paint times the browser reports for
 * images marked `elementtiming="tile"`. The static first screen and the
 * benchmark's baseline page carry the same script, so both are timed alike.
 */
export const TILES_VISIBLE_SCRIPT = `(function(){
if (!window.PerformanceObserver) return;
var waiting = Array.prototype.filter.call(document.querySelectorAll('img[elementtiming="tile"]'), function (img) {
  return img.getBoundingClientRect().top < window.innerHeight;
}).length;
if (waiting === 0) return;
var last = 0;
var observer = new PerformanceObserver(function (list) {
  list.getEntries().forEach(function (entry) {
    if (entry.identifier !== 'tile' || waiting === 0) return;
    last = Math.max(last, entry.renderTime || entry.loadTime);
    waiting -= 1;
    if (waiting === 0) {
      performance.mark('${TILES_VISIBLE_MARK}', { startTime: last });
      observer.disconnect();
    }
  });
});
try { observer.observe({ type: 'element', buffered: true }); } catch (e) {}
})();`;

/**
 * Runs before the static screen is parsed: an address that opens another page
 * than the dashboard (`otherRoutes`) must not show the dashboard first.
 */
export const gateScript = (otherRoutes: readonly string[]): string => `(function(){
if (${JSON.stringify(otherRoutes)}.indexOf(location.pathname) >= 0) {
  document.documentElement.setAttribute('${HANDOFF_ATTRIBUTE}', 'elsewhere');
}
})();`;

/**
 * Keeps the first tap on a static tile for the app, which runs it once its
 * dashboard has mounted, and shows the tile pressed meanwhile. Later taps
 * before then are the same wish repeated on a screen that cannot answer yet.
 */
export const TAP_SCRIPT = `(function(){
var screen = document.getElementById('${STATIC_SCREEN_ID}');
if (!screen) return;
if (document.documentElement.getAttribute('${HANDOFF_ATTRIBUTE}') === 'elsewhere') {
  screen.remove();
  return;
}
screen.addEventListener('click', function (event) {
  var tile = event.target.closest('[${TILE_ROUTE_ATTRIBUTE}]');
  if (!tile || window.${PENDING_TAP_GLOBAL}) return;
  window.${PENDING_TAP_GLOBAL} = tile.getAttribute('${TILE_ROUTE_ATTRIBUTE}');
  tile.setAttribute('data-pressed', '');
  window.dispatchEvent(new Event('${TAP_EVENT}'));
});
})();`;

/** The static screen's scrolling box; the app's dashboard takes over its offset. */
export const STATIC_SCROLLER_CLASS = 'fs-scroll';

/**
 * Starts the app's scripts only after the static screen's first paint: a
 * script that has arrived by the end of parsing would otherwise run first,
 * and the whole bundle would stand before the first picture. The later
 * timer covers a page opened in a background tab, which paints no frames.
 */
export const startAfterFirstPaintScript = (sources: readonly string[]): string => `(function(){
var started = false;
function start() {
  if (started) return;
  started = true;
  ${JSON.stringify(sources)}.forEach(function (src) {
    var script = document.createElement('script');
    script.src = src;
    script.async = false;
    document.body.appendChild(script);
  });
}
requestAnimationFrame(function () { setTimeout(start, 0); });
setTimeout(start, 500);
})();`;
