/*
 * Runs makeAddressProof against the suite's Electrum server and checks its three outcomes: a proof
 * that an outside verifier accepts, null with an alert when the signature does not fit the
 * address, and a rejection when the message cannot be had. Each wallet is the fixture with another
 * next free index and, in one test, another phrase.
 */
import { verify } from 'bitcoinjs-message';

import '#/i18n/i18n';
import { shownAlerts } from '#/platform/alert.node';

import { connectedElectrumServerForSuite } from '../../../../test/electrum/electrumTestServer';
import { walletKey } from '../../../../test/servers/electrum/fixtureWallet';
import { fixtureWallet } from '../../../../test/wallets/walletFixtures';
import { makeAddressProof } from './addressProof';

const server = connectedElectrumServerForSuite();
// The fixture chain has paid receive addresses 0 to 3.
const NEXT_UNUSED = walletKey(false, 4).address;

beforeEach(() => {
  shownAlerts.length = 0;
});

describe('makeAddressProof', () => {
  it('signs the message given for the next unused receive address, verifiably by others', async () => {
    const asked: string[] = [];
    // The stored index is out of date: addresses 1 to 3 are paid, so the search has to move from 1
    // on to 4.
    const wallet = { ...fixtureWallet(), freeExternalAddressIndex: 1 };
    const proof = await makeAddressProof(wallet, (address) => {
      asked.push(address);
      return `Sarvel order for ${address}`;
    });
    expect(proof).toMatchObject({ address: NEXT_UNUSED, index: 4 });
    // The message is asked for once, and only for the final address, not for the paid ones passed
    // over.
    expect(asked).toEqual([NEXT_UNUSED]);
    expect(proof!.message).toBe(`Sarvel order for ${NEXT_UNUSED}`);
    expect(verify(proof!.message, NEXT_UNUSED, proof!.signature)).toBe(true);
    expect(
      server().requests.some((r) => r.methods.includes('blockchain.scripthash.get_history')),
    ).toBe(true);

    // Nothing is reserved: until that address is paid, the next proof names it again.
    const again = await makeAddressProof(wallet, () => 'another request');
    expect(again!.address).toBe(NEXT_UNUSED);
    expect(shownAlerts).toEqual([]);
  });

  it('hands on nothing and says so when the signature does not verify', async () => {
    // A record whose phrase is not the one of its extended key signs with another key.
    const wallet = {
      ...fixtureWallet(),
      freeExternalAddressIndex: 4,
      mnemonic: 'legal winner thank year wave sausage worth useful legal winner thank yellow',
    };
    // The address still comes from the unchanged xpub while the changed phrase signs, so the two
    // cannot match.
    expect(await makeAddressProof(wallet, () => 'prove it')).toBeNull();
    expect(shownAlerts).toEqual([
      { title: 'Error', message: 'The provided digital signature is invalid.', buttons: undefined },
    ]);
  });

  it('leaves a failure to get the message to the caller', async () => {
    const wallet = { ...fixtureWallet(), freeExternalAddressIndex: 4 };
    await expect(
      makeAddressProof(wallet, () => Promise.reject(new Error('getMessageToSign failed'))),
    ).rejects.toThrow('getMessageToSign failed');
    // No alert is shown on this path, because the caller handles the rejection itself.
    expect(shownAlerts).toEqual([]);
  });
});
