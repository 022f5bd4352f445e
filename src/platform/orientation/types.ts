export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationApi {
  /**
   * Allows these orientations: exactly, or all of them but upside-down on a
   * phone that cannot turn upside down. Rejects where the platform refuses
   * (browsers mostly do); a browser that refused once is not asked again in
   * this launch, and every later call rejects with its refusal.
   */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
