import { logger } from '#/core/logger';
import { isLoopbackBuild } from '#/api/remoteConfig/fetchRemoteConfig';
import { isTrustedServiceUrl } from '#/api/remoteConfig/urlPolicy';
import { decodeBip21Address, isBitcoinAddressValid } from '#/wallet/addressChecks';

import type { WalletSelectionAOPPParams, WalletSelectionSendParams } from '../params';

/** A scanned or linked text, told apart by what it asks for. */
export type ScannedValue =
  | { type: 'bitcoin'; data: WalletSelectionSendParams }
  | { type: 'aopp'; data: WalletSelectionAOPPParams }
  | { type: 'unknown'; data: null };

export interface LinkPolicy {
  /** The build talks to the local test servers: a loopback http callback is allowed. */
  loopbackBuild: boolean;
}

const UNKNOWN: ScannedValue = { type: 'unknown', data: null };
const MAX_AOPP_MESSAGE = 1024;
const ADDRESS_PREFIXES = ['1', '3', 'bc1'];

class Refused extends Error {}

function refuse(reason: string): never {
  throw new Refused(reason);
}

const startsWith = (value: string, prefix: string) =>
  value.slice(0, prefix.length).toLowerCase() === prefix;

const orNull = <T>(value: T | undefined | '' | 0): T | null =>
  value === undefined || value === '' || value === 0 ? null : value;

/**
 * The query is read through the URL parser alone, so each value is decoded exactly once: a
 * message holding "%26", "%2B", "%23" or "%25" is signed as the requester wrote it. Only a link
 * whose whole query was percent-encoded (the parser then finds no parameters) is decoded once
 * first. A bad percent sequence anywhere refuses the link.
 */
function aoppQuery(value: string): URLSearchParams {
  const decoded = decodeURIComponent(value);
  const url = new URL(value);
  if (url.protocol !== 'aopp:') refuse('not an aopp: URL');
  if ([...url.searchParams.keys()].length > 0) return url.searchParams;
  return new URL(decoded).searchParams;
}

function aoppRequest(value: string, policy: LinkPolicy): ScannedValue {
  const query = aoppQuery(value);
  const v = query.get('v');
  const msg = query.get('msg');
  const callback = query.get('callback');
  if (v !== '0') refuse('unsupported version');
  if (!msg) refuse('no message');
  if (msg.length > MAX_AOPP_MESSAGE) refuse('message too long');
  if (query.get('asset') !== 'btc') refuse('unsupported asset');
  if (query.get('format') !== 'any') refuse('unsupported format');
  if (!callback) refuse('no callback');
  const href = new URL(callback).href;
  // The proof is posted there: never over plain http (bar the local test servers) or elsewhere.
  if (!isTrustedServiceUrl(href, policy.loopbackBuild)) refuse('callback is not https');
  return { type: 'aopp', data: { v, msg, callback: href } };
}

function paymentRequest(value: string): ScannedValue {
  const { address, options } = decodeBip21Address(value);
  if (!isBitcoinAddressValid(address)) refuse('invalid address');
  return {
    type: 'bitcoin',
    data: {
      address,
      amount: orNull(options.amount),
      label: orNull(options.label),
      message: orNull(options.message),
    },
  };
}

function bareAddress(value: string): ScannedValue {
  if (!isBitcoinAddressValid(value)) refuse('invalid address');
  return { type: 'bitcoin', data: { address: value, amount: null, label: null, message: null } };
}

function classify(value: string, policy: LinkPolicy): ScannedValue {
  if (startsWith(value, 'aopp:')) return aoppRequest(value, policy);
  if (startsWith(value, 'bitcoin:')) return paymentRequest(value);
  if (ADDRESS_PREFIXES.some((prefix) => startsWith(value, prefix))) return bareAddress(value);
  return UNKNOWN;
}

/**
 * Classifies a scanned or linked text: a payment request, an address-ownership request or
 * nothing the app acts on. Never throws; every refusal is logged at the debug level only.
 */
export function processValueFromScannerOrDeepLink(
  value: string | null | undefined,
  policy: LinkPolicy = { loopbackBuild: isLoopbackBuild() },
): ScannedValue {
  if (!value) return UNKNOWN;
  try {
    return classify(value, policy);
  } catch (error) {
    logger.debug('Unusable scanned value or link', error instanceof Error ? error.message : error);
    return UNKNOWN;
  }
}
