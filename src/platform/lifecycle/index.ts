import { AppState } from 'react-native';

import type { AppLifecycleState, LifecycleApi } from './types';

export type { AppLifecycleState, LifecycleApi } from './types';

// Early in start-up the platform may not know yet; that counts as unknown.
const currentState = (): AppLifecycleState => AppState.currentState ?? 'unknown';

const subscribe = (listener: (state: AppLifecycleState) => void): (() => void) => {
  const subscription = AppState.addEventListener('change', listener);
  return () => subscription.remove();
};

/** React Native's app state; on the web it follows the page's visibility. */
export const lifecycle: LifecycleApi = {
  currentState: currentState satisfies LifecycleApi['currentState'],
  subscribe: subscribe satisfies LifecycleApi['subscribe'],
};
