import { BannerView } from 'react-native-fbads';

import type { BannerAdViewProps } from './types';

type NativeEvent = { nativeEvent?: unknown } | undefined;

/** The network's 50-high banner; it loads and shows its ad by itself. */
export function FbBannerAdView({ placementId, width, listener }: BannerAdViewProps) {
  return (
    <BannerView
      placementId={placementId}
      type="standard"
      style={{ width }}
      onLoad={() => listener('loaded', null)}
      onError={(event: NativeEvent) => listener('error', event?.nativeEvent ?? null)}
      onPress={() => listener('clicked', null)}
    />
  );
}
