export type DevicePlatform = 'android' | 'ios' | 'other';

export interface DeviceApi {
  currentPlatform(): DevicePlatform;
  /** The Android SDK level; fails on other platforms. */
  androidSdkLevel(): Promise<number>;
}
