import { StackActions } from '@react-navigation/native';
import { Platform } from 'react-native';

import { contentFolderOf } from '../config/assets';
import type { CustomPageConfig, PageConfig } from '../config/pages';
import { encodeAssetPath } from '../platform/assets/paths';
import type { AppNavigator } from './navigator';
import { registerPushedPage } from './pushedPages';
import { PUSHED_PAGE_SCREEN, TERMS_PAGE_SCREEN, type StackParams } from './stackRoutes';

/** What a stack screen's React Navigation `navigation` offers that the app uses. */
export interface StackNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  goBack(): void;
  canGoBack(): boolean;
  setParams(params: Partial<StackParams>): void;
}

/**
 * The encoded path of a content page's asset within its route's folder, the
 * part of its web address after the route; undefined for an asset elsewhere
 * (the error page), which has no address of its own.
 */
export function assetInFolder(page: CustomPageConfig): string | undefined {
  const folder = `${contentFolderOf(page.route)}/`;
  return page.assetPath.startsWith(folder)
    ? encodeAssetPath(page.assetPath.slice(folder.length))
    : undefined;
}

/**
 * What a push to a screen waits for first: the screen's code, where it is
 * fetched on first use. `undefined` pushes at once.
 */
export type BeforePush = (screen: string) => Promise<void> | undefined;

/**
 * The app's navigator over one stack screen's navigation. Every push adds a
 * new entry; while the new screen's code is still on the way, the push waits
 * for it with the current page on screen.
 */
export function createStackNavigator(
  navigation: StackNavigation,
  beforePush: BeforePush = () => undefined,
): AppNavigator {
  const push = (screen: string, params?: Partial<StackParams>) => {
    const action = StackActions.push(screen, params);
    const waiting = beforePush(screen);
    if (waiting === undefined) navigation.dispatch(action);
    else void waiting.then(() => navigation.dispatch(action));
  };
  const pushInPlace = (screen: string, page: PageConfig, address?: Partial<StackParams>) =>
    push(screen, { id: registerPushedPage(page), ...address });
  return {
    pushNamed: (route) => push(route),
    pushTermsPage: (page) => pushInPlace(TERMS_PAGE_SCREEN, page),
    pushCustomPage: (page) => {
      const asset = assetInFolder(page);
      pushInPlace(
        PUSHED_PAGE_SCREEN,
        page,
        asset === undefined ? {} : { route: page.route, asset },
      );
    },
    pop: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
    // Phones have no addresses.
    showInAddress: (asset) => {
      if (Platform.OS === 'web') navigation.setParams({ asset });
    },
  };
}
