import { StackActions } from '@react-navigation/native';

import type { PageConfig } from '../config/pages';
import type { AppNavigator } from './navigator';
import { registerPushedPage } from './pushedPages';
import { PUSHED_PAGE_SCREEN, TERMS_PAGE_SCREEN } from './stackRoutes';

/** What a stack screen's React Navigation `navigation` offers that the app uses. */
export interface StackNavigation {
  dispatch(action: ReturnType<typeof StackActions.push>): void;
  goBack(): void;
  canGoBack(): boolean;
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
  const push = (screen: string, params?: { id: string }) => {
    const action = StackActions.push(screen, params);
    const waiting = beforePush(screen);
    if (waiting === undefined) navigation.dispatch(action);
    else void waiting.then(() => navigation.dispatch(action));
  };
  const pushInPlace = (screen: string, page: PageConfig) =>
    push(screen, { id: registerPushedPage(page) });
  return {
    pushNamed: (route) => push(route),
    pushTermsPage: (page) => pushInPlace(TERMS_PAGE_SCREEN, page),
    pushCustomPage: (page) => pushInPlace(PUSHED_PAGE_SCREEN, page),
    pop: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}
