export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export interface OrientationApi {
  /** Allows exactly these orientations. Rejects where the platform refuses (browsers mostly do). */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
