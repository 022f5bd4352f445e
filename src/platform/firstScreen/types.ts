/** The page around the app on the web: its phone-width column and the static first screen. */
export interface FirstScreenApi {
  /** Keeps the app, and every layer it lays over itself, in a centred column of phone width. */
  keepPhoneColumn(): void;
  /**
   * The app's dashboard has mounted: the static first screen gives way to it
   * once it lies in place, and a tap made on a static tile before then is
   * handed to `runTap` with that tile's route (at most one, at most once).
   */
  dashboardMounted(runTap: (route: string) => void): void;
}
