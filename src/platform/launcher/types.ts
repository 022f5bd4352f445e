export interface LauncherApi {
  /**
   * Opens `url` outside the app. Fails with "Could not launch " and the URL
   * when the platform has nothing that opens it.
   */
  openOutside(url: string): Promise<void>;
}
