import { isAvailableAsync, requestReview } from 'expo-store-review';

/** The store's in-app review: whether this device offers it, and the request itself. */
export const storeReview = {
  isAvailable: (): Promise<boolean> => isAvailableAsync(),
  request: (): Promise<void> => requestReview(),
};
