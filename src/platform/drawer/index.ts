/*
 * Gives phones the drawer view and a back guard built on React Native's BackHandler. A guard owns
 * at most one subscription, which both a back press and a release give up.
 */
import type { ComponentType } from 'react';
import { BackHandler, type NativeEventSubscription } from 'react-native';

import { SideDrawer as View } from './SideDrawer';
import type { BackGuard, DrawerApi, SideDrawerProps } from './types';

export type { BackGuard, DrawerApi, SideDrawerProps } from './types';

export const SideDrawer = View satisfies ComponentType<SideDrawerProps>;

/** The Android back key; handlers added later are asked first, so the drawer answers before the stack. */
const createBackGuard = (): BackGuard => {
  let subscription: NativeEventSubscription | undefined;
  const release = (): Promise<void> => {
    subscription?.remove();
    subscription = undefined;
    return Promise.resolve();
  };
  return {
    hold(onBack) {
      // Holding again replaces the earlier handler instead of adding a second.
      void release();
      subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Released before onBack runs, so a new hold made inside it survives.
        void release();
        onBack();
        return true;
      });
    },
    release,
  };
};

export const drawer: DrawerApi = {
  createBackGuard: createBackGuard satisfies DrawerApi['createBackGuard'],
};
