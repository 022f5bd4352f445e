import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import {
  AdChoicesView,
  AdIconView,
  MediaView,
  TriggerableView,
  withNativeAd,
  type NativeAd,
} from 'react-native-fbads';

import { developerLog } from '../../lib/log';
import { errorText } from './errorText';
import {
  nativeAdsFor,
  type NativeAdSlot,
  type NativeAdSlotState,
  type NativeAdSource,
} from './sharedNativeAds';
import type { NativeAdColours, NativeAdViewProps } from './types';

interface LayoutProps {
  readonly nativeAd: NativeAd;
  readonly colours: NativeAdColours;
}

/** The module ships no ready layout, so the card is built from its parts. */
function NativeAdLayout({ nativeAd, colours }: LayoutProps) {
  const labelColour = colours.label ?? colours.description;
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <AdIconView style={styles.icon} />
        <View style={styles.titles}>
          <TriggerableView numberOfLines={1} style={[styles.title, { color: colours.title }]}>
            {nativeAd.headline}
          </TriggerableView>
          <Text numberOfLines={1} style={[styles.label, { color: labelColour }]}>
            {nativeAd.sponsoredTranslation || nativeAd.advertiserName}
          </Text>
        </View>
        <AdChoicesView location="topRight" />
      </View>
      <MediaView style={styles.media} />
      <Text numberOfLines={2} style={[styles.body, { color: colours.description }]}>
        {nativeAd.bodyText}
      </Text>
      <TriggerableView
        style={[
          styles.button,
          {
            backgroundColor: colours.button,
            borderColor: colours.buttonBorder,
            color: colours.buttonTitle,
          },
        ]}
      >
        {nativeAd.callToActionText}
      </TriggerableView>
    </View>
  );
}

// The module's wrapper has no type declarations. It is handed the card's own
// ad source, which has the three calls it makes on an ads manager.
const WrappedLayout = withNativeAd(NativeAdLayout) as ComponentType<{
  adsManager: NativeAdSource;
  onAdLoaded: (ad: NativeAd) => void;
  /** Patched in: the views could not be registered for taps and impressions. */
  onRegisterFailed: (error: unknown) => void;
  colours: NativeAdColours;
}>;

const registerFailed = (error: unknown) =>
  developerLog(`Facebook Native Ad: views not registered for interaction: ${errorText(error)}`);

/**
 * A full native ad, `height` high and as wide as its parent: this card's own
 * ad of the placement's one manager, or an error when none is left for it.
 */
export function FbNativeAdView({
  placementId,
  adsPerRequest,
  height,
  colours,
  listener,
}: NativeAdViewProps) {
  const [claim, setClaim] = useState<{ slot: NativeAdSlot; state: NativeAdSlotState }>();
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    const slot = nativeAdsFor(placementId).join(adsPerRequest);
    const unsubscribe = slot.subscribe((state) => {
      setClaim({ slot, state });
      if (state.kind === 'failed') latest.current('error', state.error);
    });
    return () => {
      unsubscribe();
      slot.release();
    };
  }, [placementId, adsPerRequest]);
  const slot = claim?.state.kind === 'ready' ? claim.slot : undefined;
  return (
    <View style={{ height, backgroundColor: colours.background }}>
      {slot !== undefined ? (
        <WrappedLayout
          adsManager={slot.adsSource}
          colours={colours}
          onAdLoaded={(ad) => {
            if (slot.accept(ad)) latest.current('loaded', ad);
          }}
          onRegisterFailed={registerFailed}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', height: 40 },
  icon: { width: 36, height: 36, marginRight: 8 },
  titles: { flex: 1 },
  title: { fontSize: 15, fontWeight: '700' },
  label: { fontSize: 12 },
  media: { flex: 1, marginVertical: 6 },
  body: { fontSize: 13, marginBottom: 6 },
  button: {
    borderWidth: 1,
    borderRadius: 4,
    paddingVertical: 8,
    textAlign: 'center',
    fontWeight: '700',
    overflow: 'hidden',
  },
});
