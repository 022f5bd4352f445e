import type { WebViewController } from '../platform/webview';

/** A web-view controller of jest.fn()s: at `url`, able (or not) to move in its history. */
export function fakeWebViewController(url?: string, canMove = false) {
  return {
    loadAsset: jest.fn(async () => {}),
    currentUrl: jest.fn(() => url),
    canGoBackOrForward: jest.fn(() => canMove),
    goBackOrForward: jest.fn(async () => {}),
    reload: jest.fn(async () => {}),
  } satisfies WebViewController;
}
