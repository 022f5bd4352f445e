import { useCallback } from 'react';

import { BUILDER_ERROR_PAGE_ASSET } from '../../config/assets';
import type { CustomPageConfig } from '../../config/pages';
import { useAppNavigator } from '../../navigation/navigatorContext';
import { assetPathOf } from '../../platform/assets';
import { AppWebView, type NavigationAnswer } from '../../platform/webview';
import { useAppConfig } from '../../state/appConfig';
import { showsErrorPage } from './assetPaths';
import { customPageHolderContext } from './CustomPageHolder';
import { decideNavigation } from './decideNavigation';
import { runLinkEffect } from './linkEffects';

interface Props {
  readonly page: CustomPageConfig;
  /**
   * Runs whenever the history may have changed: a load began or the view
   * moved (before the load ends), a load ended or failed.
   */
  readonly onSettled: () => void;
}

/** The content page's web view on the page's asset, wired to the screen's holder. */
export function CustomPageWebView({ page, onSettled }: Props) {
  const holder = customPageHolderContext.useValue();
  const navigator = useAppNavigator();
  const { routes } = useAppConfig();

  const decide = useCallback(
    (url: string): NavigationAnswer => {
      const { decision, effect } = decideNavigation(url, { routes, assetPathOf });
      return effect.kind === 'none'
        ? { decision }
        : { decision, start: () => runLinkEffect(effect, navigator) };
    },
    [routes, navigator],
  );

  return (
    <AppWebView
      source={{ asset: page.assetPath }}
      refresh={holder.refreshController}
      decideNavigation={decide}
      onCreated={(controller) => holder.onWebViewCreated(controller)}
      onLoadStop={() => {
        holder.markLoaded();
        onSettled();
      }}
      onLoadError={(controller, url) => {
        // An error page that fails itself is not loaded again, or the view would never settle.
        if (!showsErrorPage(url)) void controller.loadAsset(BUILDER_ERROR_PAGE_ASSET);
        holder.markLoaded();
        onSettled();
      }}
      onProgress={(_controller, progress) => holder.onProgress(progress)}
      onHistoryChange={onSettled}
      testID="content-web-view"
    />
  );
}
