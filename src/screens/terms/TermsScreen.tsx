import { useMemo } from 'react';

import type { AboutPageConfig } from '../../config/pages';
import { HolderProvider } from '../../state/provider';
import { PageScaffold } from '../frame/PageScaffold';
import { createTermsPageHolder, termsPageHolderContext } from './TermsPageHolder';
import { TermsWebView } from './TermsWebView';

/**
 * The publisher's terms in the web view, framed as a copy of the About page
 * with a back button. Back leaves at once: the web view's history is not
 * walked on this page.
 */
export function TermsScreen({ page }: { page: AboutPageConfig }) {
  const framePage = useMemo(() => page.copyWith([...page.actions], 'backButton'), [page]);
  return (
    <HolderProvider context={termsPageHolderContext.Context} create={createTermsPageHolder}>
      <PageScaffold page={framePage}>
        <TermsWebView url={page.termsUrl} />
      </PageScaffold>
    </HolderProvider>
  );
}
