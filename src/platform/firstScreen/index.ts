import type { FirstScreenApi } from './types';

export type { FirstScreenApi, KeptTap } from './types';

// Phones draw their first screen natively and fill the window they are given.
export const firstScreen: FirstScreenApi = {
  appStarted: (() => undefined) satisfies FirstScreenApi['appStarted'],
  dashboardMounted: (() => undefined) satisfies FirstScreenApi['dashboardMounted'],
  onHandedOver: ((callback) => callback()) satisfies FirstScreenApi['onHandedOver'],
};
