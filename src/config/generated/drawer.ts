import { DrawerPageEntry, type AppDrawer, type DrawerDivider } from '../drawer';
import { lazy } from './lazy';
import { getContentPages, getDashboardPage } from './pages';

const DIVIDER: DrawerDivider = {
  kind: 'DrawerDivider',
  height: 10,
  thickness: 1,
  indent: 15,
  endIndent: 0,
  colour: undefined,
};

/** The dashboard, a divider, then the content pages; About is added by the drawer view. */
export const getDrawer = lazy((): AppDrawer => ({
  items: [
    new DrawerPageEntry(getDashboardPage()),
    DIVIDER,
    ...getContentPages().map((page) => new DrawerPageEntry(page)),
  ],
  headerTitle: 'Header Title',
  headerSubtitle: '',
}));
