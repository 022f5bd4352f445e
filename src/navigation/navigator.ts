import type { AboutPageConfig, CustomPageConfig } from '../config/pages';

/**
 * What the app's own code needs of the navigator. Every push adds a new entry
 * (never a jump back to an existing one). Pages pushed in place are routes
 * without a name: the navigator observers see them as unnamed.
 */
export interface AppNavigator {
  /** Pushes the named route of a page of the route table, e.g. "/about". */
  pushNamed(route: string): void;
  /** Pushes the terms page for this About copy, as an unnamed route. */
  pushTermsPage(page: AboutPageConfig): void;
  /** Pushes a content page built in place (a linked asset), as an unnamed route. */
  pushCustomPage(page: CustomPageConfig): void;
  /**
   * Names the page the screen's web view shows now in the screen's web
   * address: its encoded path within the screen's content folder, undefined
   * for the route's own page. Phones have no addresses.
   */
  showInAddress(asset: string | undefined): void;
  /** Leaves the current screen. */
  pop(): void;
  canGoBack(): boolean;
}
