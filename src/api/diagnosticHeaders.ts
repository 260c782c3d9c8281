import { appInfo } from '#/platform/appInfo';
import { deviceInfo } from '#/platform/deviceInfo';

export type DiagnosticHeaders = Record<string, string>;

// Read once at start: none of these change while the app runs.
const device = {
  model: deviceInfo.modelName ?? '',
  brand: deviceInfo.brand ?? '',
  appVersion: appInfo.version ?? '',
  appBuild: appInfo.buildNumber ?? '',
  systemVersion: deviceInfo.osVersion ?? '',
};

/** The headers that describe the device and the app on every request to the maker's services. */
export function getDiagnosticHeaders(lang?: string | null): DiagnosticHeaders {
  try {
    return {
      // The model name, despite the header's name: the device id proper is x-sarvel-udid.
      'x-sarvel-device-id': device.model,
      'x-sarvel-os': 'android',
      'x-sarvel-brand': device.brand,
      'x-sarvel-app-version': device.appVersion,
      'x-sarvel-app-build': device.appBuild,
      'x-sarvel-system-version': device.systemVersion,
      'x-sarvel-lang': lang ?? '',
    };
  } catch {
    return {};
  }
}

/** Lays each record over the ones before it, matching header names without regard to case. */
export function mergeHeaders(
  ...records: (Record<string, string> | undefined)[]
): Record<string, string> {
  const merged: Record<string, string> = {};
  for (const record of records) {
    for (const [name, value] of Object.entries(record ?? {})) {
      for (const existing of Object.keys(merged)) {
        if (existing.toLowerCase() === name.toLowerCase()) delete merged[existing];
      }
      merged[name] = value;
    }
  }
  return merged;
}
