import { StackActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  Suspense,
  useEffect,
  useMemo,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { BUILDER_ERROR_PAGE_ASSET } from '../config/assets';
import { AboutPageConfig, CustomPageConfig } from '../config/pages';
import type { RouteEntry } from '../config/routeEntries';
import { removeAsTheApp } from '../navigation/appRemovals';
import { markLostRoute } from '../navigation/lostRoutes';
import { AppNavigatorProvider } from '../navigation/navigatorContext';
import { pushedPage } from '../navigation/pushedPages';
import { createStackNavigator, type BeforePush } from '../navigation/stackNavigator';
import type { StackParamList } from '../navigation/stackRoutes';
import { contentAssetPath } from '../screens/content/assetPaths';
import { useAppConfig } from '../state/appConfig';
import { ErrorBoundary } from './ErrorBoundary';
import { ErrorView } from './ErrorView';
import { ChunkLoadError } from './lazyScreen';
import {
  AboutScreen,
  CustomPageScreen,
  DashboardScreen,
  preloadPages,
  TermsScreen,
} from './pageScreens';

export type StackScreenProps = NativeStackScreenProps<StackParamList>;

/** Each screen pushes on the navigator of its own stack entry. */
function WithNavigator({
  navigation,
  children,
}: {
  navigation: StackScreenProps['navigation'];
  children: ReactNode;
}) {
  const { routes } = useAppConfig();
  const navigator = useMemo(() => {
    const beforePush: BeforePush = (screen) =>
      routes.some((entry) => entry.kind === 'DashboardRoute' && entry.page.route === screen)
        ? undefined
        : preloadPages();
    return createStackNavigator(navigation, beforePush);
  }, [navigation, routes]);
  return <AppNavigatorProvider value={navigator}>{children}</AppNavigatorProvider>;
}

/**
 * A content route opened by an address that names another page of its folder
 * shows that page, checked as a builder link's further path is: a path that
 * would leave the folder shows the error page.
 */
function openedPage(page: CustomPageConfig, asset: string | undefined): CustomPageConfig {
  if (asset === undefined) return page;
  return page.copyWith({
    assetPath: contentAssetPath(page.route, `/${asset}`) ?? BUILDER_ERROR_PAGE_ASSET,
  });
}

function pageScreen(entry: RouteEntry, asset: string | undefined): ReactElement {
  switch (entry.kind) {
    case 'AboutRoute':
      return <AboutScreen page={entry.page} />;
    case 'DashboardRoute':
      return <DashboardScreen page={entry.page} />;
    case 'CustomPageRoute':
      return <CustomPageScreen page={openedPage(entry.page, asset)} />;
  }
}

/** What a page shows while its code is still on the way (the web fetches most pages on first use). */
function PageLoading() {
  return (
    <View testID="page-loading" style={styles.loading}>
      <ActivityIndicator />
    </View>
  );
}

/**
 * Each page of the stack fails on its own: a render error shows the error
 * view in its place, and the pages below it keep working. The way back pops
 * to the dashboard at the bottom of the stack in one tap, past pages that
 * would otherwise step back in their own history first; when the dashboard
 * itself failed, it tries the dashboard again. A page whose code did not
 * arrive also offers to fetch it again.
 */
function PageBoundary({
  navigation,
  title,
  children,
}: {
  navigation: StackScreenProps['navigation'];
  title: string | undefined;
  children: ReactNode;
}) {
  const { homeRoute } = useAppConfig();
  const back = (retry: () => void) => {
    const { index, routes } = navigation.getState();
    if (routes[0]?.name !== homeRoute) {
      removeAsTheApp(() => navigation.reset({ index: 0, routes: [{ name: homeRoute }] }));
    } else if (index > 0) {
      removeAsTheApp(() => navigation.dispatch(StackActions.popToTop()));
    } else {
      retry();
    }
  };
  const fallback = (retry: () => void, error: unknown) => (
    <ErrorView
      title={title}
      onBack={() => back(retry)}
      onRetry={
        error instanceof ChunkLoadError
          ? () => {
              error.reset();
              retry();
            }
          : undefined
      }
    />
  );
  return (
    <ErrorBoundary fallback={fallback}>
      <Suspense fallback={<PageLoading />}>{children}</Suspense>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});

const routeScreens = new WeakMap<RouteEntry, ComponentType<StackScreenProps>>();

/**
 * The stack screen of a route entry, made once per entry. It shows the page
 * of the first table entry for the same route, which must be of the entry's kind.
 */
export function screenOf(entry: RouteEntry): ComponentType<StackScreenProps> {
  const made = routeScreens.get(entry);
  if (made) return made;
  function RouteBody({ navigation, route }: StackScreenProps) {
    const { routes } = useAppConfig();
    // The page first shown; later changes of the address follow the web view, not the reverse.
    const [asset] = useState(route.params?.asset);
    const own = routes.find((other) => other.samePage(entry)) ?? entry;
    if (own.kind !== entry.kind) {
      throw new Error(`The route ${entry.page.route} holds a ${own.page.kind}`);
    }
    return <WithNavigator navigation={navigation}>{pageScreen(own, asset)}</WithNavigator>;
  }
  function RouteScreen({ navigation, route }: StackScreenProps) {
    return (
      <PageBoundary navigation={navigation} title={entry.page.title}>
        <RouteBody navigation={navigation} route={route} />
      </PageBoundary>
    );
  }
  RouteScreen.displayName = `RouteScreen(${entry.page.route})`;
  routeScreens.set(entry, RouteScreen);
  return RouteScreen;
}

/**
 * A page pushed in place outlives its registered configuration only across a
 * reload of its web address; the app then shows the page below it (the home
 * page, for an address opened directly).
 */
function LostPage({ navigation, route }: StackScreenProps) {
  const { homeRoute } = useAppConfig();
  useEffect(() => {
    // No user went back, so no navigation event and no interstitial count.
    markLostRoute(route.key);
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace(homeRoute));
  }, [navigation, route.key, homeRoute]);
  return null;
}

export function TermsPageScreen({ navigation, route }: StackScreenProps) {
  const page = pushedPage(route.params?.id);
  if (!(page instanceof AboutPageConfig)) return <LostPage navigation={navigation} route={route} />;
  return (
    <PageBoundary navigation={navigation} title={page.title}>
      <WithNavigator navigation={navigation}>
        <TermsScreen page={page} />
      </WithNavigator>
    </PageBoundary>
  );
}

export function PushedPageScreen({ navigation, route }: StackScreenProps) {
  const page = pushedPage(route.params?.id);
  if (!(page instanceof CustomPageConfig))
    return <LostPage navigation={navigation} route={route} />;
  return (
    <PageBoundary navigation={navigation} title={page.title}>
      <WithNavigator navigation={navigation}>
        <CustomPageScreen page={page} />
      </WithNavigator>
    </PageBoundary>
  );
}
