import { startHandOver, type HandOver } from './handOver';
import { PHONE_COLUMN_CSS, PHONE_COLUMN_STYLE_ID } from './shell';
import type { FirstScreenApi } from './types';

export type { FirstScreenApi, KeptTap } from './types';

/** The exported page already carries the column's style; a page without it gets it here. */
const keepPhoneColumn = (): void => {
  if (document.getElementById(PHONE_COLUMN_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = PHONE_COLUMN_STYLE_ID;
  style.textContent = PHONE_COLUMN_CSS;
  document.head.appendChild(style);
};

// Only the page's first start had a static screen in front of it.
let handOver: HandOver | undefined;

export const firstScreen: FirstScreenApi = {
  appStarted: (() => {
    keepPhoneColumn();
    handOver ??= startHandOver(document);
  }) satisfies FirstScreenApi['appStarted'],
  dashboardMounted: ((runTap) => {
    handOver?.dashboardMounted(runTap);
  }) satisfies FirstScreenApi['dashboardMounted'],
  // Before the app's start there is no hand-over to wait for.
  onHandedOver: ((callback) => {
    if (handOver === undefined) callback();
    else handOver.onHandedOver(callback);
  }) satisfies FirstScreenApi['onHandedOver'],
};
