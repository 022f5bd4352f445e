/*
 * Drives a content page's holder through the calls a web view would make, with a mock controller
 * in the view's place, and checks the emitted states, the controller kept and the pull indicator.
 * `watch` records the kind of state at each notification, so a repeated one would show as an extra
 * entry.
 */
import type { WebViewController } from '../../platform/webview';
import { createCustomPageHolder, CustomPageState } from './CustomPageHolder';

const controller = (): WebViewController & { reload: jest.Mock } => ({
  loadAsset: jest.fn(async () => {}),
  currentUrl: jest.fn(() => undefined),
  canGoBackOrForward: jest.fn(() => false),
  goBackOrForward: jest.fn(async () => {}),
  reload: jest.fn(async () => {}),
});

const watch = () => {
  const holder = createCustomPageHolder();
  const kinds: string[] = [];
  holder.subscribe(() => kinds.push(holder.state.kind));
  return { holder, kinds };
};

describe('the web page holder', () => {
  it('turns a run of progress below 100 into one loading state, then loaded once', () => {
    const { holder, kinds } = watch();
    expect(holder.state).toBe(CustomPageState.initial);
    [10, 50, 100].forEach((p) => holder.onProgress(p));
    holder.markLoaded(); // the load stop after progress 100
    // Four calls give two entries: 10 and 50 both ask for the same loading state, and 100 already
    // marks the page loaded before the load stop asks for that state again.
    expect(kinds).toEqual(['CustomPageLoading', 'CustomPageLoaded']);
  });

  it('keeps the first controller the view reports', () => {
    const { holder } = watch();
    const first = controller();
    holder.onWebViewCreated(first);
    holder.onWebViewCreated(controller());
    expect(holder.webViewController).toBe(first);
  });

  it('reloads on a pull and ends the indicator once the page has loaded', () => {
    const { holder } = watch();
    const view = controller();
    holder.onWebViewCreated(view);
    holder.refreshController.pull();
    expect(view.reload).toHaveBeenCalledTimes(1);
    expect(holder.refreshController.isRefreshing).toBe(true);
    holder.onProgress(40);
    expect(holder.refreshController.isRefreshing).toBe(true);
    holder.onProgress(100);
    expect(holder.refreshController.isRefreshing).toBe(false);
  });

  it('ends a pull at once while there is no web view to reload', () => {
    const { holder } = watch();
    // With no controller there is no load whose end could stop the indicator, so the pull itself
    // has to stop it.
    holder.refreshController.pull();
    expect(holder.refreshController.isRefreshing).toBe(false);
  });
});
