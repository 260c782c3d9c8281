/** What the tests set: whether a review is offered, and whether a call fails. */
export const reviewControl = {
  available: true,
  failAvailability: false,
  failRequest: false,
  /** Each in-app review request that reached the store. */
  requests: 0,
};

export const storeReview = {
  async isAvailable(): Promise<boolean> {
    if (reviewControl.failAvailability) throw new Error('store review unavailable');
    return reviewControl.available;
  },
  async request(): Promise<void> {
    if (reviewControl.failRequest) throw new Error('store review failed');
    reviewControl.requests += 1;
  },
};
