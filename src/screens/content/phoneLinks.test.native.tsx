/*
 * Feeds the blocking navigation events of both phone platforms to the
 * `onShouldStartLoadWithRequest` prop that the rendered content page gives the web view. For each
 * link it checks the synchronous answer, which says whether the view loads it in place, and the
 * effect started besides. The cases are the product of the event shapes and the link table, with
 * the embedded frame's expectations overridden. Effects are read from the navigator's mocks and
 * the mocked `openOutside`, so calls are cleared before each case.
 */
import { act } from '@testing-library/react-native';

import { BUILDER_ERROR_PAGE_ASSET } from '../../config/assets';
import { getContentPages } from '../../config/generated';
import { NavigationService } from '../../navigation/NavigationService';
import { assetUrl } from '../../platform/assets';
import { openOutside } from '../../platform/launcher';
import { HolderProvider } from '../../state/provider';
import { render } from '../../test/render';
import { createCustomPageHolder, customPageHolderContext } from './CustomPageHolder';
import { CustomPageWebView } from './CustomPageWebView';

// The phone adapter runs for real; only the library's native view is replaced.
let mockProps: Record<string, any> = {};
// Jest lifts this call above the imports and lets its factory use an outer variable only when the
// name starts with `mock`, hence `mockProps`. It is assigned on render, so it holds the props of
// the latest one.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockProps = props;
    return null;
  },
}));
jest.mock('../../platform/launcher', () => ({ openOutside: jest.fn(async () => {}) }));
// `assetUrl` stays real, because the addresses in the link table are built with it; only reading a
// page's text is stubbed.
jest.mock('../../platform/assets', () => ({
  ...jest.requireActual('../../platform/assets'),
  readTextAsset: jest.fn(async () => '<html></html>'),
}));

/**
 * Taken by position from the generated pages, skipping the second, so a reordered list changes
 * which routes the cases use.
 */
const [pengantar, , download, syarat] = getContentPages();
/**
 * No slash is added between the parts, so the route has to bring its own.
 */
const folder = (route: string) => `downloaded_assets${route}`;

/**
 * The blocking event of each platform, as its native side builds it. Android
 * (RNCWebViewClient.createWebViewEvent plus lockIdentifier) names no frame;
 * iOS (decidePolicyForNavigationAction) says whether the top frame asks.
 */
const SHAPES = {
  android: (url: string) => ({
    target: 7,
    url,
    loading: true,
    title: 'Pengantar',
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 1,
  }),
  'iOS top frame': (url: string) => ({
    url,
    title: 'Pengantar',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    mainDocumentURL: url,
    navigationType: 'click',
    isTopFrame: true,
    hasTargetFrame: true,
    lockIdentifier: 1,
  }),
  'iOS embedded frame': (url: string) => ({
    url,
    title: 'Pengantar',
    loading: false,
    canGoBack: false,
    canGoForward: false,
    mainDocumentURL: assetUrl(pengantar.assetPath),
    navigationType: 'other',
    isTopFrame: false,
    hasTargetFrame: true,
    lockIdentifier: 1,
  }),
};

type Effect = 'none' | 'navigate' | 'push' | 'push error page' | 'outside';

/** Each kind of link, and what a top-frame navigation to it does: loads in place, or not, and starts what. */
const LINKS: [kind: string, url: string, loads: boolean, effect: Effect][] = [
  ['builder link to a page', `quorvexV3:/${download.route}`, false, 'navigate'],
  ['builder link to a further asset', `quorvexV3:/${syarat.route}/detail.html`, false, 'push'],
  [
    'builder link climbing out',
    `quorvexV3:/${syarat.route}/../x/index.html`,
    false,
    'push error page',
  ],
  ['further asset', assetUrl(`${folder(syarat.route)}/detail.html`), true, 'none'],
  ["embedded frame's own asset", assetUrl(`${folder(pengantar.route)}/file_1.png`), true, 'none'],
  ['https', 'https://www.ojk.go.id/id', false, 'outside'],
  ['tel:', 'tel:157', false, 'outside'],
  ['mailto:', 'mailto:konsumen@ojk.go.id', false, 'outside'],
  ['file: outside the folders', 'file:///data/data/app/shared_prefs/prefs.xml', false, 'none'],
  [
    '".." out of the folders',
    `${assetUrl(folder(syarat.route))}/%2e%2e/%2e%2e/x.bundle`,
    false,
    'none',
  ],
  ['javascript:', 'javascript:alert(1)', false, 'none'],
];

/**
 * Three shapes times eleven links give 33 cases. An embedded frame expects `true` and no effect
 * whatever the link: `https` is refused and opened outside from the top frame, but simply loads
 * inside a frame. Android's event cannot tell the two apart and shares the top frame's
 * expectations.
 */
const CASES = Object.entries(SHAPES).flatMap(([shape, build]) =>
  LINKS.map(([kind, url, loads, effect]) =>
    shape === 'iOS embedded frame'
      ? ([shape, kind, build(url), true, 'none'] as const)
      : ([shape, kind, build(url), loads, effect] as const),
  ),
);

describe('links of a content page on phones', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    NavigationService.resetForTests();
  });

  it.each(CASES)('%s, %s', async (_shape, _kind, nativeEvent, loads, effect) => {
    const { navigator } = render(
      <HolderProvider context={customPageHolderContext.Context} create={createCustomPageHolder}>
        <CustomPageWebView page={pengantar} onSettled={() => {}} />
      </HolderProvider>,
    );
    // The library hands the decision the native event itself.
    expect(mockProps.onShouldStartLoadWithRequest(nativeEvent)).toBe(loads);
    // Flushes promise work and state updates that the decision may have started, before the mocks
    // are read.
    await act(async () => {});

    const pushed = navigator.pushCustomPage.mock.calls.map(([page]) => page.assetPath);
    // The first match wins, so a case that made both a named push and a page push would read as
    // `navigate`. The error page is told from other pushes by the asset path of the first page
    // pushed.
    const seen: Effect = navigator.pushNamed.mock.calls.length
      ? 'navigate'
      : pushed[0] === BUILDER_ERROR_PAGE_ASSET
        ? 'push error page'
        : pushed.length
          ? 'push'
          : jest.mocked(openOutside).mock.calls.length
            ? 'outside'
            : 'none';
    expect(seen).toBe(effect);
    if (effect === 'outside') expect(openOutside).toHaveBeenCalledWith(nativeEvent.url);
    if (effect === 'push') expect(pushed).toEqual([`${folder(syarat.route)}/detail.html`]);
  });
});
