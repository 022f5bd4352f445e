import type { WebViewApi } from './types';

/** The back key and the iOS swipe reach the screen through the stack; nothing to guard. */
export const createHistoryGuard = ((_onBack: () => void) => ({
  set: async () => {},
  dispose: () => {},
})) satisfies WebViewApi['createHistoryGuard'];

export const installHistoryGuards = (() => {}) satisfies WebViewApi['installHistoryGuards'];
