import type { WebViewController } from '../../platform/webview';
import { RefreshController } from '../../platform/webview';
import { StateHolder } from '../../state/StateHolder';

/**
 * What the content page and the terms page share: the web view's controller
 * once the view reports it, the pull-to-refresh controller, and a loading or
 * loaded state from the view's progress. Emits from its operations only.
 */
export class WebPageHolder<S> extends StateHolder<S> {
  private controller: WebViewController | undefined;
  readonly refreshController: RefreshController;

  constructor(
    initial: S,
    private readonly loading: S,
    private readonly loaded: S,
  ) {
    super(initial);
    this.refreshController = new RefreshController(() => this.reloadWebView());
  }

  get webViewController(): WebViewController | undefined {
    return this.controller;
  }

  /** The first controller the view reports is kept for the life of the screen. */
  onWebViewCreated(controller: WebViewController): void {
    this.controller ??= controller;
  }

  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(this.loading);
  }

  markLoaded(): void {
    this.refreshController.endRefreshing();
    this.emit(this.loaded);
  }

  /**
   * The refresh step. Before the view exists there is nothing to reload, and
   * no load will come to end the indicator, so it ends at once.
   */
  reloadWebView(): void {
    if (this.controller === undefined) {
      this.refreshController.endRefreshing();
      return;
    }
    void this.controller.reload();
  }
}
