/** What the app needs of the platform's push messaging. */
export interface PushMessaging {
  /** False in a build without the push service: the app then asks nothing of it. */
  readonly available: boolean;
  /** The device's current push token; may fail. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new token; gives the function that cancels the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  deleteToken(): Promise<void>;
}
