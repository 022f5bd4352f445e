import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import { assetUrl } from '../assets';
import { PhoneView } from './native/phoneView';
import type { AppWebViewProps, WebViewApi, WebViewSource } from './types';

export type { AppWebViewProps, NavigationAnswer, NavigationDecision } from './types';
export type { WebViewController } from './types';
export type { HistoryGuard, WebViewSource } from './types';
export { RefreshController } from './refresh';

export { createHistoryGuard, installHistoryGuards } from './historyGuards';

/**
 * The source handed to the view. Props reach the view only when they differ
 * by value, so a source equal to the last one (a move back to the page first
 * loaded, after a link) alternates with its explicit GET form, which loads
 * the same way.
 */
interface LoadRequest {
  readonly uri: string;
  readonly method?: 'GET';
}

const nextRequest = (previous: LoadRequest, uri: string): LoadRequest =>
  previous.uri !== uri ? { uri } : previous.method === undefined ? { uri, method: 'GET' } : { uri };
const firstLoad = (source: WebViewSource): LoadRequest => ({
  uri: 'asset' in source ? assetUrl(source.asset) : source.url,
});

/** Pages of the app's assets may read the other assets of the bundle, nothing else. */
const assetRoot = assetUrl('');

/** What the library hands the decision: iOS says whether the top frame asks, Android does not. */
interface LoadRequestEvent {
  readonly url: string;
  readonly isTopFrame?: boolean;
}

/**
 * Whether the view may go on with a navigation. Only an explicit `false`
 * (iOS, an embedded frame) loads without asking: Android's blocking event
 * carries no `isTopFrame` at all, and may also ask about an embedded frame,
 * whose own assets the decision then lets through like any asset.
 */
export function shouldStartLoad(event: LoadRequestEvent, view: PhoneView): boolean {
  if (event.isTopFrame === false) return true;
  return view.shouldStart(event.url);
}

/**
 * The in-app web view on phones (react-native-webview). The app keeps the
 * history itself from the view's load events, so that moves of two steps
 * work alike on Android and iOS and failed loads stay entries.
 */
export function AppWebView(props: AppWebViewProps) {
  const { source, refresh, testID } = props;
  const view = useRef<WebView>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [request, setRequest] = useState(() => firstLoad(source));
  const [atTop, setAtTop] = useState(true);
  const refreshing = useSyncExternalStore(refresh.subscribe, refresh.getSnapshot);

  const [history] = useState(() => new PhoneView(assetUrl));
  const controller = history.controller;

  useEffect(() => {
    history.connect(
      {
        load: (url) => setRequest((previous) => nextRequest(previous, url)),
        reload: () => view.current?.reload(),
        stopLoading: () => view.current?.stopLoading(),
        runScript: (script) => view.current?.injectJavaScript(script),
      },
      (changed) => latest.current.onHistoryChange?.(changed),
      (url) => latest.current.decideNavigation?.(url) ?? { decision: 'allow' },
    );
    latest.current.onCreated(controller);
  }, [history, controller]);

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
      onShouldStartLoadWithRequest={(event) => shouldStartLoad(event, history)}
      onLoadStart={(event) => history.loadStarted(event.nativeEvent.url)}
      onLoadProgress={(event) =>
        latest.current.onProgress(controller, Math.round(event.nativeEvent.progress * 100))
      }
      onLoad={(event) => {
        history.loadEnded(event.nativeEvent.url);
        latest.current.onLoadStop(controller, event.nativeEvent.url);
      }}
      onError={(event) => {
        // The app shows its own error page in place of the library's panel.
        event.preventDefault();
        const { url, code, description } = event.nativeEvent;
        history.loadFailed(url);
        latest.current.onLoadError(controller, url, code, description);
      }}
      onScroll={(event) => {
        history.scrolled(event.nativeEvent);
        setAtTop(event.nativeEvent.contentOffset.y <= 0);
      }}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction={false}
      scalesPageToFit={false}
      allowingReadAccessToURL={trusted ? assetRoot : undefined}
      allowsInlineMediaPlayback
      allowsPictureInPictureMediaPlayback
      allowsAirPlayForMediaPlayback
      // The view's own swipe would walk a second history; the stack's edge swipe walks the app's.
      allowsBackForwardNavigationGestures={false}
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
