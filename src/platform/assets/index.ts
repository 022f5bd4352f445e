import { File, Paths } from 'expo-file-system';
import { Platform } from 'react-native';

import { encodeAssetPath, pathAfter } from './paths';
import type { AssetsApi } from './types';

export type { AssetsApi } from './types';

/**
 * The config plugin copies the asset folders into the Android project's
 * assets, which web views address as file:///android_asset/, and into the
 * iOS app bundle, which expo-file-system gives as a file path.
 */
const ANDROID_ASSET_ROOT = 'file:///android_asset/';

const iosBundleRoot = (): string => {
  const uri = Paths.bundle.uri;
  const withScheme = uri.startsWith('file://') ? uri : `file://${uri}`;
  return withScheme.endsWith('/') ? withScheme : `${withScheme}/`;
};

// iOS reports bundle addresses with or without the /private prefix of /var.
const withoutPrivate = (url: string): string => url.replace(/^file:\/\/\/private\//, 'file:///');

const assetRoot = (): string =>
  Platform.OS === 'android' ? ANDROID_ASSET_ROOT : withoutPrivate(iosBundleRoot());

export const readTextAsset = (async (path: string): Promise<string> =>
  new File(Paths.bundle, path).text()) satisfies AssetsApi['readTextAsset'];

export const assetUrl = ((path: string): string =>
  `${assetRoot()}${encodeAssetPath(path)}`) satisfies AssetsApi['assetUrl'];

export const assetImageUrl = ((path: string): string =>
  Platform.OS === 'android'
    ? `asset:/${encodeAssetPath(path)}`
    : assetUrl(path)) satisfies AssetsApi['assetImageUrl'];

export const assetPathOf = ((url: string): string | undefined =>
  pathAfter(assetRoot(), withoutPrivate(url))) satisfies AssetsApi['assetPathOf'];
