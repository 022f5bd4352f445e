import { BUILDER_ERROR_PAGE_ASSET } from '../../config/assets';
import type { CustomPageConfig } from '../../config/pages';
import { developerLog } from '../../lib/log';
import type { AppNavigator } from '../../navigation/navigator';
import { NavigationService } from '../../navigation/NavigationService';
import { readTextAsset } from '../../platform/assets';
import { openOutside } from '../../platform/launcher';
import { contentAssetPath, isOwnAsset } from './assetPaths';
import type { LinkEffect } from './decideNavigation';

/**
 * Pushes a content page built in place, straight on the navigator: no
 * interceptor is asked and no navigation is logged. A page whose asset lies
 * outside its own route's folder shows the error page instead.
 */
export function pushCustomPage(navigator: AppNavigator, page: CustomPageConfig): void {
  const safe = isOwnAsset(page.assetPath, page.route)
    ? page
    : page.copyWith({ assetPath: BUILDER_ERROR_PAGE_ASSET });
  navigator.pushCustomPage(safe);
}

/**
 * Opens a further asset of a content page's folder as a new page carrying
 * that page's settings (title, header, theme, ads); only the asset differs.
 * Reading the asset proves it exists. A path that would leave the folder, or
 * an asset that cannot be read, opens the error page.
 */
export async function openAssetInNewPage(
  route: string,
  subPath: string,
  page: CustomPageConfig,
  navigator: AppNavigator,
  readAsset: (path: string) => Promise<string> = readTextAsset,
): Promise<void> {
  const path = contentAssetPath(route, subPath);
  let found = false;
  if (path !== undefined) {
    try {
      await readAsset(path);
      found = true;
    } catch {
      // Missing or unreadable: the error page below.
    }
  }
  pushCustomPage(navigator, page.copyWith({ assetPath: found ? path : BUILDER_ERROR_PAGE_ASSET }));
}

/**
 * Starts what a link asked for, without waiting for it. An outside link the
 * platform cannot open fails on its own; that failure is left to the app's
 * handling of uncaught errors.
 */
export function runLinkEffect(effect: LinkEffect, navigator: AppNavigator): void {
  switch (effect.kind) {
    case 'navigate':
      void NavigationService.instance.navigate(effect.page, navigator);
      return;
    case 'openAsset':
      void openAssetInNewPage(effect.route, effect.subPath, effect.page, navigator);
      return;
    case 'openOutside':
      void openOutside(effect.url);
      return;
    case 'refused':
      developerLog(`Content page: refused a link of scheme "${effect.scheme}"`);
      return;
    case 'none':
      return;
  }
}
