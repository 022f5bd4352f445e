import { BUILDER_ERROR_PAGE_ASSET, contentFolderOf } from '../../config/assets';

/** The error page's file name without its extension; an address holding it shows the error page. */
export const ERROR_PAGE_NAME = BUILDER_ERROR_PAGE_ASSET.replace(/^.*\//, '').replace(
  /\.[^.]*$/,
  '',
);

/** The folders of the app's assets a web view may show. */
const SERVED_FOLDERS = ['downloaded_assets', 'assets'];

/**
 * The one decoding a path gets. A path that still holds an escape after it
 * ("%252e" → "%2e") is refused: a later layer could decode it once more into
 * a separator or "..".
 */
const decoded = (text: string): string | undefined => {
  let path: string;
  try {
    path = decodeURIComponent(text);
  } catch {
    return undefined;
  }
  return /%[0-9a-f]{2}/i.test(path) ? undefined : path;
};

/**
 * A relative path that cannot climb out of its folder: no "..", ".", empty
 * segment (so no absolute path), backslash or NUL, and a file name at the end.
 */
const isContainedPath = (path: string): boolean =>
  !/[\\\0]/.test(path) && path.split('/').every((segment) => !['', '.', '..'].includes(segment));

/**
 * The asset a builder link's further path names inside its route's content
 * folder, e.g. ("/custompage_…", "/detail.html") → "downloaded_assets/custompage_…/detail.html".
 * The further path comes from page content: undefined when, decoded, it
 * would leave that folder.
 */
export function contentAssetPath(route: string, subPath: string): string | undefined {
  const path = decoded(subPath);
  if (path === undefined || !path.startsWith('/')) return undefined;
  const relative = path.slice(1);
  return isContainedPath(relative) ? `${contentFolderOf(route)}/${relative}` : undefined;
}

/** Whether a percent-encoded asset path from an address lies inside the folders a web view may show. */
export function isServedAssetPath(encodedPath: string): boolean {
  const path = decoded(encodedPath);
  if (path === undefined || !isContainedPath(path)) return false;
  const [folder, ...rest] = path.split('/');
  return SERVED_FOLDERS.includes(folder) && rest.length > 0;
}

/** Whether a page pushed in place shows the error page or a file of its own route's folder. */
export function isOwnAsset(assetPath: string, route: string): boolean {
  if (assetPath === BUILDER_ERROR_PAGE_ASSET) return true;
  const folder = `${contentFolderOf(route)}/`;
  return (
    assetPath.startsWith(folder) &&
    isContainedPath(route.slice(1)) &&
    isContainedPath(assetPath.slice(folder.length))
  );
}

/** Whether a web view's address shows the error page. */
export const showsErrorPage = (url: string | undefined): boolean =>
  (url ?? '').includes(ERROR_PAGE_NAME);
