/** The Play store's web page of an Android app: what opens when no store app can. */
export const playStorePageUrl = (packageId: string): string =>
  `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageId)}`;
