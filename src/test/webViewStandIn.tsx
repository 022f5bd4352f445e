import type { AppWebViewProps } from '../platform/webview';

let latest: AppWebViewProps | undefined;

/** Stands for the app's web view: draws nothing and keeps the props it was last given. */
function AppWebView(props: AppWebViewProps) {
  latest = props;
  return null;
}

/** The props of the web view drawn last: its callbacks are how a test plays the page's part. */
export function lastWebView(): AppWebViewProps {
  if (latest === undefined) throw new Error('no web view has been drawn');
  return latest;
}

/**
 * The web view module with the stand-in in place of the view, for
 * `jest.mock('…/platform/webview', () => require('…/test/webViewStandIn').withStandInWebView())`.
 */
export const withStandInWebView = () => ({
  ...jest.requireActual('../platform/webview'),
  AppWebView,
});
