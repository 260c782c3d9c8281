// The installation's device id, which order requests carry in x-sarvel-udid. The storage layer
// that makes and keeps it is bound here with bindDeviceIdSource.

type DeviceIdSource = () => Promise<string>;

let source: DeviceIdSource = async () => '';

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
