import type { GlobalHandlersApi } from './types';

/**
 * The web build: errors thrown outside any awaited chain reach the window's
 * "error" event, rejections nobody handled its "unhandledrejection" event.
 * The browser's own console report is left as it is.
 */
export function installGlobalHandlers(onError: (error: unknown) => void): () => void {
  const onUncaught = (event: ErrorEvent) => {
    onError(event.error ?? new Error(event.message));
  };
  const onRejection = (event: PromiseRejectionEvent) => {
    onError(event.reason);
  };
  window.addEventListener('error', onUncaught);
  window.addEventListener('unhandledrejection', onRejection);
  return () => {
    window.removeEventListener('error', onUncaught);
    window.removeEventListener('unhandledrejection', onRejection);
  };
}

installGlobalHandlers satisfies GlobalHandlersApi['installGlobalHandlers'];
