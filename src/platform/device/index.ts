/*
 * Reports the running platform, folding everything but Android and iOS into "other", and the
 * Android SDK level.
 */
import { Platform } from 'react-native';

import type { DeviceApi, DevicePlatform } from './types';

export const currentPlatform = ((): DevicePlatform => {
  if (Platform.OS === 'android') return 'android';
  if (Platform.OS === 'ios') return 'ios';
  return 'other';
}) satisfies DeviceApi['currentPlatform'];

export const androidSdkLevel = (async () => {
  // React Native gives a string here on iOS. The function is async, so the throw rejects its
  // promise.
  const level: unknown = Platform.Version;
  if (Platform.OS !== 'android' || typeof level !== 'number') {
    throw new Error(`No Android SDK level on ${Platform.OS}`);
  }
  return level;
}) satisfies DeviceApi['androidSdkLevel'];

export type { DevicePlatform } from './types';
