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

/** The app's navigator over one stack screen's navigation. Every push adds a new entry. */
export function createStackNavigator(navigation: StackNavigation): AppNavigator {
  const pushInPlace = (screen: string, page: PageConfig) =>
    navigation.dispatch(StackActions.push(screen, { id: registerPushedPage(page) }));
  return {
    pushNamed: (route) => navigation.dispatch(StackActions.push(route)),
    pushTermsPage: (page) => pushInPlace(TERMS_PAGE_SCREEN, page),
    pushCustomPage: (page) => pushInPlace(PUSHED_PAGE_SCREEN, page),
    pop: () => navigation.goBack(),
    canGoBack: () => navigation.canGoBack(),
  };
}
