import { useEffect, useRef, useState } from 'react';

import type { TestAdSettings } from './testAdSettings';

type TestAdListener = (event: 'loaded' | 'impressionLogged' | 'error', data: unknown) => void;

/**
 * The test network's load: after the set delay the ad either fails with a
 * no-fill error (when the build asks for that failure) or loads and counts an
 * impression. The listener may change between renders; the latest one hears it.
 */
export function useTestAdLoad(
  settings: TestAdSettings,
  failure: 'banner' | 'native',
  listener: TestAdListener,
): boolean {
  const [loaded, setLoaded] = useState(false);
  const latest = useRef(listener);
  useEffect(() => {
    latest.current = listener;
  }, [listener]);
  useEffect(() => {
    const timer = setTimeout(() => {
      if (settings.failures.has(failure)) {
        latest.current('error', { code: 1001, message: 'No fill (test ad failure)' });
        return;
      }
      setLoaded(true);
      latest.current('loaded', null);
      latest.current('impressionLogged', null);
    }, settings.delayMs);
    return () => clearTimeout(timer);
  }, [settings, failure]);
  return loaded;
}
