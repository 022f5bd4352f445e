/*
 * Checks the back step of a content page, first against a stub controller with a set address and a
 * set answer about the history, then against a real `FrameLayer` whose history grows from a load
 * and a failed link. The stub cases pin the step count and the boolean result. The last case shows
 * that two entries back from the error page lands on the page that held the link.
 */
import { FrameLayer } from '../../platform/webview/web/frameLayer';
import { onBack } from './onBack';
import { fakeWebViewController } from '../../test/fakeWebViewController';

const ERROR_PAGE_URL = 'file:///android_asset/assets/builder_error_page.html';

const fakeController = fakeWebViewController;

describe('onBack', () => {
  it('leaves the screen before the web view exists', async () => {
    await expect(onBack(undefined)).resolves.toBe(true);
  });

  it.each([
    ['a page', 'file:///android_asset/downloaded_assets/x/detail.html', -1],
    ['the error page', ERROR_PAGE_URL, -2],
    ['no address yet', undefined, -1],
  ])('on %s steps %i back when the history allows it', async (_case, url, steps) => {
    const controller = fakeController(url, true);
    await expect(onBack(controller)).resolves.toBe(false);
    expect(controller.canGoBackOrForward).toHaveBeenCalledWith(steps);
    expect(controller.goBackOrForward).toHaveBeenCalledWith(steps);
  });

  it('leaves the screen when the history is too short for the step', async () => {
    const controller = fakeController(ERROR_PAGE_URL, false);
    await expect(onBack(controller)).resolves.toBe(true);
    expect(controller.goBackOrForward).not.toHaveBeenCalled();
  });

  it("walks the web layer's history: page, missing link, error page, then two steps back to the page", async () => {
    const shown: string[] = [];
    const layer = new FrameLayer(
      { show: (url) => shown.push(url), scroll: () => undefined, scrollTo: () => {} },
      () => ({
        onProgress: () => {},
        onLoadStop: () => {},
        // The screen's answer to a failed load.
        onLoadError: () => void layer.loadAsset('assets/builder_error_page.html'),
      }),
      async (url) => (url.includes('missing') ? { ok: false, code: 404 } : { ok: true }),
      (path) => `http://127.0.0.1/${path}`,
    );
    await layer.loadAsset('downloaded_assets/p/index.html');
    // The loader answers 404 for this address, so `onLoadError` loads the error page. The history
    // is then page, missing link, error page, and a step of -2 from index 2 gives index 0.
    layer.linkTapped('http://127.0.0.1/downloaded_assets/p/missing.html');
    // `linkTapped` is not awaited, so one timer turn lets the 404 answer and the error page load
    // settle before the address is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(layer.currentUrl()).toBe('http://127.0.0.1/assets/builder_error_page.html');

    await expect(onBack(layer)).resolves.toBe(false);
    expect(layer.currentUrl()).toBe('http://127.0.0.1/downloaded_assets/p/index.html');
    expect(shown.at(-1)).toBe('http://127.0.0.1/downloaded_assets/p/index.html');
    // Back on the first page, the next back leaves the screen.
    await expect(onBack(layer)).resolves.toBe(true);
  });
});
