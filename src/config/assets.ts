/** App asset paths, relative to the asset root (public/ in the web build). */

/** Folder of the content pages; each page's files lie in a folder named like its route. */
export const CONTENT_ASSET_ROOT = 'downloaded_assets';

/**
 * Shown in a content page's web view when a page fails to load. Its file
 * name appears in no content URL, so a URL naming it means the error page.
 */
export const BUILDER_ERROR_PAGE_ASSET = 'assets/builder_error_page.html';

/** Shown by the terms page when the terms cannot be loaded. */
export const TERMS_ERROR_PAGE_ASSET = 'assets/error_page.html';

/** The asset folder of a content page's route ("/custompage_…" → "downloaded_assets/custompage_…"). */
export function contentFolderOf(route: string): string {
  return `${CONTENT_ASSET_ROOT}${route}`;
}
