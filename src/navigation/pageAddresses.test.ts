/*
 * Runs the mapping between web paths and pages of a content folder in both directions: a path
 * parsed into route and asset, and an address written back as a path. The predicate accepts a
 * single route, so "/about/detail.html" is turned down for its route, not for its shape.
 */
import { addressPath, parseAddress, type PageAddress } from './pageAddresses';

const ROUTE = '/custompage_1676013432_1e85999fe6';
const isContentRoute = (route: string) => route === ROUTE;

describe('page addresses', () => {
  it.each([
    [`${ROUTE}/detail.html`, { route: ROUTE, asset: 'detail.html' }],
    [`${ROUTE}/sub/page%20two.html?x=1#top`, { route: ROUTE, asset: 'sub/page%20two.html' }],
    // Kept as written: opening it refuses what would climb out of the folder.
    [`${ROUTE}/%2e%2e/other/index.html`, { route: ROUTE, asset: '%2e%2e/other/index.html' }],
    [ROUTE, undefined],
    [`${ROUTE}/`, undefined],
    ['/about/detail.html', undefined],
    ['/terms/1', undefined],
  ])('%s names %j', (path, address) => {
    expect(parseAddress(path, isContentRoute)).toEqual(address);
  });

  it.each<[PageAddress, string]>([
    [{ route: ROUTE }, ROUTE],
    [{ route: ROUTE, asset: 'sub/page%20two.html' }, `${ROUTE}/sub/page%20two.html`],
  ])('%j has the address %s, which names it again', (address, path) => {
    expect(addressPath(address)).toBe(path);
    // A route's own page is left out of the round trip, because parseAddress gives undefined when
    // nothing follows the route.
    if (address.asset !== undefined) expect(parseAddress(path, isContentRoute)).toEqual(address);
  });
});
