/*
 * Checks address to script hash and script to address against known answers, for a bech32 and a
 * P2SH address. Despite its name, scriptHashToAddress is given the output script here, not the
 * hash.
 */
import { addressToScriptHash, scriptHashToAddress } from '#/wallet/primitives';

import { assertEqual } from './assertEqual';
import {
  ADDRESS_A,
  ADDRESS_A_SCRIPT_HASH,
  ADDRESS_D,
  ADDRESS_D_SCRIPT,
  Y0,
  Y0_SCRIPT,
  Y0_SCRIPT_HASH,
} from './testValues';

export async function scriptHashRoundTripBECH32(): Promise<void> {
  assertEqual(addressToScriptHash(ADDRESS_A), ADDRESS_A_SCRIPT_HASH);
  assertEqual(scriptHashToAddress(ADDRESS_D_SCRIPT), ADDRESS_D);
}

export async function scriptHashRoundTripP2SH(): Promise<void> {
  assertEqual(addressToScriptHash(Y0), Y0_SCRIPT_HASH);
  assertEqual(scriptHashToAddress(Y0_SCRIPT), Y0);
}
