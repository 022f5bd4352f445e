import type { PageConfig } from './pages';

/** A drawer line that opens one page. */
export class DrawerPageEntry {
  readonly kind = 'DrawerPageEntry';

  constructor(readonly page: PageConfig) {}
}

/** A horizontal rule between drawer lines. */
export interface DrawerDivider {
  readonly kind: 'DrawerDivider';
  /** The space the divider takes, with the line centred in it. */
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly endIndent: number;
  /** Undefined: the drawer theme's divider colour. */
  readonly colour: number | undefined;
}

export type DrawerItem = DrawerPageEntry | DrawerDivider;

/** The drawer's contents; the drawer view adds its own About line below the items. */
export interface AppDrawer {
  readonly items: readonly DrawerItem[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
}
