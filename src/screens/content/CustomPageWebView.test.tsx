import { act } from '@testing-library/react-native';

import { BUILDER_ERROR_PAGE_ASSET } from '../../config/assets';
import { getContentPages } from '../../config/generated';
import { sinks } from '../../lib/log';
import { NavigationService } from '../../navigation/NavigationService';
import { assetUrl } from '../../platform/assets';
import { openOutside } from '../../platform/launcher';
import { HolderProvider } from '../../state/provider';
import { render } from '../../test/render';
import { createCustomPageHolder, customPageHolderContext } from './CustomPageHolder';
import { CustomPageWebView } from './CustomPageWebView';
import { fakeWebViewController } from '../../test/fakeWebViewController';
import { lastWebView } from '../../test/webViewStandIn';

jest.mock('../../platform/webview', () =>
  require('../../test/webViewStandIn').withStandInWebView(),
);
jest.mock('../../platform/launcher', () => ({ openOutside: jest.fn(async () => {}) }));

const [pengantar, , download] = getContentPages();

/**
 * One controller serves all tests; its call counts hold only because the mocks are cleared before
 * each.
 */
const controller = fakeWebViewController();

function renderPage() {
  const result = render(
    <HolderProvider context={customPageHolderContext.Context} create={createCustomPageHolder}>
      <CustomPageWebView page={pengantar} onSettled={() => {}} />
    </HolderProvider>,
  );
  const view = lastWebView();
  // The holder gets its controller through this callback, so it runs before a test uses the view.
  act(() => view.onCreated(controller));
  return { ...result, view };
}

describe('the content page web view', () => {
  beforeEach(() => {
    // Clears recorded calls but keeps implementations, so the mocked launcher still returns a
    // promise.
    jest.clearAllMocks();
    NavigationService.resetForTests();
  });

  it("opens the page's asset", () => {
    expect(renderPage().view.source).toEqual({ asset: pengantar.assetPath });
  });

  it('sends a builder link naming a page through the navigation service, and cancels it', async () => {
    const interceptor = { interceptNavigation: jest.fn(async () => false), onNavigated: jest.fn() };
    NavigationService.instance.interceptors.push(interceptor);
    const { view, navigator } = renderPage();
    const answer = view.decideNavigation!(`quorvexV3:/${download.route}`);
    expect(answer.decision).toBe('cancel');
    // Asking starts nothing: the view starts the link's work when it acts on the answer.
    await act(async () => {});
    expect(interceptor.interceptNavigation).not.toHaveBeenCalled();
    answer.start?.();
    // `start` returns no promise to await, so this lets the service's asynchronous steps finish.
    await act(async () => {});
    expect(interceptor.interceptNavigation).toHaveBeenCalledWith(download, expect.any(Function));
    expect(navigator.pushNamed).toHaveBeenCalledWith(download.route);
  });

  it('hands an outside link to the launcher as written', () => {
    const { view } = renderPage();
    // Prefixes are matched on a lower-cased copy, so the capitals must survive in the address
    // handed over.
    const answer = view.decideNavigation!('HTTPS://www.ojk.go.id');
    expect(answer.decision).toBe('cancel');
    expect(openOutside).not.toHaveBeenCalled();
    answer.start?.();
    expect(openOutside).toHaveBeenCalledWith('HTTPS://www.ojk.go.id');
  });

  it('refuses a scheme it does not handle with one developer-log line, and opens nothing', () => {
    const log = jest.spyOn(sinks, 'developerLog').mockImplementation(() => {});
    const { view, navigator } = renderPage();
    const answer = view.decideNavigation!('javascript:parent.alert(1)');
    expect(answer.decision).toBe('cancel');
    answer.start?.();
    expect(log.mock.calls).toEqual([[expect.stringContaining('"javascript:"')]]);
    expect(openOutside).not.toHaveBeenCalled();
    expect(navigator.pushCustomPage).not.toHaveBeenCalled();
    // Clearing mocks would leave the silenced sink in place for later tests; only restoring brings
    // the real one back.
    log.mockRestore();
  });

  it('loads the error page after a failed load, but not after the error page itself failed', () => {
    const { view } = renderPage();
    act(() => view.onLoadError(controller, assetUrl(`${pengantar.assetPath}x`), -1, 'missing'));
    expect(controller.loadAsset).toHaveBeenCalledWith(BUILDER_ERROR_PAGE_ASSET);
    act(() => view.onLoadError(controller, assetUrl(BUILDER_ERROR_PAGE_ASSET), -1, 'missing'));
    // The count still includes the first failure's load, so 1 means the second failure added none.
    expect(controller.loadAsset).toHaveBeenCalledTimes(1);
  });
});
