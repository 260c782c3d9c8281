export type { PushMessaging } from './pushTypes';
export { pushControl, recordingPushMessaging as pushMessaging } from './pushRecorder';
