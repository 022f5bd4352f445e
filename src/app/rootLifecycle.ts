import { useEffect, useRef } from 'react';

import type { AppConfig } from '../config/appConfig';
import { RateAppService } from '../services/engagement/RateAppService';
import { showLaunchNoticeIfNeeded } from '../services/engagement/consent/launchNotice';
import { PingService } from '../services/engagement/ping/PingService';

let setUpDone = false;

/** Only for tests: lets the next root run its set-up again. */
export function resetRootSetUpForTests(): void {
  setUpDone = false;
}

/**
 * The root's set-up runs once per process (rate-the-app first, then the
 * consent notice), however often the root mounts. Its dispose waits a tick,
 * because StrictMode unmounts and at once remounts the root in development:
 * only an unmount that no remount follows closes the splash delays.
 */
export function useRootLifecycle(config: AppConfig): void {
  const pendingDispose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (setUpDone) return;
    setUpDone = true;
    RateAppService.instance.init(config);
    showLaunchNoticeIfNeeded(config.consentNotice);
  }, [config]);

  useEffect(() => {
    clearTimeout(pendingDispose.current);
    return () => {
      pendingDispose.current = setTimeout(() => PingService.instance?.closeSplashDelays(), 0);
    };
  }, []);
}
