import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

const isNativeReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

const requestNativeReview = (): Promise<void> => StoreReview.requestReview();

const openStorePage = async (storeId: string | undefined): Promise<void> => {
  if (storeId === undefined) return;
  const id = encodeURIComponent(storeId);
  if (Platform.OS === 'android') {
    // Devices without the store app fall back to its web page.
    try {
      await Linking.openURL(`market://details?id=${id}`);
    } catch {
      await Linking.openURL(`https://play.google.com/store/apps/details?id=${id}`);
    }
    return;
  }
  await Linking.openURL(`itms-apps://itunes.apple.com/app/id${id}`);
};

export const storeReview: StoreReviewApi = {
  isNativeReviewAvailable:
    isNativeReviewAvailable satisfies StoreReviewApi['isNativeReviewAvailable'],
  requestNativeReview: requestNativeReview satisfies StoreReviewApi['requestNativeReview'],
  openStorePage: openStorePage satisfies StoreReviewApi['openStorePage'],
};
