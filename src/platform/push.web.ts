import { recordingPushMessaging } from './pushRecorder';
import type { PushMessaging } from './pushTypes';

export type { PushMessaging } from './pushTypes';

// A browser has no push service here: the recording layer stands in, marked unavailable.
export const pushMessaging: PushMessaging = {
  ...recordingPushMessaging,
  available: false,
};
