import { useEffect, useRef, useState } from 'react';

import { developerLog } from '../../lib/log';

/** The longest the first screen waits for its fonts; a hung request must not hold it blank. */
export const FONT_WAIT_MS = 3000;

/**
 * `settled` (fonts loaded or failed), or true once `waitMs` has passed
 * without it. The late fonts still apply when they arrive; until then the
 * text shows in the system font. The delay is logged once.
 */
export function useSettledWithin(settled: boolean, waitMs: number = FONT_WAIT_MS): boolean {
  const [timedOut, setTimedOut] = useState(false);
  const logged = useRef(false);
  useEffect(() => {
    if (settled) return undefined;
    const timer = setTimeout(() => {
      if (!logged.current) {
        logged.current = true;
        developerLog(`Fonts not ready after ${waitMs} ms: showing the app in the system font`);
      }
      setTimedOut(true);
    }, waitMs);
    return () => clearTimeout(timer);
  }, [settled, waitMs]);
  return settled || timedOut;
}
