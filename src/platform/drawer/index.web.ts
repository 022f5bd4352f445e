import type { ComponentType } from 'react';

import { SideDrawer as View } from './SideDrawer';
import type { BackGuard, DrawerApi, SideDrawerProps } from './types';

export type { BackGuard, DrawerApi, SideDrawerProps } from './types';

export const SideDrawer = View satisfies ComponentType<SideDrawerProps>;

const GUARD_KEY = 'sideDrawerOpen';

/** Longest wait for the browser to step back off the guard entry. */
const STEP_BACK_LIMIT_MS = 500;

const onGuardEntry = (): boolean =>
  (window.history.state as Record<string, unknown> | null)?.[GUARD_KEY] === true;

/**
 * The browser's back button. An open drawer puts one history entry of its own
 * on top, with the same address and the navigator's state, and takes the pop
 * off it before the navigator's listener can see it: listeners of the capture
 * phase run first on the window.
 */
const createBackGuard = (): BackGuard => {
  let onPop: ((event: PopStateEvent) => void) | undefined;
  let steppingBack: Promise<void> | undefined;

  const stopListening = () => {
    if (onPop) window.removeEventListener('popstate', onPop, true);
    onPop = undefined;
  };

  // The guard entry must go before anything else touches the history: a push
  // made while the browser is still stepping back would land in the wrong place.
  const stepBack = (): Promise<void> =>
    new Promise<void>((resolve) => {
      const done = () => {
        window.removeEventListener('popstate', swallow, true);
        clearTimeout(timer);
        steppingBack = undefined;
        resolve();
      };
      const swallow = (event: PopStateEvent) => {
        event.stopImmediatePropagation();
        done();
      };
      const timer = setTimeout(done, STEP_BACK_LIMIT_MS);
      window.addEventListener('popstate', swallow, true);
      window.history.back();
    });

  return {
    hold(onBack) {
      if (onPop) return;
      const state = (window.history.state as Record<string, unknown> | null) ?? {};
      window.history.pushState({ ...state, [GUARD_KEY]: true }, '', window.location.href);
      onPop = (event) => {
        event.stopImmediatePropagation();
        stopListening();
        onBack();
      };
      window.addEventListener('popstate', onPop, true);
    },
    release() {
      if (!onPop) return steppingBack ?? Promise.resolve();
      stopListening();
      if (!onGuardEntry()) return Promise.resolve();
      steppingBack = stepBack();
      return steppingBack;
    },
  };
};

export const drawer: DrawerApi = {
  createBackGuard: createBackGuard satisfies DrawerApi['createBackGuard'],
};
