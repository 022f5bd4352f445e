import type { ConsentNotice } from '../../../config/appConfig';
import { debugPrint } from '../../../lib/log';
import { preferences, type BoolKey, type Preferences } from '../../../platform/preferences';
import { showDialog, type DialogDismissal } from '../dialogs/dialogStack';
import { buildConsentDialog } from './ConsentDialog';

export const LAUNCH_NOTICE_KEY = 'launchNoticeShown' satisfies BoolKey;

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
export function showLaunchNoticeIfNeeded(
  notice: ConsentNotice,
  deps: LaunchNoticeDeps = defaultDeps,
): void {
  if (scheduled) return;
  scheduled = true;
  void scheduleLaunchNoticeOnce(notice, deps);
}

export function resetLaunchNoticeForTests(): void {
  scheduled = false;
}

/**
 * Shows the notice unless it was shown before. The flag is stored as the
 * notice is scheduled, not when the user answers, so closing the app with
 * the notice open does not show it again.
 */
export async function scheduleLaunchNoticeOnce(
  notice: ConsentNotice,
  deps: LaunchNoticeDeps,
): Promise<void> {
  let shown: boolean | undefined;
  try {
    shown = await deps.preferences.getBool(LAUNCH_NOTICE_KEY);
  } catch (error) {
    // An unreadable flag counts as not shown.
    debugPrint(String(error));
  }
  if (shown === true) return;
  deps.afterNextFrame(() => void presentLaunchNotice(notice.title));
  void deps.preferences.setBool(LAUNCH_NOTICE_KEY, true);
}

/**
 * The notice stays through a tap outside and Escape. Android's back key
 * closes it, as it closes any dialog there: the flag is already stored, so
 * nothing is lost.
 */
export const CONSENT_DISMISSAL: DialogDismissal = {
  outsideTap: false,
  backKey: true,
  escapeKey: false,
};

/** Shows the notice and resolves once "OK" (or the back key) has closed it. */
export async function presentLaunchNotice(title: string): Promise<void> {
  await showDialog<true>({
    title,
    dismissal: CONSENT_DISMISSAL,
    render: (close) => buildConsentDialog(() => close(true)),
  });
}
