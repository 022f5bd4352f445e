import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { CustomPageConfig, type PageConfig } from '../../config/pages';
import type { AppNavigator } from '../../navigation/navigator';
import { AppNavigatorProvider, useAppNavigator } from '../../navigation/navigatorContext';
import { createHistoryGuard, type HistoryGuard } from '../../platform/webview';
import { findRouteEntry } from '../../config/routeEntries';
import { assetInFolder } from '../../navigation/stackNavigator';
import { assetPathOf } from '../../platform/assets';
import { useAppConfig } from '../../state/appConfig';
import { HolderProvider } from '../../state/provider';
import { PageScaffold } from '../frame/PageScaffold';
import { BackGate, useBackRequest } from './backRouting';
import { createCustomPageHolder, customPageHolderContext } from './CustomPageHolder';
import { CustomPageWebView } from './CustomPageWebView';
import { backStaysInside, onBack } from './onBack';

/** One content page: its HTML asset in the in-app web view, inside the page frame. */
export function CustomPageScreen({ page }: { page: CustomPageConfig }) {
  return (
    <HolderProvider context={customPageHolderContext.Context} create={createCustomPageHolder}>
      <CustomPage page={page} />
    </HolderProvider>
  );
}

/**
 * What the screen's address names of the page shown at `url`: its encoded
 * path within the page's folder, '' for the route's own page, undefined for
 * a page elsewhere (the error page), which keeps the address it had.
 */
function addressOf(
  url: string | undefined,
  page: CustomPageConfig,
  own: PageConfig | undefined,
): string | undefined {
  const path = url === undefined ? undefined : assetPathOf(url);
  let assetPath: string;
  try {
    if (path === undefined) return undefined;
    assetPath = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  const asset = assetInFolder(page.copyWith({ assetPath }));
  if (asset === undefined) return undefined;
  return own instanceof CustomPageConfig && assetInFolder(own) === asset ? '' : asset;
}

function CustomPage({ page }: { page: CustomPageConfig }) {
  const holder = customPageHolderContext.useValue();
  const navigator = useAppNavigator();
  const [holdsRoute, setHoldsRoute] = useState(false);
  const guard = useRef<HistoryGuard | undefined>(undefined);
  const { routes } = useAppConfig();
  const ownAsset = useMemo(() => findRouteEntry(routes, page.route)?.page, [routes, page.route]);
  const addressed = useRef<string | undefined>(undefined);
  // The hold and the address follow the history as it changes, a link still loading included.
  const settled = useCallback(() => {
    const holds = backStaysInside(holder.webViewController);
    setHoldsRoute(holds);
    void guard.current?.set(holds);
    const asset = addressOf(holder.webViewController?.currentUrl(), page, ownAsset);
    if (asset !== undefined && asset !== addressed.current) {
      addressed.current = asset;
      navigator.showInAddress(asset === '' ? undefined : asset);
    }
  }, [holder, page, ownAsset, navigator]);
  const request = useBackRequest(() => onBack(holder.webViewController));
  // Leaving or covering the page takes the browser off the guard's entry first: the stack's
  // own steps back count only its entries.
  const release = useCallback(() => guard.current?.set(false) ?? Promise.resolve(), []);
  const leave = useCallback(() => void release().then(() => navigator.pop()), [navigator, release]);
  const onHeaderBack = useCallback(() => void request(leave), [request, leave]);
  // The browser's back button, however the page was reached (web only).
  useEffect(() => {
    const created = createHistoryGuard(onHeaderBack);
    guard.current = created;
    return () => created.dispose();
  }, [onHeaderBack]);
  // Whatever covers the page (About, a link, the drawer) lets go of the guard's entry first.
  const coverable = useMemo((): AppNavigator => {
    const released =
      <A extends unknown[]>(push: (...args: A) => void) =>
      (...args: A) =>
        void release().then(() => push(...args));
    return {
      ...navigator,
      pushNamed: released(navigator.pushNamed),
      pushTermsPage: released(navigator.pushTermsPage),
      pushCustomPage: released(navigator.pushCustomPage),
    };
  }, [navigator, release]);
  // The frame gets a list of actions of its own, so adding the About action touches no page.
  const framePage = useMemo(() => page.copyWith({ actions: [...page.actions] }), [page]);

  return (
    <AppNavigatorProvider value={coverable}>
      <BackGate request={request} holds={holdsRoute} onFocus={settled} />
      <PageScaffold page={framePage} onBack={onHeaderBack}>
        <CustomPageWebView page={page} onSettled={settled} />
      </PageScaffold>
    </AppNavigatorProvider>
  );
}
