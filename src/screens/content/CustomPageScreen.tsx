import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { CustomPageConfig } from '../../config/pages';
import type { AppNavigator } from '../../navigation/navigator';
import { AppNavigatorProvider, useAppNavigator } from '../../navigation/navigatorContext';
import { createHistoryGuard, type HistoryGuard } from '../../platform/webview';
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

function CustomPage({ page }: { page: CustomPageConfig }) {
  const holder = customPageHolderContext.useValue();
  const navigator = useAppNavigator();
  const [holdsRoute, setHoldsRoute] = useState(false);
  const guard = useRef<HistoryGuard | undefined>(undefined);
  // The hold follows the history as it changes, a link still loading included.
  const settled = useCallback(() => {
    const holds = backStaysInside(holder.webViewController);
    setHoldsRoute(holds);
    void guard.current?.set(holds);
  }, [holder]);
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
