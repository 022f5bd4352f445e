import { developerLog } from '../../lib/log';
import type { GlobalHandlersApi } from './types';

interface RejectionTracker {
  enablePromiseRejectionTracker?: (options: {
    allRejections: boolean;
    onUnhandled: (id: number, rejection: unknown) => void;
    onHandled: (id: number) => void;
  }) => void;
}

/**
 * Phones: errors thrown outside any awaited chain reach the global handler of
 * ErrorUtils, and promise rejections nobody handled reach Hermes' tracker.
 * A release build must go on after a reported error, so the previous handler
 * (which ends the app on a fatal error) only runs in development, where it
 * shows the error on screen.
 */
export function installGlobalHandlers(onError: (error: unknown) => void): () => void {
  const previous = ErrorUtils.getGlobalHandler();
  ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
    onError(error);
    if (__DEV__) previous(error, isFatal);
  });
  const hermes = (globalThis as { HermesInternal?: RejectionTracker | null }).HermesInternal;
  hermes?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => {
      onError(rejection);
      if (__DEV__) developerLog(`Unhandled promise rejection: ${String(rejection)}`);
    },
    onHandled: () => {},
  });
  return () => ErrorUtils.setGlobalHandler(previous);
}

installGlobalHandlers satisfies GlobalHandlersApi['installGlobalHandlers'];
