/** The platform's review prompt and store page. */
export interface StoreReviewApi {
  /** Whether the platform offers its own in-app review prompt. */
  isNativeReviewAvailable(): Promise<boolean>;
  /** Asks the platform for its review prompt; the platform decides whether it appears. */
  requestNativeReview(): Promise<void>;
  /**
   * Opens this app's store page: on the web, the Play listing of `storeId` in
   * a new tab. `undefined` opens nothing; an empty id is handed on as it is.
   */
  openStorePage(storeId: string | undefined): Promise<void>;
}
