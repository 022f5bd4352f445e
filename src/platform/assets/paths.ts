/** Percent-encodes each segment of an asset path, keeping its slashes. */
export function encodeAssetPath(path: string): string {
  return path.split('/').map(encodeURIComponent).join('/');
}

/** The part of `url` after `base`, cut before any query or fragment; undefined when `url` lies elsewhere. */
export function pathAfter(base: string, url: string): string | undefined {
  if (!url.startsWith(base)) return undefined;
  const rest = url.slice(base.length);
  const end = rest.search(/[?#]/);
  return end < 0 ? rest : rest.slice(0, end);
}
