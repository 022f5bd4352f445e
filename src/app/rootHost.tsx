import { registerRootComponent } from 'expo';
import { useSyncExternalStore, type ReactElement } from 'react';

import { firstScreen } from '../platform/firstScreen';

let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const snapshot = () => rootElement;

/**
 * The component the platform starts. It shows nothing until start-up hands
 * it the root view, which may be well after the platform asked for one.
 */
export function RootHost(): ReactElement | null {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

let bound = false;

/**
 * Registers the root host with the platform, once per process. In a wide
 * browser window the app keeps to a centred column of phone width, so every
 * page, dialog and ad keeps the sizes it has on a phone.
 */
export function bindToolkit(): void {
  if (bound) return;
  bound = true;
  firstScreen.appStarted();
  registerRootComponent(RootHost);
}

/** Hands the root view to the host, which shows it on a zero-delay timer. */
export function attachRoot(element: ReactElement): void {
  setTimeout(() => {
    rootElement = element;
    listeners.forEach((listener) => listener());
  }, 0);
}
