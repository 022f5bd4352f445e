import { createElement, useEffect, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { assetPathOf, assetUrl, readTextAsset } from '../assets';
import type { ScrollPosition } from './pageHistory';
import { listenForLinks, listenForPull } from './web/frameDocument';
import { FrameLayer, type FrameEvents, type FrameHost, type FrameProbe } from './web/frameLayer';
import { keepScroll, takeKeptScroll } from './web/keptScroll';
import type { AppWebViewProps, WebViewApi } from './types';

export type { AppWebViewProps, NavigationAnswer, NavigationDecision } from './types';
export type { WebViewController } from './types';
export type { HistoryGuard, WebViewSource } from './types';
export { RefreshController } from './refresh';
export { createHistoryGuard, installHistoryGuards } from './historyGuards';

/**
 * An asset is checked by reading it, so a missing page is an error before the
 * frame shows the host's own "not found" page. An outside address can only be
 * checked for reachability: its reply is opaque to the app.
 */
const probe: FrameProbe = async (url) => {
  const path = assetPathOf(url);
  try {
    if (path !== undefined) await readTextAsset(decodeURIComponent(path));
    else if (/^https?:/i.test(url)) await fetch(url, { mode: 'no-cors' });
    return { ok: true };
  } catch {
    return { ok: false, code: path === undefined ? -2 : 404 };
  }
};

/** One document of the frame: each load gets a frame element of its own. */
interface FrameDocument {
  readonly url: string;
  readonly key: number;
}

/** What the layer reads of the component: the frame element, the latest props, the way to show a page. */
class Wiring {
  element: HTMLIFrameElement | undefined;
  props: AppWebViewProps | undefined;
  private showDocument: ((document: FrameDocument) => void) | undefined;
  private loads = 0;
  private loaded = false;

  /** True for the frame's first load only. */
  firstLoad(): boolean {
    const first = !this.loaded;
    this.loaded = true;
    return first;
  }

  attach(element: HTMLIFrameElement | null): void {
    this.element = element ?? undefined;
  }

  update(props: AppWebViewProps): void {
    this.props = props;
  }

  /** The window of the page shown now, when it is one of the app's own (an outside one cannot be read). */
  window(): Window | undefined {
    try {
      const window = this.element?.contentWindow ?? undefined;
      return window?.document ? window : undefined;
    } catch {
      return undefined;
    }
  }

  scroll(): ScrollPosition | undefined {
    const window = this.window();
    return window && { x: window.scrollX, y: window.scrollY };
  }

  showWith(show: (document: FrameDocument) => void): void {
    this.showDocument = show;
  }

  /**
   * A new frame element per page: a frame navigated in place adds entries
   * to the browser's own history, whose back button would then walk the
   * frame instead of the app.
   */
  show(url: string): void {
    this.loads += 1;
    this.showDocument?.({ url, key: this.loads });
  }
}

function createLayer(wiring: Wiring): FrameLayer {
  const events = (): FrameEvents => {
    const props = wiring.props;
    return {
      onProgress: (progress) => props?.onProgress(layer, progress),
      onLoadStop: (url) => props?.onLoadStop(layer, url),
      onLoadError: (url, code, message) => props?.onLoadError(layer, url, code, message),
      decideNavigation: props?.decideNavigation,
      onHistoryChange: () => props?.onHistoryChange?.(layer),
    };
  };
  const host: FrameHost = {
    show: (url) => wiring.show(url),
    scroll: () => wiring.scroll(),
    scrollTo: (position) => wiring.window()?.scrollTo(position.x, position.y),
  };
  const layer = new FrameLayer(host, events, probe, assetUrl);
  return layer;
}

/**
 * The web build's in-app web view: a frame on the app's own origin. Pages of
 * the app's assets are read from the app's side (their links are decided
 * before they navigate); an outside page runs sandboxed in an origin of its
 * own, so it can reach nothing of the app.
 */
export function AppWebView(props: AppWebViewProps) {
  const { source, refresh, testID } = props;
  const [{ wiring, layer }] = useState(() => {
    const wiring = new Wiring();
    return { wiring, layer: createLayer(wiring) };
  });
  const [frame, setFrame] = useState<FrameDocument | undefined>(undefined);
  useEffect(() => {
    wiring.update(props);
  });
  useEffect(() => wiring.showWith(setFrame), [wiring]);
  const trusted = 'asset' in source;

  const [initial] = useState(source);
  useEffect(() => {
    wiring.props?.onCreated(layer);
    void ('asset' in initial ? layer.loadAsset(initial.asset) : layer.open(initial.url));
  }, [wiring, layer, initial]);

  const refreshing = useSyncExternalStore(refresh.subscribe, refresh.getSnapshot);

  // A reload shows the page on top where the reader left it; covered pages are hidden.
  useEffect(() => {
    const onHide = () => {
      const url = layer.currentUrl();
      const scroll = wiring.scroll();
      if (url !== undefined && scroll !== undefined && wiring.element?.offsetParent) {
        keepScroll(url, scroll);
      }
    };
    window.addEventListener('pagehide', onHide);
    return () => window.removeEventListener('pagehide', onHide);
  }, [wiring, layer]);

  const onLoad = () => {
    const element = wiring.element;
    let url: string | undefined;
    try {
      url = element?.contentWindow?.location.href;
    } catch {
      // An outside page's address cannot be read.
    }
    const document = trusted ? element?.contentDocument : null;
    if (document) {
      listenForLinks(document, (href) => layer.linkTapped(href));
      listenForPull(document, () => wiring.props?.refresh.pull());
    }
    layer.frameLoaded(url);
    if (wiring.firstLoad()) {
      const kept = takeKeptScroll(layer.currentUrl());
      if (kept !== undefined) wiring.window()?.scrollTo(kept.x, kept.y);
    }
  };

  return (
    <View style={styles.container} testID={testID}>
      {frame === undefined
        ? null
        : createElement('iframe', {
            key: frame.key,
            src: frame.url,
            ref: (element: HTMLIFrameElement | null) => wiring.attach(element),
            title: 'page',
            onLoad,
            sandbox: trusted ? undefined : 'allow-scripts allow-forms',
            referrerPolicy: 'no-referrer',
            style: frameStyle,
          })}
      {refreshing ? (
        <View style={styles.indicator} pointerEvents="none">
          <ActivityIndicator />
        </View>
      ) : null}
    </View>
  );
}

AppWebView satisfies WebViewApi['AppWebView'];

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  container: { flex: 1, alignSelf: 'stretch' },
  indicator: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
