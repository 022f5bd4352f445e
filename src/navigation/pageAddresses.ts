/**
 * Web addresses of the pages shown inside a content page's route: the route
 * alone for its own first page, the route and the path within its folder for
 * any other page of that folder ("/custompage_…/detail.html"), whether it was
 * followed inside the page or opened in place by a builder link. The path
 * stays percent-encoded as the address carries it, so whoever opens the page
 * checks it with the same rules as a builder link's further path.
 */

/** A page of a content route's folder, named by its encoded path within the folder. */
export interface PageAddress {
  readonly route: string;
  /** The encoded path within the route's folder; absent for the route's own page. */
  readonly asset?: string;
}

export const addressPath = ({ route, asset }: PageAddress): string =>
  asset === undefined ? route : `${route}/${asset}`;

/**
 * The content page an address names, when its first segment is a content
 * route and something follows it; query and fragment are left out.
 */
export function parseAddress(
  path: string,
  isContentRoute: (route: string) => boolean,
): PageAddress | undefined {
  const plain = path.split(/[?#]/)[0];
  const match = /^\/([^/]+)\/(.+)$/.exec(plain);
  if (match === null) return undefined;
  const route = `/${match[1]}`;
  return isContentRoute(route) ? { route, asset: match[2] } : undefined;
}
