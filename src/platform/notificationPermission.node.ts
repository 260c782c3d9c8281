/*
 * Answers permission queries from the flags in `notificationPermissionControl`, which tests set
 * beforehand and `reset` puts back.
 */
import type { PermissionAnswer } from './notificationPermission';

/** The permission the tests run with; a request grants it when `grantOnRequest` is set. */
export const notificationPermissionControl = {
  granted: false,
  grantOnRequest: false,
  fail: false,
  requests: 0,
  reset(): void {
    this.granted = false;
    this.grantOnRequest = false;
    this.fail = false;
    this.requests = 0;
  },
};

export const notificationPermission = {
  async get(): Promise<PermissionAnswer> {
    if (notificationPermissionControl.fail) throw new Error('permission unavailable');
    return { granted: notificationPermissionControl.granted };
  },
  async request(): Promise<PermissionAnswer> {
    // Counted before the failure check, so a request that rejects is counted as well.
    notificationPermissionControl.requests += 1;
    if (notificationPermissionControl.fail) throw new Error('permission unavailable');
    // The grant is stored, so later `get` calls report it too; without `grantOnRequest` an earlier
    // grant stays as it was.
    if (notificationPermissionControl.grantOnRequest) notificationPermissionControl.granted = true;
    return { granted: notificationPermissionControl.granted };
  },
};
