import type { PushMessaging } from './pushTypes';

export type PushCall =
  { op: 'getToken' } | { op: 'subscribe' | 'unsubscribe'; topic: string } | { op: 'deleteToken' };

/**
 * The push layer where there is no push service (tests, the browser): it records what the app
 * asked of it and hands out the token it is given. Tests steer it through `pushControl`.
 */
export const pushControl = {
  available: true,
  calls: [] as PushCall[],
  token: null as string | null,
  failGetToken: false,
  failDeleteToken: false,
  /** Topics whose subscription or unsubscription fails. */
  failingTopics: new Set<string>(),
  listeners: new Set<(token: string) => void>(),
  reset(): void {
    this.available = true;
    this.calls.length = 0;
    this.token = null;
    this.failGetToken = false;
    this.failDeleteToken = false;
    this.failingTopics.clear();
    this.listeners.clear();
  },
  /** The platform reports a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const listener of [...this.listeners]) listener(token);
  },
};

function topicCall(op: 'subscribe' | 'unsubscribe', topic: string): Promise<void> {
  pushControl.calls.push({ op, topic });
  if (pushControl.failingTopics.has(topic)) return Promise.reject(new Error(`${op} ${topic}`));
  return Promise.resolve();
}

export const recordingPushMessaging: PushMessaging = {
  get available() {
    return pushControl.available;
  },
  async getToken() {
    pushControl.calls.push({ op: 'getToken' });
    if (pushControl.failGetToken || pushControl.token === null) {
      throw new Error('no push token');
    }
    return pushControl.token;
  },
  onTokenRefresh(listener) {
    pushControl.listeners.add(listener);
    return () => {
      pushControl.listeners.delete(listener);
    };
  },
  subscribeToTopic: (topic) => topicCall('subscribe', topic),
  unsubscribeFromTopic: (topic) => topicCall('unsubscribe', topic),
  async deleteToken() {
    pushControl.calls.push({ op: 'deleteToken' });
    if (pushControl.failDeleteToken) throw new Error('token not deleted');
    pushControl.token = null;
  },
};
