import { act, screen } from '@testing-library/react-native';

import { TERMS_ERROR_PAGE_ASSET } from '../../config/assets';
import { assetUrl } from '../../platform/assets';
import { HolderProvider } from '../../state/provider';
import { render } from '../../test/render';
import {
  createTermsPageHolder,
  termsPageHolderContext,
  type TermsPageHolder,
} from './TermsPageHolder';
import { TermsWebView } from './TermsWebView';
import { fakeWebViewController } from '../../test/fakeWebViewController';
import { lastWebView } from '../../test/webViewStandIn';

jest.mock('../../platform/webview', () =>
  require('../../test/webViewStandIn').withStandInWebView(),
);

/**
 * Shared by all the tests, so its call counts are cleared before each one.
 */
const controller = fakeWebViewController();

const TERMS_URL = 'https://developer.invalid/terms';

function renderTerms() {
  let holder: TermsPageHolder | undefined;
  const create = () => (holder = createTermsPageHolder());
  render(
    <HolderProvider context={termsPageHolderContext.Context} create={create}>
      <TermsWebView url={TERMS_URL} />
    </HolderProvider>,
  );
  // Looked up again on each use, because a progress change renders the web view with new
  // callbacks.
  const view = () => lastWebView();
  act(() => view().onCreated(controller));
  const kinds: string[] = [];
  // Subscribed after the controller was handed over, so `kinds` holds only the states that follow.
  holder!.subscribe(() => kinds.push(holder!.state.kind));
  return { view, holder: holder!, kinds };
}

// react-native-web hands the test id on as data-testid.
const spinnerShown = () =>
  screen.UNSAFE_queryAllByProps({ testID: 'terms-spinner' }).length +
    screen.UNSAFE_queryAllByProps({ 'data-testid': 'terms-spinner' }).length >
  0;

describe('the terms web view', () => {
  beforeEach(() => jest.clearAllMocks());

  it('loads the terms address as an outside page, with no decision step', () => {
    const { view } = renderTerms();
    expect(view().source).toEqual({ url: TERMS_URL });
    expect(view().decideNavigation).toBeUndefined();
  });

  it('shows the spinner until progress 100, and again while a reload runs', () => {
    const { view, kinds } = renderTerms();
    // The spinner is read straight after each report, giving one answer per progress value.
    const seen = [10, 50, 100].map((progress) => {
      act(() => view().onProgress(controller, progress));
      return spinnerShown();
    });
    expect(seen).toEqual([true, true, false]);
    act(() => view().onLoadStop(controller, TERMS_URL));
    // Three progress reports leave a single loading entry.
    expect(kinds).toEqual(['TermsPageLoading', 'TermsPageLoaded']);

    act(() => view().refresh.pull());
    expect(controller.reload).toHaveBeenCalledTimes(1);
    // Progress still stood at 100 from the first load; this report is what brings the spinner
    // back.
    act(() => view().onProgress(controller, 0));
    expect(spinnerShown()).toBe(true);
    act(() => view().onProgress(controller, 100));
    expect(spinnerShown()).toBe(false);
    expect(view().refresh.isRefreshing).toBe(false);
  });

  it('ends the spinner at a load stop that came without progress 100', () => {
    const { view } = renderTerms();
    // Left at 70, the spinner would stay, so the load stop has to set the progress to 100 itself.
    act(() => view().onProgress(controller, 70));
    act(() => view().onLoadStop(controller, TERMS_URL));
    expect(spinnerShown()).toBe(false);
  });

  it('shows the error page after a failed load, and does not load it again when it fails too', () => {
    const { view } = renderTerms();
    act(() => view().refresh.pull());
    act(() => view().onLoadError(controller, TERMS_URL, -2, 'offline'));
    expect(controller.loadAsset).toHaveBeenCalledWith(TERMS_ERROR_PAGE_ASSET);
    expect(view().refresh.isRefreshing).toBe(false);
    // The failed load reported no progress, so the spinner stays up while the error page loads.
    expect(spinnerShown()).toBe(true);

    // This time the failed address is the error page's own. Loading it again here could repeat
    // without end, so the count stays at one.
    act(() => view().onLoadError(controller, assetUrl(TERMS_ERROR_PAGE_ASSET), -1, ''));
    expect(controller.loadAsset).toHaveBeenCalledTimes(1);
  });
});
