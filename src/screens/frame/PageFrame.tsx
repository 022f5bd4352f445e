import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToCss } from '../../config/colour';
import type { PageConfig } from '../../config/pages';
import { BannerAdSlot } from '../../services/ads/BannerAdSlot';
import { useAppConfig } from '../../state/appConfig';
import { FrameDrawerHost } from './FrameDrawerHost';
import { hasDrawer } from './headerRules';
import { PageThemeProvider, resolvePageTheme } from './pageTheme';
import { useAfterFrameRateCheck } from './useAfterFrameRateCheck';

/** The banner slot for pages whose banner switch is on; otherwise a box of no size. */
export function bannerSlotFor(page: PageConfig): ReactNode {
  if (page.showBanner !== true) return <View testID="no-banner" style={styles.none} />;
  return <BannerAdSlot page={page} />;
}

/**
 * What every page frame shares: the theme scope, the page background, the
 * drawer on pages that ask for it, the banner at the foot, and a rate check
 * after each build.
 */
export function PageFrame({ page, children }: { page: PageConfig; children: ReactNode }) {
  useAfterFrameRateCheck();
  const theme = resolvePageTheme(page, useAppConfig().theme);
  const content = (
    <View style={styles.fill}>
      <View style={styles.fill}>{children}</View>
      <View>{bannerSlotFor(page)}</View>
    </View>
  );
  return (
    <PageThemeProvider theme={theme}>
      <View style={[styles.fill, { backgroundColor: argbToCss(theme.pageBackground) }]}>
        {hasDrawer(page.navigationType) ? <FrameDrawerHost>{content}</FrameDrawerHost> : content}
      </View>
    </PageThemeProvider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  none: { width: 0, height: 0 },
});
