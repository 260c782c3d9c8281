// A browser has no push service here: the recording layer answers, without a token.
export type { PushMessaging } from './pushTypes';
export { recordingPushMessaging as pushMessaging } from './pushRecorder';
