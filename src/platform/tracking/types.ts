export interface TrackingApi {
  /**
   * Asks the user, through the system, to allow tracking, once the app is in
   * the foreground (iOS shows no prompt to an app that is not active). Answers
   * the authorisation status.
   */
  requestTrackingAuthorization(): Promise<string>;
}
