import { handOver } from './handOver';
import { PHONE_COLUMN_CSS, PHONE_COLUMN_STYLE_ID } from './shell';
import type { FirstScreenApi } from './types';

export type { FirstScreenApi } from './types';

/** The exported page already carries the column's style; a page without it gets it here. */
const keepPhoneColumn = (): void => {
  if (document.getElementById(PHONE_COLUMN_STYLE_ID) !== null) return;
  const style = document.createElement('style');
  style.id = PHONE_COLUMN_STYLE_ID;
  style.textContent = PHONE_COLUMN_CSS;
  document.head.appendChild(style);
};

let handedOver = false;

export const firstScreen: FirstScreenApi = {
  keepPhoneColumn: keepPhoneColumn satisfies FirstScreenApi['keepPhoneColumn'],
  dashboardMounted: ((runTap) => {
    // Only the first dashboard of the page had a static screen in front of it.
    if (handedOver) return;
    handedOver = true;
    handOver(document, runTap);
  }) satisfies FirstScreenApi['dashboardMounted'],
};
