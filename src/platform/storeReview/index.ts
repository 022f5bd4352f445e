/*
 * Passes review requests to expo-store-review and opens the store page through `Linking`, with the
 * address chosen by platform.
 */
import * as StoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { playStorePageUrl } from './storePages';
import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

const isNativeReviewAvailable = (): Promise<boolean> => StoreReview.isAvailableAsync();

const requestNativeReview = (): Promise<void> => StoreReview.requestReview();

const openStorePage = async (storeId: string | undefined): Promise<void> => {
  if (storeId === undefined) return;
  if (Platform.OS === 'android') {
    // Devices without the store app fall back to its web page.
    try {
      // The `await` keeps a rejection inside the `try`; returning the bare promise would skip the
      // fallback. If the web page fails as well, the caller gets that rejection.
      await Linking.openURL(`market://details?id=${encodeURIComponent(storeId)}`);
    } catch {
      await Linking.openURL(playStorePageUrl(storeId));
    }
    return;
  }
  // Reached on every platform but Android, and without a fallback: a failure here rejects.
  await Linking.openURL(`itms-apps://itunes.apple.com/app/id${encodeURIComponent(storeId)}`);
};

export const storeReview: StoreReviewApi = {
  isNativeReviewAvailable:
    isNativeReviewAvailable satisfies StoreReviewApi['isNativeReviewAvailable'],
  requestNativeReview: requestNativeReview satisfies StoreReviewApi['requestNativeReview'],
  openStorePage: openStorePage satisfies StoreReviewApi['openStorePage'],
};
