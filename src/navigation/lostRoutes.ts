/**
 * Stack entries the app itself takes away because their page is gone (a
 * reload of a page pushed in place). Their pop is no navigation of the
 * user's, so the navigation hook observer lets it pass without a walk.
 */
const lost = new Set<string>();

/** Marks the entry with this key before the app pops it. */
export function markLostRoute(key: string): void {
  lost.add(key);
}

/** True, once, for an entry marked lost. */
export function takeLostRoute(key: string): boolean {
  return lost.delete(key);
}
