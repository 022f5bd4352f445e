/*
 * Checks the linking built from the generated route table in both directions: a stack state to its
 * web path, and a web path to the stack it opens. Paths into a content route's folder are handled
 * by the app's own code, and the others by React Navigation's functions.
 */
import { getRoutes } from '../config/generated';
import { ABOUT_ROUTE, CONTENT_PAGES, DASHBOARD_ROUTE } from '../config/generated/routeNames';
import { buildLinking, PUSHED_PAGE_SCREEN, TERMS_PAGE_SCREEN } from './stackRoutes';

/**
 * The folder cases need this to be the route of a CustomPageRoute entry; with another kind, the
 * paths below it would not be parsed as assets.
 */
const SYARAT = CONTENT_PAGES[3].route;
const linking = buildLinking(getRoutes(), DASHBOARD_ROUTE);
const config = linking.config as never;

type Top = { name: string; params?: Record<string, string> };
/**
 * The index selects the second route, which is the one getPathFromState takes the address from.
 */
const stateOf = (top: Top) => ({ index: 1, routes: [{ name: DASHBOARD_ROUTE }, top] }) as never;

describe('web addresses of the stack', () => {
  it.each<[string, Top, string]>([
    ["a content route's own page", { name: SYARAT }, SYARAT],
    [
      'a followed link of its folder',
      { name: SYARAT, params: { asset: 'detail.html' } },
      `${SYARAT}/detail.html`,
    ],
    [
      'a page opened in place',
      { name: PUSHED_PAGE_SCREEN, params: { id: '7', route: SYARAT, asset: 'detail.html' } },
      `${SYARAT}/detail.html`,
    ],
    // The error page has no address of its own: the page keeps its registry id.
    ['an error page opened in place', { name: PUSHED_PAGE_SCREEN, params: { id: '7' } }, '/page/7'],
    ['the terms page', { name: TERMS_PAGE_SCREEN, params: { id: '3' } }, '/terms/3'],
    ['the About page', { name: ABOUT_ROUTE }, ABOUT_ROUTE],
  ])('gives %s the address %s', (_case, top, path) => {
    expect(linking.getPathFromState!(stateOf(top), config)).toBe(path);
  });

  it.each([
    [`${SYARAT}/detail.html`, { name: SYARAT, params: { asset: 'detail.html' } }],
    [`${SYARAT}/sub/a%20b.html?x=1`, { name: SYARAT, params: { asset: 'sub/a%20b.html' } }],
  ])('opens %s on its route over the dashboard', (path, top) => {
    const state = linking.getStateFromPath!(path, config);
    expect(state?.routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: DASHBOARD_ROUTE, params: undefined },
      top,
    ]);
  });

  // The last path has a further segment, but the About route is not a content route, so it gets no
  // asset param either.
  it.each([SYARAT, ABOUT_ROUTE, `${ABOUT_ROUTE}/detail.html`])(
    'leaves %s to the table of routes',
    (path) => {
      const top = linking.getStateFromPath!(path, config)?.routes.at(-1);
      expect(top?.params).toBeUndefined();
    },
  );
});
