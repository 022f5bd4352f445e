/*
 * Builds the navigation container and its native stack from the configured routes, then adds two
 * fixed screens for terms and for pages pushed in place. Every navigation state the container
 * reports goes to one bridge, which turns it into push and pop calls for the observers. Routes,
 * linking, theme and bridge are memoised, so they are rebuilt only when the configuration or the
 * status holder changes.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';

import { NavigationHookObserver } from '../navigation/NavigationHookObserver';
import { NavigationService } from '../navigation/NavigationService';
import { OrientationObserver } from '../navigation/OrientationObserver';
import { NavigatorObserverBridge } from '../navigation/routeChanges';
import { useStatusTextHolder } from '../navigation/StatusTextHolder';
import {
  buildLinking,
  PUSHED_PAGE_SCREEN,
  TERMS_PAGE_SCREEN,
  uniqueRoutes,
  type StackParamList,
} from '../navigation/stackRoutes';
import { installHistoryGuards } from '../platform/webview/historyGuards';
import { ErrorReportingObserver } from '../services/engagement/errorReporting/ErrorReportingObserver';
import { useAppConfig } from '../state/appConfig';
import { navigationTheme } from './navigationTheme';
import { PushedPageScreen, screenOf, TermsPageScreen } from './routeScreens';

const Stack = createNativeStackNavigator<StackParamList>();

/** The application element: one stack screen per route, opening on the home route. */
export function AppStack() {
  // The web view's guards hear the browser's back before the navigator does.
  useState(installHistoryGuards);
  const config = useAppConfig();
  const statusHolder = useStatusTextHolder();
  const navigationRef = useNavigationContainerRef<StackParamList>();
  // Screen names must be unique within a navigator, so repeated routes are dropped before screens
  // and links are built from them.
  const routes = useMemo(() => uniqueRoutes(config.routes), [config.routes]);
  const linking = useMemo(() => buildLinking(routes, config.homeRoute), [routes, config.homeRoute]);
  const theme = useMemo(() => navigationTheme(config.theme), [config.theme]);
  // The bridge is handed only the latest state, so it has to survive renders to tell what changed.
  // The observers are called in list order, orientation first and the navigation hook last.
  const bridge = useMemo(() => {
    // The terms and pushed-page screens are absent from this set, which is how observers come to
    // see them as unnamed.
    const named = new Set(routes.map((entry) => entry.page.route));
    return new NavigatorObserverBridge(
      [
        new OrientationObserver(statusHolder),
        new ErrorReportingObserver(),
        new NavigationHookObserver(config.routes, NavigationService.instance),
      ],
      (name) => named.has(name),
    );
  }, [routes, config.routes, statusHolder]);

  // The container does not announce its initial state as a change, so onReady passes it to the
  // bridge and the opening screen counts as a push.
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      theme={theme}
      documentTitle={{ formatter: () => config.appTitle }}
      onReady={() => bridge.onState(navigationRef.getRootState())}
      onStateChange={(state) => bridge.onState(state)}
    >
      <Stack.Navigator initialRouteName={config.homeRoute} screenOptions={{ headerShown: false }}>
        {routes.map((entry) => (
          <Stack.Screen
            key={entry.page.route}
            name={entry.page.route}
            component={screenOf(entry)}
          />
        ))}
        <Stack.Screen name={TERMS_PAGE_SCREEN} component={TermsPageScreen} />
        <Stack.Screen name={PUSHED_PAGE_SCREEN} component={PushedPageScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
