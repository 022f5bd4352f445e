/**
 * `ready`, as it stands: on a phone the tree behind the fonts mounts in the
 * same render that learns they have loaded.
 */
export function useRevealed(ready: boolean): boolean {
  return ready;
}
