/**
 * What the exported page and the app share about the first screen: the
 * names the static markup carries and the page-wide styles both rely on.
 * Plain values only, so the export script can read them too. The page's
 * early scripts are in web/pageScripts.ts.
 */

/** The static dashboard the export writes into index.html, beside the app's root. */
export const STATIC_SCREEN_ID = 'first-screen';

/** Marks a static tile; its value is the route of the tile's page. */
export const TILE_ROUTE_ATTRIBUTE = 'data-first-screen-route';

/** Where the page's early script keeps the `CONTROL_ATTRIBUTE` value of a tap the app has not seen yet. */
export const PENDING_TAP_GLOBAL = '__firstScreenTap';

/**
 * On the document element: "elsewhere" when the address opens another page
 * than the dashboard (the static screen is then not shown), "dashboard" when
 * it opens the dashboard (until one of the two is known, the static header
 * shows neither its title nor its buttons), "app" once the app's dashboard
 * lies beneath it and answers taps itself (the static screen lets them
 * through), "done" once the static screen is gone.
 */
export const HANDOFF_ATTRIBUTE = 'data-first-screen';

/** Performance marks: tile pictures painted, and the static screen gone (its detail says how: `HandOverExit`). */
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

/** The static screen's scrolling box; it and the app's dashboard keep one scroll offset. */
export const STATIC_SCROLLER_CLASS = 'fs-scroll';

/**
 * On each static control that a tap is kept for; its value names the
 * control: a tile by its page's route (which starts with "/"), or "about"
 * or "menu" for the header's buttons.
 */
export const CONTROL_ATTRIBUTE = 'data-first-screen-control';

/** A tap made on the static screen before the app could answer it. */
export type KeptTap = { kind: 'tile'; route: string } | { kind: 'about' } | { kind: 'menu' };

/** The value `CONTROL_ATTRIBUTE` carries for a control. */
export const controlValue = (tap: KeptTap): string => (tap.kind === 'tile' ? tap.route : tap.kind);

/** The kept tap an attribute value names; undefined for anything else. */
export function keptTapOf(value: unknown): KeptTap | undefined {
  if (typeof value !== 'string') return undefined;
  if (value === 'about' || value === 'menu') return { kind: value };
  return value.startsWith('/') ? { kind: 'tile', route: value } : undefined;
}

/** The test ids of the app's own dashboard that the hand-over looks for. */
export const DASHBOARD_TEST_ID = 'dashboard';
export const PAGE_TILE_TEST_ID = 'page-tile';
