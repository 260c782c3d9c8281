import { logger } from '#/core/logger';
import { notificationPermission, type PermissionAnswer } from '#/platform/notificationPermission';

/** Whether the notification permission is granted; false when the platform cannot say. */
export async function allowsNotificationsAsync(): Promise<boolean> {
  try {
    return (await notificationPermission.get()).granted === true;
  } catch (error) {
    logger.error('cannnot check push notifications permission status', error);
    return false;
  }
}

/** Asks the user for the notification permission (alerts, badge and sound). */
export async function requestNotificationsPermission(): Promise<PermissionAnswer> {
  try {
    return await notificationPermission.request();
  } catch (error) {
    logger.error('cannnot request push notifications permission', error);
    return { granted: false };
  }
}
