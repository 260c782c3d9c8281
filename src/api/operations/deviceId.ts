import { getUniqueDeviceId } from '#/storage/deviceId';

// The installation's device id, which order requests carry in x-sarvel-udid.

type DeviceIdSource = () => Promise<string>;

let source: DeviceIdSource = getUniqueDeviceId;

export function bindDeviceIdSource(next: DeviceIdSource): void {
  source = next;
}

/** The device id, or "" when it is missing or cannot be read; never throws. */
export async function readDeviceId(): Promise<string> {
  try {
    return (await source()) || '';
  } catch {
    return '';
  }
}
