import type { CustomPageConfig, PageConfig } from '../../config/pages';
import { findRouteEntry, type RouteEntry } from '../../config/routeEntries';
import type { NavigationDecision } from '../../platform/webview';
import { isServedAssetPath } from './assetPaths';

type Decision = NavigationDecision;

/** The one thing a link starts besides the decision; the screen runs it after answering. */
export type LinkEffect =
  | { readonly kind: 'none' }
  /** Through the navigation service, like a tile tap. */
  | { readonly kind: 'navigate'; readonly page: PageConfig }
  /** A further asset of a content page's folder, as a new page pushed in place. */
  | {
      readonly kind: 'openAsset';
      readonly route: string;
      readonly subPath: string;
      readonly page: CustomPageConfig;
    }
  | { readonly kind: 'openOutside'; readonly url: string }
  /** A scheme the app neither handles nor lets load; the screen notes it in the developer log. */
  | { readonly kind: 'refused'; readonly scheme: string };

export interface LinkDecision {
  readonly decision: Decision;
  readonly effect: LinkEffect;
}

export interface LinkContext {
  readonly routes: readonly RouteEntry[];
  /** The asset path of an address of the app's own assets (file or own-origin), else undefined. */
  readonly assetPathOf: (url: string) => string | undefined;
}

const BUILDER_PREFIXES = ['quorvexV3://', 'quorvexv3://'];
const OUTSIDE_PREFIXES = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];
/** Blank and similar pages of the web view itself; they reach nothing of the app. */
const INERT_PREFIX = 'about:';

const answer = (decision: Decision, effect: LinkEffect = { kind: 'none' }): LinkDecision => ({
  decision,
  effect,
});

/**
 * A builder link names a route by its first segment; what follows that
 * segment is the further path ("quorvexV3://custompage_…/detail.html").
 */
function builderLink(url: string, routes: readonly RouteEntry[]): LinkDecision {
  const rest = url.split('://')[1] ?? '';
  const slash = rest.indexOf('/');
  const segment = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = slash < 0 ? '' : rest.slice(slash);
  const route = `/${segment}`;
  const entry = findRouteEntry(routes, route);
  if (entry === undefined) return answer('cancel');
  if (entry.page.kind === 'CustomPageConfig' && subPath !== '') {
    return answer('cancel', { kind: 'openAsset', route, subPath, page: entry.page });
  }
  return answer('cancel', { kind: 'navigate', page: entry.page });
}

/**
 * Whether the content page's web view may load `url`, and what the link
 * starts instead. Builder links (case-sensitive scheme) lead to the app's
 * screens; the app's own asset addresses load only inside the asset folders;
 * web, text-message, mail, store and phone links open outside, as written;
 * of the rest only blank pages load. Every other scheme (javascript:, data:,
 * blob:, intent: …) is refused: loaded in place it would run page content
 * with the view's rights, or hand it to whatever app claims the scheme.
 */
export function decideNavigation(url: string, context: LinkContext): LinkDecision {
  if (url === '') return answer('allow');
  if (BUILDER_PREFIXES.some((prefix) => url.startsWith(prefix))) {
    return builderLink(url, context.routes);
  }
  const assetPath = context.assetPathOf(url);
  if (assetPath !== undefined) return answer(isServedAssetPath(assetPath) ? 'allow' : 'cancel');
  const lower = url.toLowerCase();
  // Any other file on the device is no page of the app.
  if (lower.startsWith('file:')) return answer('cancel');
  if (OUTSIDE_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    return answer('cancel', { kind: 'openOutside', url });
  }
  if (lower.startsWith(INERT_PREFIX)) return answer('allow');
  return answer('cancel', { kind: 'refused', scheme: schemeOf(lower) });
}

/** The scheme of an address with its colon ("javascript:"), or a stand-in when it names none. */
function schemeOf(lower: string): string {
  const match = /^[a-z][a-z0-9+.-]*:/.exec(lower);
  return match ? match[0] : '(no scheme)';
}
