import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { PageConfig } from '../../config/pages';
import { HolderProvider, useHolderState } from '../../state/provider';
import { BannerAdHolder, bannerAdHolderContext } from './BannerAdHolder';
import { BannerManager } from './BannerManager';
import { BANNER_HEIGHT, type FacebookBannerAdProvider } from './FacebookBannerAdProvider';

const createBannerAdHolder = () => new BannerAdHolder();

/**
 * The native safe-area view pads each listed edge by the window's inset
 * wherever it stands; at the page foot only these edges meet the window's.
 */
const BANNER_EDGES = ['bottom', 'left', 'right'] as const;

/**
 * The banner at a page's foot: a thin black rule, then the banner centred.
 * Without a banner for the page it is an empty strip of the same frame.
 */
export function BannerAdSlot({ page }: { page: PageConfig }) {
  // Picked once per slot: a new pick on every render would remount the banner,
  // load it again and count its impression again.
  const [provider] = useState(() => BannerManager.instance.pickProvider(page));
  return (
    <HolderProvider context={bannerAdHolderContext.Context} create={createBannerAdHolder}>
      <BannerFrame provider={provider} />
    </HolderProvider>
  );
}

function BannerFrame({ provider }: { provider: FacebookBannerAdProvider | undefined }) {
  const holder = bannerAdHolderContext.useValue();
  // Every state rebuilds the same frame; the state itself is not read.
  useHolderState(holder);
  const banner = useMemo(() => provider?.buildAdView(holder), [provider, holder]);
  return (
    <View testID="banner-ad-slot" style={styles.frame}>
      <SafeAreaView testID="banner-safe-area" edges={BANNER_EDGES}>
        {banner === undefined ? null : (
          <View testID="banner-ad-centre" style={styles.centre}>
            {banner}
          </View>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    alignSelf: 'stretch',
    borderTopWidth: 0.5,
    borderTopColor: '#000000',
    borderStyle: 'solid',
    paddingTop: 16,
    paddingBottom: 8,
  },
  centre: { alignItems: 'center', height: BANNER_HEIGHT },
});
