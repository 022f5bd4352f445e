/*
 * Drives the phone build of `AppWebView` without a native view. A mocked `WebView` keeps the props
 * of its last render in `mockProps`; the tests call those handlers as the library would, then read
 * the outcome from the next `source`, the methods of `mockElement` or the controller given to
 * `onCreated`. Nothing loads by itself: a move only sets a source or asks for a reload, and the
 * test must send the events of that load.
 */
import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { assetUrl } from '../assets';
import {
  AppWebView,
  RefreshController,
  type AppWebViewProps,
  type NavigationAnswer,
  type WebViewController,
} from '.';

// What the adapter hands react-native-webview, and the two element methods it calls.
let mockProps: Record<string, any> = {};
const mockElement = { injectJavaScript: jest.fn(), reload: jest.fn(), stopLoading: jest.fn() };
// Jest hoists this call above the imports, so the factory may name outside variables only if they
// start with `mock`, and it fetches React itself. `mockElement` is read at render time, when it is
// already set.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: Ref<unknown>) => {
      mockProps = props;
      // Puts the mocks behind the adapter's `ref`, so its imperative calls can be counted.
      useImperativeHandle(ref, () => mockElement);
      return null;
    }),
  };
});

/**
 * Built with `assetUrl`, as the adapter builds its first source, so the addresses can be compared
 * directly.
 */
const PAGE = assetUrl('downloaded_assets/custompage_1676013432_1e85999fe6/index.html');
const DETAIL = assetUrl('downloaded_assets/custompage_1676013432_1e85999fe6/detail.html');
const MISSING = assetUrl('downloaded_assets/custompage_1676013432_1e85999fe6/missing.html');
const ERROR_PAGE = assetUrl('assets/builder_error_page.html');

/** The view's events as the library delivers them: `{ nativeEvent }` with the native fields. */
const event = (fields: Record<string, unknown>) => ({
  nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, ...fields },
  preventDefault: jest.fn(),
});

const OUTSIDE = 'https://www.ojk.go.id/';
/** The screen's answer: outside links are cancelled and start the launcher. */
const launched: string[] = [];
/**
 * Deciding launches nothing by itself; `launched` fills only when the view runs `start`.
 */
const decide = (url: string): NavigationAnswer =>
  url === OUTSIDE ? { decision: 'cancel', start: () => launched.push(url) } : { decision: 'allow' };

function renderView() {
  let controller: WebViewController | undefined;
  const props: AppWebViewProps = {
    source: { asset: 'downloaded_assets/custompage_1676013432_1e85999fe6/index.html' },
    refresh: new RefreshController(() => {}),
    // Called from an effect that `render` flushes, so the controller is set before `renderView`
    // returns.
    onCreated: (created) => (controller = created),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(
      (view: WebViewController) => void view.loadAsset('assets/builder_error_page.html'),
    ),
    onProgress: jest.fn(),
    onHistoryChange: jest.fn(),
    decideNavigation: decide,
  };
  render(<AppWebView {...props} />);
  // A function, because each render replaces `mockProps`; a copy kept from earlier would show an
  // old source.
  const view = () => mockProps;
  /** A top-frame load the view goes through: asked, started, ended (or failed). */
  const visit = (url: string, fails = false) => {
    act(() => {
      view().onShouldStartLoadWithRequest({ url, navigationType: 'click', isTopFrame: true });
      view().onLoadStart(event({ url, navigationType: 'click' }));
      if (fails) view().onError(event({ url, code: -1100, description: 'not found' }));
      else view().onLoad(event({ url }));
    });
  };
  const scroll = (y: number, zoomScale?: number) =>
    act(() => view().onScroll(event({ contentOffset: { x: 0, y }, contentSize: {}, zoomScale })));
  return { view, visit, scroll, props, controller: () => controller! };
}

describe('the phone web view', () => {
  beforeEach(() => {
    // `mockElement` is shared by all the tests, so its call counts must start from zero.
    // `launched` is emptied in place because `decide` pushes to that same array.
    jest.clearAllMocks();
    launched.length = 0;
  });

  it('leaves the back and forward swipe to the app, so only one history is walked', () => {
    renderView();
    expect(mockProps.allowsBackForwardNavigationGestures).toBe(false);
  });

  it('keeps a failed load as an entry: two steps back from the error page land on the page', async () => {
    const { view, visit, controller } = renderView();
    visit(PAGE);
    visit(MISSING, true);
    // The error page the screen loads in answer is a fresh request of its own.
    expect(view().source.uri).toBe(ERROR_PAGE);
    visit(ERROR_PAGE);
    // The entries are the page (0), the failed load (1) and the error page (2), so two steps back
    // from 2 reach 0.
    expect(controller().canGoBackOrForward(-2)).toBe(true);
    await act(() => controller().goBackOrForward(-2));
    expect(view().source.uri).toBe(PAGE);
    expect(controller().currentUrl()).toBe(PAGE);
    expect(controller().canGoBackOrForward(-1)).toBe(false);
  });

  it('shows a page the reader goes back to where it was left, and a new page at its top', async () => {
    const { view, visit, scroll, controller } = renderView();
    visit(PAGE);
    scroll(640);
    visit(DETAIL);
    // The detail page is a new entry with no kept position, so no scroll script may run for it.
    expect(mockElement.injectJavaScript).not.toHaveBeenCalled();
    scroll(120);
    await act(() => controller().goBackOrForward(-1));
    // The start of the move's own load must not lose the 640 kept for this entry; the script is
    // due when the load ends.
    act(() => view().onLoadStart(event({ url: PAGE, navigationType: 'other' })));
    act(() => view().onLoad(event({ url: PAGE })));
    expect(mockElement.injectJavaScript).toHaveBeenCalledTimes(1);
    expect(mockElement.injectJavaScript.mock.calls[0][0]).toContain('scrollTo(0, 640)');
    // Forward again: the detail page was left at 120.
    await act(() => controller().goBackOrForward(1));
    act(() => view().onLoad(event({ url: DETAIL })));
    expect(mockElement.injectJavaScript.mock.calls[1][0]).toContain('scrollTo(0, 120)');
  });

  it('reports a new entry when its load starts, before it ends, and each move', async () => {
    const { view, props, controller } = renderView();
    act(() => view().onLoadStart(event({ url: PAGE })));
    act(() => view().onLoad(event({ url: PAGE })));
    act(() => view().onLoadStart(event({ url: DETAIL })));
    // One report for each of the two load starts; the end of the first load adds none.
    expect(props.onHistoryChange).toHaveBeenCalledTimes(2);
    expect(controller().canGoBackOrForward(-1)).toBe(true);
    await act(() => controller().goBackOrForward(-1));
    expect(props.onHistoryChange).toHaveBeenCalledTimes(3);
    // The move's own load is no new entry.
    act(() => view().onLoadStart(event({ url: PAGE })));
    expect(props.onHistoryChange).toHaveBeenCalledTimes(3);
  });

  it('loads a move to the address the view shows as a reload, and any other as a new source', async () => {
    const { view, visit, controller } = renderView();
    visit(PAGE);
    const first = view().source;
    visit(DETAIL);
    // Back to the first page: a source equal to the first one would never reach the view.
    await act(() => controller().goBackOrForward(-1));
    expect(view().source.uri).toBe(PAGE);
    // Links do not change the source, so it was still `{ uri }` for this page; asking for the same
    // address gives `{ uri, method: 'GET' }`, which differs by value and so reaches the view.
    expect(view().source).not.toEqual(first);
    visit(DETAIL);
    visit(PAGE);
    // Two steps back is the page shown: the library loads nothing for that address.
    const before = view().source;
    // The entries are page, detail, page with the last one shown, so the target has the address
    // already on screen. That takes a `reload()`, and the source stays the very same object.
    await act(() => controller().goBackOrForward(-2));
    expect(mockElement.reload).toHaveBeenCalledTimes(1);
    expect(view().source).toBe(before);
    expect(JSON.stringify(view().source)).not.toContain('X-App-Load');
  });

  it('stops a load the decision cancels that Android let through while the JavaScript thread was busy', () => {
    const { view, visit, props, controller } = renderView();
    visit(PAGE);
    // The visit above already reported its entry; clearing leaves only what the cancelled load
    // might add.
    jest.mocked(props.onHistoryChange!).mockClear();
    // Android's late question, then the load it already let start.
    act(() => {
      // The request has no `isTopFrame`, as on Android, so it goes to the decision instead of
      // passing as an embedded frame.
      expect(view().onShouldStartLoadWithRequest({ url: OUTSIDE, navigationType: 'click' })).toBe(
        false,
      );
      view().onLoadStart(event({ url: OUTSIDE, navigationType: 'click' }));
    });
    expect(mockElement.stopLoading).toHaveBeenCalledTimes(1);
    // The view hears of this address twice, in the question and in the load start, but it may
    // launch only once.
    expect(launched).toEqual([OUTSIDE]);
    expect(controller().currentUrl()).toBe(PAGE);
    expect(controller().canGoBackOrForward(-1)).toBe(false);
    expect(props.onHistoryChange).not.toHaveBeenCalled();
  });

  it.each([
    ['iOS, pinched to twice its size', 2, 'scrollTo(0, 320)'],
    ['Android, which reports no zoom', undefined, 'scrollTo(0, 640)'],
  ])('puts a page back in its own pixels on %s', async (_case, zoomScale, script) => {
    const { view, visit, scroll, controller } = renderView();
    visit(PAGE);
    // A scale of 2 turns the offset 640 into 640 / 2 = 320 page pixels; without a scale, 640 stays
    // as it is.
    scroll(640, zoomScale);
    visit(DETAIL);
    await act(() => controller().goBackOrForward(-1));
    act(() => view().onLoad(event({ url: PAGE })));
    expect(mockElement.injectJavaScript.mock.calls[0][0]).toContain(script);
  });
});
