import type { StoreReviewApi } from './types';

export type { StoreReviewApi } from './types';

// A browser has no review prompt and no store page of its own.
const isNativeReviewAvailable = async (): Promise<boolean> => false;

const requestNativeReview = async (): Promise<void> => {};

const openStorePage = async (_storeId: string | undefined): Promise<void> => {};

export const storeReview: StoreReviewApi = {
  isNativeReviewAvailable:
    isNativeReviewAvailable satisfies StoreReviewApi['isNativeReviewAvailable'],
  requestNativeReview: requestNativeReview satisfies StoreReviewApi['requestNativeReview'],
  openStorePage: openStorePage satisfies StoreReviewApi['openStorePage'],
};
