import { buildSettings } from './buildSettings';
import type { DashboardItem } from './dashboardItems';
import type { PageAction } from './pageAction';
import type { AppTheme } from './theme';
import { ValueRecord } from './valueRecord';

/** A glyph of an icon font. */
export interface PageIcon {
  readonly codePoint: number;
  readonly fontFamily: string;
  readonly fontPackage: string;
  readonly matchTextDirection: boolean;
}

/** How a page offers the keyword search; this build only uses `none`. */
export class SearchType {
  static readonly none = new SearchType('none');

  private constructor(readonly name: string) {}

  toString(): string {
    return `SearchType.${this.name}`;
  }
}

/** Native ad types a page's native ad cards accept. Compared by identity. */
export class NativeAdSlotConfig {
  constructor(readonly adTypes: readonly string[]) {}
}

/** Names one dashboard item: the route entry holding it and its key there. Compared by identity. */
export class DashboardTileRef {
  constructor(
    readonly ownerRoute: string,
    readonly tileKey: string,
  ) {}
}

export interface PageFields {
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType?: SearchType;
  readonly searchKeywords: readonly string[];
  /** "drawer" attaches the app drawer; "none" hides the leading control. */
  readonly navigationType: string;
  readonly actions: readonly PageAction[];
  /** Undefined: the page is drawn in the app-wide theme. */
  readonly theme: AppTheme | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSlot: NativeAdSlotConfig | undefined;
}

export type PageKind = 'AboutPageConfig' | 'DashboardPageConfig' | 'CustomPageConfig';

/** One screen of the app. Equal pages have the same kind and equal fields. */
export abstract class PageConfig extends ValueRecord implements PageFields {
  abstract override readonly kind: PageKind;
  readonly route: string;
  readonly icon: PageIcon;
  readonly title: string;
  readonly searchType: SearchType;
  readonly searchKeywords: readonly string[];
  readonly navigationType: string;
  readonly actions: readonly PageAction[];
  readonly theme: AppTheme | undefined;
  readonly showBanner: boolean;
  readonly showInterstitial: boolean;
  readonly bannerAdTypes: readonly string[];
  readonly interstitialAdTypes: readonly string[];
  readonly nativeAdSlot: NativeAdSlotConfig | undefined;

  protected constructor(fields: PageFields) {
    super();
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType ?? SearchType.none;
    this.searchKeywords = fields.searchKeywords;
    this.navigationType = fields.navigationType;
    this.actions = fields.actions;
    this.theme = fields.theme;
    this.showBanner = fields.showBanner;
    this.showInterstitial = fields.showInterstitial;
    this.bannerAdTypes = fields.bannerAdTypes;
    this.interstitialAdTypes = fields.interstitialAdTypes;
    this.nativeAdSlot = fields.nativeAdSlot;
  }

  protected get commonProps(): unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.searchKeywords,
      this.navigationType,
      this.actions,
      this.theme,
      this.showBanner,
      this.bannerAdTypes,
      this.interstitialAdTypes,
      this.showInterstitial,
      this.nativeAdSlot,
    ];
  }
}

export interface AboutFields {
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly termsUrl: string;
}

/** This build's About texts; every About page and copy carries them. */
export function aboutValues(): AboutFields {
  return {
    aboutText: '',
    developerPageUrl: buildSettings.developerPageUrl,
    termsUrl: buildSettings.termsUrl,
  };
}

export class AboutPageConfig extends PageConfig implements AboutFields {
  readonly kind = 'AboutPageConfig';
  readonly aboutText: string;
  readonly developerPageUrl: string;
  readonly termsUrl: string;

  constructor(fields: PageFields & AboutFields) {
    super(fields);
    this.aboutText = fields.aboutText;
    this.developerPageUrl = fields.developerPageUrl;
    this.termsUrl = fields.termsUrl;
  }

  get props(): readonly unknown[] {
    return [this.aboutText, this.developerPageUrl, this.termsUrl, ...this.commonProps];
  }

  /** The terms page shows itself as a copy of the About page with its own header. */
  copyWith(actions: readonly PageAction[], navigationType: string): AboutPageConfig {
    return new AboutPageConfig({
      ...this,
      ...aboutValues(),
      searchType: SearchType.none,
      actions,
      navigationType,
    });
  }
}

export class DashboardPageConfig extends PageConfig {
  readonly kind = 'DashboardPageConfig';
  readonly tiles: readonly DashboardTileRef[];
  readonly columns: number;
  /**
   * The resolved items, filled by the dashboard on first use and kept for
   * the life of the page. Not part of the value: filling it changes neither
   * equality nor the hash code.
   */
  tileCache: readonly DashboardItem[] | undefined = undefined;

  constructor(fields: PageFields & { tiles: readonly DashboardTileRef[]; columns: number }) {
    super(fields);
    this.tiles = fields.tiles;
    this.columns = fields.columns;
  }

  get props(): readonly unknown[] {
    return [this.tiles, this.columns, ...this.commonProps];
  }
}

export class CustomPageConfig extends PageConfig {
  readonly kind = 'CustomPageConfig';
  /** App asset path of the page's HTML file. */
  readonly assetPath: string;

  constructor(fields: PageFields & { assetPath: string }) {
    super(fields);
    this.assetPath = fields.assetPath;
  }

  get props(): readonly unknown[] {
    return [this.assetPath, ...this.commonProps];
  }

  /** A new page on the same route; the given values replace the receiver's. */
  copyWith(
    changes: { actions?: readonly PageAction[]; assetPath?: string } = {},
  ): CustomPageConfig {
    return new CustomPageConfig({
      ...this,
      searchType: SearchType.none,
      actions: changes.actions ?? this.actions,
      assetPath: changes.assetPath ?? this.assetPath,
    });
  }
}
