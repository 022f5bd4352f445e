import { startTransition, useEffect, useState } from 'react';

/**
 * `ready`, one render later and as a transition. The fonts settle in a promise
 * callback, whose update React renders in one piece: the whole stack and its
 * dialogs at once, a long task in a slow browser. As a transition React may
 * yield between parts of that first render, and it still commits the first
 * frame whole. Once true it stays true.
 */
export function useRevealed(ready: boolean): boolean {
  const [revealed, setRevealed] = useState(ready);
  useEffect(() => {
    if (ready && !revealed) startTransition(() => setRevealed(true));
  }, [ready, revealed]);
  return revealed;
}
