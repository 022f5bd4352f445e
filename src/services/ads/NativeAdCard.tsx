import { useEffect, useEffectEvent, useMemo, useReducer } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { logAnalyticsEvent } from './adAnalytics';
import { FACEBOOK_NATIVE } from './adTypes';
import type { NativeAdViewBuilder } from './FacebookNativeAdProvider';
import { NativeAdFailedView } from './NativeAdFailedView';

export interface NativeAdCardProps {
  /** Builds the ad's view, once per card, with the card's failure and load callbacks. */
  readonly adViewBuilder: NativeAdViewBuilder;
  /** Called once when the ad fails before it has loaded. */
  readonly onFailed: () => void;
}

interface CardState {
  readonly loaded: boolean;
  readonly failed: boolean;
  /** An error came while nothing had loaded yet; it never turns back. */
  readonly failedBeforeLoad: boolean;
}

const INITIAL: CardState = { loaded: false, failed: false, failedBeforeLoad: false };

function reduce(state: CardState, event: 'loaded' | 'failed'): CardState {
  if (event === 'loaded') return { ...state, loaded: true };
  return { ...state, failed: true, failedBeforeLoad: state.failedBeforeLoad || !state.loaded };
}

/**
 * A native ad with a spinner over it until it loads or fails. A failure
 * before the first load hands the card back to the grid; after a load the
 * ad stays as it is.
 */
export function NativeAdCard({ adViewBuilder, onFailed }: NativeAdCardProps) {
  const [state, dispatch] = useReducer(reduce, INITIAL);
  const adView = useMemo(
    () =>
      adViewBuilder(
        () => dispatch('failed'),
        () => {
          logAnalyticsEvent('v3-imp-native-ad', { name: FACEBOOK_NATIVE });
          dispatch('loaded');
        },
      ),
    [adViewBuilder],
  );

  const reportFailure = useEffectEvent(onFailed);
  useEffect(() => {
    if (state.failedBeforeLoad) reportFailure();
  }, [state.failedBeforeLoad]);

  return (
    <View style={styles.stack}>
      {adView}
      {!state.loaded && state.failed ? <NativeAdFailedView /> : null}
      {!state.loaded && !state.failed ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="native-ad-spinner" size="large" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
