import { useMemo, type ReactElement } from 'react';

import type { NativeAdProvider } from '../../config/adProviders';
import { argbToCss } from '../../config/colour';
import type { AppTheme } from '../../config/theme';
import { NativeAdView, type NativeAdColours, type NativeAdEvent } from '../../platform/ads';
import { useAppConfig } from '../../state/appConfig';

export const NATIVE_AD_HEIGHT = 250;

export type NativeAdFailed = () => void;
export type NativeAdLoaded = (provider: FacebookNativeAdProvider) => void;
export type NativeAdViewBuilder = (
  onFailed: NativeAdFailed,
  onLoaded: NativeAdLoaded,
) => ReactElement;

/** The card's colours from the theme: its card style, else colour 11, and the scheme's text and button colours. */
export function nativeAdColours(theme: AppTheme): NativeAdColours {
  const scheme = theme.colourScheme;
  return {
    background: argbToCss(theme.cardStyle?.colour ?? scheme.colour11),
    title: argbToCss(scheme.colour12),
    description: argbToCss(scheme.colour12),
    label: undefined,
    button: argbToCss(scheme.colour4),
    buttonTitle: argbToCss(scheme.colour5),
    buttonBorder: argbToCss(scheme.colour5),
  };
}

/** One native placement of the ad network. */
export class FacebookNativeAdProvider implements NativeAdProvider {
  readonly kind = 'FacebookNativeAdProvider';
  readonly format = 'native';

  constructor(readonly placementId: string) {}

  /**
   * The network's native view for this placement, drawn in the page's theme
   * (the app theme when the page has none), one of `cardsToFill` cards that
   * each get an ad of their own. Bound, so a card can hold it.
   */
  readonly buildAdView = (
    onFailed: NativeAdFailed,
    onLoaded: NativeAdLoaded,
    pageTheme?: AppTheme,
    cardsToFill = 1,
  ): ReactElement => (
    <FacebookNativeAdView
      provider={this}
      pageTheme={pageTheme}
      cardsToFill={cardsToFill}
      onFailed={onFailed}
      onLoaded={onLoaded}
    />
  );

  onNativeAdEvent(event: NativeAdEvent, onFailed: NativeAdFailed, onLoaded: NativeAdLoaded): void {
    if (event === 'error') onFailed();
    else if (event === 'loaded') onLoaded(this);
  }
}

function FacebookNativeAdView({
  provider,
  pageTheme,
  cardsToFill,
  onFailed,
  onLoaded,
}: {
  provider: FacebookNativeAdProvider;
  pageTheme: AppTheme | undefined;
  cardsToFill: number;
  onFailed: NativeAdFailed;
  onLoaded: NativeAdLoaded;
}) {
  const { theme } = useAppConfig();
  const colours = useMemo(() => nativeAdColours(pageTheme ?? theme), [pageTheme, theme]);
  return (
    <NativeAdView
      placementId={provider.placementId}
      adsPerRequest={cardsToFill}
      height={NATIVE_AD_HEIGHT}
      colours={colours}
      listener={(event) => provider.onNativeAdEvent(event, onFailed, onLoaded)}
    />
  );
}
