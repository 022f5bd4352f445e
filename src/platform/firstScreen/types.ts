import type { KeptTap } from './shell';

export type { KeptTap } from './shell';

/** The page around the app on the web: its phone-width column and the static first screen. */
export interface FirstScreenApi {
  /**
   * The app's script has started: keeps the app, and every layer it lays
   * over itself, in a centred column of phone width, and starts the static
   * first screen's way out (it leaves when the dashboard lies over it, when
   * another screen renders, and after a time bound at the latest).
   */
  appStarted(): void;
  /**
   * The app's dashboard has mounted: a tap made on a static control before
   * then is handed to `runTap` (at most one, at most once); from now on the
   * dashboard answers taps itself.
   */
  dashboardMounted(runTap: (tap: KeptTap) => void): void;
  /**
   * Calls `callback` once the first screen is the app's own: on the web once
   * the static screen has left (at once if it already has, or there was
   * none); on phones at once.
   */
  onHandedOver(callback: () => void): void;
}
