/**
 * The app's bundled files: the content pages under "downloaded_assets/" and
 * the error pages under "assets/", addressed by paths relative to the asset
 * root, e.g. "downloaded_assets/custompage_…/index.html".
 */
export interface AssetsApi {
  /** The file's text; fails when the asset does not exist. */
  readTextAsset(path: string): Promise<string>;
  /** The address a web view loads the asset from. */
  assetUrl(path: string): string;
  /** The address an image view loads the asset from (Android's image loader wants asset:/). */
  assetImageUrl(path: string): string;
  /**
   * The asset path (still percent-encoded, without query or fragment) of an
   * address in the form `assetUrl` gives, or undefined for any other address.
   */
  assetPathOf(url: string): string | undefined;
}
