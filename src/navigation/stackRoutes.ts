import type { LinkingOptions } from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RouteEntry } from '../config/routeEntries';

/** Screens of pages pushed in place. Table routes all start with "/", so these never clash. */
export const TERMS_PAGE_SCREEN = 'termsPage';
export const PUSHED_PAGE_SCREEN = 'pushedPage';

/** Table routes take no params; pages pushed in place take the id of their registered page. */
export type StackParamList = Record<string, { id: string } | undefined>;

/** The route table without repeated routes; the first entry for a route wins. */
export function uniqueRoutes(routes: readonly RouteEntry[]): RouteEntry[] {
  const seen = new Set<string>();
  return routes.filter((entry) => {
    if (seen.has(entry.page.route)) return false;
    seen.add(entry.page.route);
    return true;
  });
}

/**
 * On the web each table route is its own address ("/about" shows the About
 * page), so the browser's back and forward buttons and a reload work. A page
 * opened by its address has the home page below it, as it would have after
 * a tap. Phones take no links from outside.
 */
export function buildLinking(
  routes: readonly RouteEntry[],
  homeRoute: string,
): LinkingOptions<StackParamList> {
  const screens: Record<string, string> = {
    [TERMS_PAGE_SCREEN]: 'terms/:id',
    [PUSHED_PAGE_SCREEN]: 'page/:id',
  };
  for (const entry of uniqueRoutes(routes)) screens[entry.page.route] = entry.page.route.slice(1);
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName: homeRoute, screens },
  };
}
