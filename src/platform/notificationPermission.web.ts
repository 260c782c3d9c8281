import type { PermissionAnswer } from './notificationPermission';

// The browser build receives no push messages, so it never holds the permission.
export const notificationPermission = {
  get: async (): Promise<PermissionAnswer> => ({ granted: false }),
  request: async (): Promise<PermissionAnswer> => ({ granted: false }),
};
