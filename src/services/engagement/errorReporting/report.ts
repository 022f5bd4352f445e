import { captureError } from '../../../platform/errorReporting';

// An error can travel more than one road (a guarded chain and a global
// handler); each error object is reported on the first only.
const reported = new WeakSet<object>();

/** Reports an uncaught error with its stack, without a hint, once per error object. */
export function reportUncaughtError(error: unknown): void {
  if (typeof error === 'object' && error !== null) {
    if (reported.has(error)) return;
    reported.add(error);
  }
  captureError(error);
}

/** The guarded start-up chain's handler: the SDK has taken the error when this completes. */
export async function reportZoneError(error: unknown): Promise<void> {
  reportUncaughtError(error);
}
