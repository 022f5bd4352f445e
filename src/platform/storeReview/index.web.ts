import { openOutside } from '../launcher';
import { playStorePageUrl } from './storePages';
import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

// A browser has no review prompt of its own.
const isNativeReviewAvailable = async (): Promise<boolean> => false;

const requestNativeReview = async (): Promise<void> => {};

/** The app's Play store page in a new tab, as a phone without the store app opens it. */
const openStorePage = async (storeId: string | undefined): Promise<void> => {
  if (storeId === undefined) return;
  await openOutside(playStorePageUrl(storeId));
};

export const storeReview: StoreReviewApi = {
  isNativeReviewAvailable:
    isNativeReviewAvailable satisfies StoreReviewApi['isNativeReviewAvailable'],
  requestNativeReview: requestNativeReview satisfies StoreReviewApi['requestNativeReview'],
  openStorePage: openStorePage satisfies StoreReviewApi['openStorePage'],
};
