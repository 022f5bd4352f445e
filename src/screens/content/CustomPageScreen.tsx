import { useCallback, useMemo, useState } from 'react';

import type { CustomPageConfig } from '../../config/pages';
import { useAppNavigator } from '../../navigation/navigatorContext';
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
  const settled = useCallback(() => {
    void backStaysInside(holder.webViewController).then(setHoldsRoute);
  }, [holder]);
  // A step inside ends in a load of its own, which settles the hold again.
  const request = useBackRequest(() => onBack(holder.webViewController));
  const onHeaderBack = useCallback(() => void request(() => navigator.pop()), [request, navigator]);
  // The frame gets a list of actions of its own, so adding the About action touches no page.
  const framePage = useMemo(() => page.copyWith({ actions: [...page.actions] }), [page]);

  return (
    <>
      <BackGate request={request} holds={holdsRoute} />
      <PageScaffold page={framePage} onBack={onHeaderBack}>
        <CustomPageWebView page={page} onSettled={settled} />
      </PageScaffold>
    </>
  );
}
