import type { PageAction } from '../../config/pageAction';
import type { PageConfig } from '../../config/pages';
import type { AppTheme } from '../../config/theme';

import { HEADER_MEASURES } from './headerMeasures';

/** Height of a header's toolbar, below the status area. */
export const TOOLBAR_HEIGHT = HEADER_MEASURES.toolbarHeight;

/** Only the exact text "drawer" attaches the drawer. */
export function hasDrawer(navigationType: string): boolean {
  return navigationType === 'drawer';
}

/** Only the exact text "none" hides the leading control. */
export function showsLeading(navigationType: string): boolean {
  return navigationType !== 'none';
}

export type LeadingControl = 'menu' | 'back' | 'none';

/** The automatic leading control: the drawer's menu button first, else a back arrow when there is a way back. */
export function leadingControl(
  showLeading: boolean,
  drawer: boolean,
  canGoBack: boolean,
): LeadingControl {
  if (!showLeading) return 'none';
  if (drawer) return 'menu';
  return canGoBack ? 'back' : 'none';
}

/**
 * The page's own actions, then the About action, except on pages whose route
 * holds "/about" (case-sensitive): the About page does not offer itself.
 */
export function pageActionsFor(page: PageConfig, aboutAction: PageAction): readonly PageAction[] {
  return page.route.includes('/about') ? [...page.actions] : [...page.actions, aboutAction];
}

/** Up to three actions show inline; from four on, the first two do and the rest go to a menu. */
export function splitActions(actions: readonly PageAction[]): {
  inline: readonly PageAction[];
  overflow: readonly PageAction[];
} {
  if (actions.length <= 3) return { inline: actions, overflow: [] };
  return { inline: actions.slice(0, 2), overflow: actions.slice(2) };
}

/**
 * A translucent main colour draws the header flat, so the page shows through
 * without a shadow; an opaque one keeps the bar's own elevation (undefined).
 */
export function headerElevationFor(theme: AppTheme): number | undefined {
  const alpha = Math.floor(theme.mainColour / 0x1000000);
  return alpha === 0xff ? undefined : 0;
}
