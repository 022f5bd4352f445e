import { debugPrint } from '../../../lib/log';
import { preferences, type Preferences } from '../../../platform/preferences';
import { showDialog } from '../dialogs/dialogStack';
import { buildConsentDialog } from './ConsentDialog';

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown';

export interface LaunchNoticeDeps {
  readonly preferences: Preferences;
  readonly afterNextFrame: (task: () => void) => void;
}

const defaultDeps: LaunchNoticeDeps = {
  preferences,
  afterNextFrame: (task) => requestAnimationFrame(() => task()),
};

let scheduled = false;

/**
 * Shows the consent notice on the first launch. Runs once per process: a
 * remount of the root (StrictMode, or Android's back key leaving the app
 * with its JavaScript kept) must not show a second notice.
 */
export function showLaunchNoticeIfNeeded(deps: LaunchNoticeDeps = defaultDeps): void {
  if (scheduled) return;
  scheduled = true;
  void scheduleLaunchNoticeOnce(deps);
}

export function resetLaunchNoticeForTests(): void {
  scheduled = false;
}

/**
 * Shows the notice unless it was shown before. The flag is stored as the
 * notice is scheduled, not when the user answers, so closing the app with
 * the notice open does not show it again.
 */
export async function scheduleLaunchNoticeOnce(deps: LaunchNoticeDeps): Promise<void> {
  let shown: boolean | undefined;
  try {
    shown = await deps.preferences.getBool(LAUNCH_NOTICE_KEY);
  } catch (error) {
    // An unreadable flag counts as not shown.
    debugPrint(String(error));
  }
  if (shown === true) return;
  deps.afterNextFrame(() => void presentLaunchNotice());
  void deps.preferences.setBool(LAUNCH_NOTICE_KEY, true);
}

/** Shows the notice and resolves once "OK" has closed it; a tap outside keeps it. */
export async function presentLaunchNotice(): Promise<void> {
  await showDialog<true>({
    dismissable: false,
    render: (close) => buildConsentDialog(() => close(true)),
  });
}
