import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type { RouteEntry } from '../config/routeEntries';
import { addressPath, parseAddress } from './pageAddresses';

/** Screens of pages pushed in place. Table routes all start with "/", so these never clash. */
export const TERMS_PAGE_SCREEN = 'termsPage';
export const PUSHED_PAGE_SCREEN = 'pushedPage';

/**
 * Pages pushed in place take the id of their registered page. A content
 * page's route, and a content page pushed in place, carry the encoded path
 * within the route's folder of the page they show now, for its web address.
 */
export interface StackParams {
  readonly id?: string;
  /** The content route whose folder `asset` lies in (pages pushed in place). */
  readonly route?: string;
  readonly asset?: string;
}

export type StackParamList = Record<string, StackParams | undefined>;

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
  const unique = uniqueRoutes(routes);
  for (const entry of unique) screens[entry.page.route] = entry.page.route.slice(1);
  const contentRoutes = new Set(
    unique.filter((entry) => entry.kind === 'CustomPageRoute').map((entry) => entry.page.route),
  );
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { initialRouteName: homeRoute, screens },
    // A page of a content route's folder opens on that route's screen, over the home page.
    getStateFromPath: (path, options) => {
      const address = parseAddress(path, (route) => contentRoutes.has(route));
      if (address === undefined) return stateFromPath(path, options);
      return {
        routes: [{ name: homeRoute }, { name: address.route, params: { asset: address.asset } }],
      };
    },
    getPathFromState: (state, options) => {
      const top = state.routes[state.index ?? state.routes.length - 1];
      const params = top?.params as StackParams | undefined;
      const pushed = top?.name === PUSHED_PAGE_SCREEN;
      const route = pushed ? params?.route : top?.name;
      if (route !== undefined && contentRoutes.has(route) && (pushed || params?.asset)) {
        return addressPath({ route, asset: params?.asset });
      }
      return pathFromState(state, options);
    },
  };
}
