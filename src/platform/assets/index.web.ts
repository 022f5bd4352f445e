import { encodeAssetPath, pathAfter } from './paths';
import type { AssetsApi } from './types';

export type { AssetsApi } from './types';

/** The web build serves the asset folders from its own origin, as public/ holds them. */
const assetRoot = (): string => `${window.location.origin}/`;

let shell: Promise<string> | undefined;

/**
 * Hosts that answer unknown paths with the app's own page (a single-page
 * fallback) would make every missing asset look present; that page is the
 * one the origin's root serves.
 */
const appShell = (): Promise<string> => {
  shell ??= fetch(assetRoot())
    .then((response) => response.text())
    .catch((error: unknown) => {
      shell = undefined;
      throw error;
    });
  return shell;
};

export const readTextAsset = (async (path: string): Promise<string> => {
  const response = await fetch(`${assetRoot()}${encodeAssetPath(path)}`);
  if (!response.ok) throw new Error(`Asset ${path} not found (${response.status})`);
  const text = await response.text();
  if (text === (await appShell())) throw new Error(`Asset ${path} not found`);
  return text;
}) satisfies AssetsApi['readTextAsset'];

export const assetUrl = ((path: string): string =>
  `${assetRoot()}${encodeAssetPath(path)}`) satisfies AssetsApi['assetUrl'];

export const assetImageUrl = assetUrl satisfies AssetsApi['assetImageUrl'];

export const assetPathOf = ((url: string): string | undefined =>
  pathAfter(assetRoot(), url)) satisfies AssetsApi['assetPathOf'];
