import type { FirstScreenApi } from './types';

export type { FirstScreenApi } from './types';

// Phones draw their first screen natively and fill the window they are given.
export const firstScreen: FirstScreenApi = {
  keepPhoneColumn: (() => undefined) satisfies FirstScreenApi['keepPhoneColumn'],
  dashboardMounted: (() => undefined) satisfies FirstScreenApi['dashboardMounted'],
};
