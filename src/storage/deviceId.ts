import { rngBuffer } from '#/core/device';
import { logger } from '#/core/logger';

import { KeychainStore } from './KeychainStore';

const DEVICE_ID_KEY = 'udid';
const DEVICE_ID_LENGTH = 35;
const ALPHABET = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';
// Bytes at or above this would favour the first characters of the alphabet.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

async function makeDeviceId(): Promise<string> {
  let id = '';
  while (id.length < DEVICE_ID_LENGTH) {
    for (const byte of await rngBuffer(DEVICE_ID_LENGTH * 2)) {
      if (byte < UNBIASED_LIMIT && id.length < DEVICE_ID_LENGTH) {
        id += ALPHABET[byte % ALPHABET.length];
      }
    }
  }
  return id;
}

/** The installation's device id; the empty text when none is stored or it cannot be read. */
export async function getUniqueDeviceId(): Promise<string> {
  try {
    return (await KeychainStore.getItem(DEVICE_ID_KEY)) ?? '';
  } catch (error) {
    logger.error('getUniqueDeviceId error getItem()', error);
    return '';
  }
}

/** Makes and stores the device id when there is none; never throws. */
export async function setUniqueDeviceId(): Promise<void> {
  try {
    if ((await getUniqueDeviceId()) !== '') return;
    await KeychainStore.setItem(DEVICE_ID_KEY, await makeDeviceId());
  } catch (error) {
    logger.error('setUniqueDeviceId error setItem()', error);
  }
}
