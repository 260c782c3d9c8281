/** What the app needs of the platform's push messaging. */
export interface PushMessaging {
  /** The device's current push token; may fail. */
  getToken(): Promise<string>;
  /** Calls `listener` with every new token; gives the function that cancels the subscription. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  deleteToken(): Promise<void>;
}
