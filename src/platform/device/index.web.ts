/*
 * Browser answers for the device calls: the platform is "other" and asking for an SDK level
 * rejects.
 */
import type { DeviceApi, DevicePlatform } from './types';

export const currentPlatform = ((): DevicePlatform =>
  'other') satisfies DeviceApi['currentPlatform'];

export const androidSdkLevel = (async () => {
  throw new Error('No Android SDK level in a browser');
}) satisfies DeviceApi['androidSdkLevel'];

export type { DevicePlatform } from './types';
