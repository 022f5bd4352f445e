import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { assetUrl } from '../assets';
import { WebHistory } from './history';
import type { AppWebViewProps, WebViewApi, WebViewController, WebViewSource } from './types';

export type { AppWebViewProps, NavigationDecision, WebViewController } from './types';
export type { WebViewSource } from './types';
export { RefreshController } from './refresh';

interface LoadRequest {
  readonly uri: string;
  /** Makes a repeated load of the same address a new source, so the view loads it again. */
  readonly headers?: { readonly 'X-App-Load': string };
}

let loadCount = 0;
const loadOf = (uri: string): LoadRequest => ({
  uri,
  headers: { 'X-App-Load': String(++loadCount) },
});
const firstLoad = (source: WebViewSource): LoadRequest =>
  'asset' in source ? loadOf(assetUrl(source.asset)) : { uri: source.url };

/** Pages of the app's assets may read the other assets of the bundle, nothing else. */
const assetRoot = assetUrl('');

/**
 * The in-app web view on phones (react-native-webview). The app keeps the
 * history itself from the view's load events, so that moves of two steps
 * work alike on Android and iOS and failed loads stay entries.
 */
export function AppWebView(props: AppWebViewProps) {
  const { source, refresh, decideNavigation, testID } = props;
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [request, setRequest] = useState(() => firstLoad(source));
  const [atTop, setAtTop] = useState(true);
  const refreshing = useSyncExternalStore(refresh.subscribe, refresh.getSnapshot);

  const [{ history, controller }] = useState(() => {
    const history = new WebHistory();
    const controller: WebViewController = {
      loadAsset: async (path) => setRequest(loadOf(assetUrl(path))),
      currentUrl: async () => history.current,
      canGoBackOrForward: async (steps) => history.canMove(steps),
      goBackOrForward: async (steps) => {
        const url = history.move(steps);
        if (url !== undefined) setRequest(loadOf(url));
      },
      reload: async () => view.current?.reload(),
    };
    return { history, controller };
  });

  useEffect(() => {
    latest.current.onCreated(controller);
  }, [controller]);

  const trusted = 'asset' in source;
  const webView = (
    <WebView
      ref={view}
      testID={testID}
      source={request}
      // Every scheme reaches the decision; with the default list the library
      // hands unknown schemes to the system before the app sees them.
      originWhitelist={['*']}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(event) =>
        !event.isTopFrame || !decideNavigation || decideNavigation(event.url) === 'allow'
      }
      onLoadStart={(event) => history.record(event.nativeEvent.url)}
      onLoadProgress={(event) =>
        latest.current.onProgress(controller, Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => latest.current.onLoadStop(controller, event.nativeEvent.url)}
      onError={(event) => {
        // The app shows its own error page in place of the library's panel.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        latest.current.onLoadError(controller, url, code, description);
      }}
      onScroll={(event) => setAtTop(event.nativeEvent.contentOffset.y <= 0)}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit={false}
      allowingReadAccessToURL={trusted ? assetRoot : undefined}
      allowsInlineMediaPlayback
      allowsPictureInPictureMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsBackForwardNavigationGestures
      allowsLinkPreview
      fraudulentWebsiteWarningEnabled
      pullToRefreshEnabled={Platform.OS === 'ios'}
      nestedScrollEnabled
      style={styles.fill}
    />
  );

  // iOS pulls to refresh natively; Android gets a refresh control around the view.
  if (Platform.OS === 'ios') return webView;
  return (
    <ScrollView
      contentContainerStyle={styles.fill}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          enabled={atTop}
          onRefresh={() => latest.current.refresh.pull()}
        />
      }
    >
      {webView}
    </ScrollView>
  );
}

AppWebView satisfies WebViewApi['AppWebView'];

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
