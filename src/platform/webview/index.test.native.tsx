import { act, render } from '@testing-library/react-native';
import type { Ref } from 'react';

import { assetUrl } from '../assets';
import { AppWebView, RefreshController, type AppWebViewProps, type WebViewController } from '.';

// What the adapter hands react-native-webview, and the two element methods it calls.
let mockProps: Record<string, any> = {};
const mockElement = { injectJavaScript: jest.fn(), reload: jest.fn() };
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    WebView: forwardRef((props: Record<string, unknown>, ref: Ref<unknown>) => {
      mockProps = props;
      useImperativeHandle(ref, () => mockElement);
      return null;
    }),
  };
});

const PAGE = assetUrl('downloaded_assets/custompage_1676013432_1e85999fe6/index.html');
const DETAIL = assetUrl('downloaded_assets/custompage_1676013432_1e85999fe6/detail.html');
const MISSING = assetUrl('downloaded_assets/custompage_1676013432_1e85999fe6/missing.html');
const ERROR_PAGE = assetUrl('assets/builder_error_page.html');

/** The view's events as the library delivers them: `{ nativeEvent }` with the native fields. */
const event = (fields: Record<string, unknown>) => ({
  nativeEvent: { loading: false, title: '', canGoBack: false, canGoForward: false, ...fields },
  preventDefault: jest.fn(),
});

function renderView() {
  let controller: WebViewController | undefined;
  const props: AppWebViewProps = {
    source: { asset: 'downloaded_assets/custompage_1676013432_1e85999fe6/index.html' },
    refresh: new RefreshController(() => {}),
    onCreated: (created) => (controller = created),
    onLoadStop: jest.fn(),
    onLoadError: jest.fn(
      (view: WebViewController) => void view.loadAsset('assets/builder_error_page.html'),
    ),
    onProgress: jest.fn(),
    onHistoryChange: jest.fn(),
    decideNavigation: () => 'allow',
  };
  render(<AppWebView {...props} />);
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
  const scroll = (y: number) =>
    act(() => view().onScroll(event({ contentOffset: { x: 0, y }, contentSize: {} })));
  return { view, visit, scroll, props, controller: () => controller! };
}

describe('the phone web view', () => {
  beforeEach(() => jest.clearAllMocks());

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
    await expect(controller().canGoBackOrForward(-2)).resolves.toBe(true);
    await act(() => controller().goBackOrForward(-2));
    expect(view().source.uri).toBe(PAGE);
    await expect(controller().currentUrl()).resolves.toBe(PAGE);
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(false);
  });

  it('shows a page the reader goes back to where it was left, and a new page at its top', async () => {
    const { view, visit, scroll, controller } = renderView();
    visit(PAGE);
    scroll(640);
    visit(DETAIL);
    expect(mockElement.injectJavaScript).not.toHaveBeenCalled();
    scroll(120);
    await act(() => controller().goBackOrForward(-1));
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
    expect(props.onHistoryChange).toHaveBeenCalledTimes(2);
    await expect(controller().canGoBackOrForward(-1)).resolves.toBe(true);
    await act(() => controller().goBackOrForward(-1));
    expect(props.onHistoryChange).toHaveBeenCalledTimes(3);
    // The move's own load is no new entry.
    act(() => view().onLoadStart(event({ url: PAGE })));
    expect(props.onHistoryChange).toHaveBeenCalledTimes(3);
  });
});
