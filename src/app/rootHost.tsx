import { registerRootComponent } from 'expo';
import { startTransition, useEffect, useState, type ReactElement } from 'react';

import { loadDeferredSdk } from '../platform/errorReporting';
import { firstScreen } from '../platform/firstScreen';

let rootElement: ReactElement | null = null;
const listeners = new Set<() => void>();

/**
 * The component the platform starts. It shows nothing until start-up hands
 * it the root view, which may be well after the platform asked for one. The
 * root's first render is a transition: React may yield to the browser between
 * parts of it (a tap, a paint of the static first screen) and still commits
 * the whole first frame at once.
 */
export function RootHost(): ReactElement | null {
  const [element, setElement] = useState(rootElement);
  useEffect(() => {
    const show = () => startTransition(() => setElement(rootElement));
    listeners.add(show);
    // A root attached before this host subscribed.
    show();
    return () => {
      listeners.delete(show);
    };
  }, []);
  return element;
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
  // The error-reporting SDK the web fetches later waits for the first screen, not the other way round.
  firstScreen.onHandedOver(() => void loadDeferredSdk());
  registerRootComponent(RootHost);
}

/** Hands the root view to the host, which shows it on a zero-delay timer. */
export function attachRoot(element: ReactElement): void {
  setTimeout(() => {
    rootElement = element;
    listeners.forEach((listener) => listener());
  }, 0);
}
