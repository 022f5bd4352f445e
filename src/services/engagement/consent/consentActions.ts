import { openOutside } from '../../../platform/launcher';

/** "OK": closes the notice's own dialog. */
export function closeConsentDialog(close: () => void): void {
  close();
}

/**
 * Opens a link of the notice outside the app at once, not awaited; a failure
 * is left to the app's handler of uncaught errors, and the notice stays open.
 */
export function openConsentLink(url: string): void {
  void openOutside(url);
}
