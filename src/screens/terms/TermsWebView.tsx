import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { TERMS_ERROR_PAGE_ASSET } from '../../config/assets';
import { assetPathOf } from '../../platform/assets';
import { AppWebView } from '../../platform/webview';
import { termsPageHolderContext } from './TermsPageHolder';

/**
 * The terms address in the web view, with a spinner over it until the page
 * has loaded. The page is an outside one: it is given no decision step and
 * no bridge into the app.
 */
export function TermsWebView({ url }: { url: string }) {
  const holder = termsPageHolderContext.useValue();
  const [progress, setProgress] = useState(0);

  return (
    <View style={styles.fill}>
      <AppWebView
        source={{ url }}
        refresh={holder.refreshController}
        onCreated={(controller) => holder.onWebViewCreated(controller)}
        onLoadStop={() => {
          // Some loads end without reporting 100; the end of the load is proof enough.
          setProgress(100);
          holder.markLoaded();
        }}
        onLoadError={(controller, failed) => {
          if (assetPathOf(failed ?? '') !== TERMS_ERROR_PAGE_ASSET) {
            void controller.loadAsset(TERMS_ERROR_PAGE_ASSET);
          }
          holder.markLoaded();
        }}
        onProgress={(_controller, value) => {
          setProgress(value);
          holder.onProgress(value);
        }}
        testID="terms-web-view"
      />
      {progress === 100 ? null : (
        <View style={styles.overlay}>
          <ActivityIndicator size="large" testID="terms-spinner" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
