/*
 * Checks that private keys come from the cached outputs when one of them holds the address, and
 * are otherwise derived from the seed phrase. The real derivation runs behind a spy, so the tests
 * can compare known keys and also count how often the seed is worked through. That count is
 * cleared before each test.
 */
import * as primitives from '#/wallet/primitives';

import { createWIFSource, getWIF } from './keys';

// Keeps the real exports and wraps only `deriveAccountKeys`, so its calls are counted while its
// results stay real.
jest.mock('#/wallet/primitives', () => {
  const actual = jest.requireActual('#/wallet/primitives');
  return { ...actual, deriveAccountKeys: jest.fn(actual.deriveAccountKeys) };
});

const derive = primitives.deriveAccountKeys as jest.Mock;

// BIP84 test vectors.
const wallet = {
  mnemonic:
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
  passphrase: '',
  derivationPath: "m/84'/0'/0'",
};
const RECEIVE_0 = {
  address: 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu',
  index: 0,
  internal: false,
};
const RECEIVE_0_WIF = 'KyZpNDKnfs94vbrwhJneDi77V6jF64PWPF8x5cdJb8ifgg2DUc9d';
const RECEIVE_1_WIF = 'Kxpf5b8p3qX56DKEe5NqWbNUP9MnqoRFzZwHRtsFqhzuvUJsYZCy';
const CHANGE_0_WIF = 'KxuoxufJL5csa1Wieb2kp29VNdn92Us8CoaUG3aGtPtcF3AzeXvF';

beforeEach(() => derive.mockClear());

describe('getWIF', () => {
  it('derives the key of an address that no cached output holds', async () => {
    expect(await getWIF({ ...wallet, cachedUtxos: [], address: RECEIVE_0 })).toBe(RECEIVE_0_WIF);
    // Without an address only `index` and `internal` decide, and a null list counts as an empty
    // one.
    expect(
      await getWIF({ ...wallet, cachedUtxos: null, address: { index: 0, internal: true } }),
    ).toBe(CHANGE_0_WIF);
  });

  it('returns the cached key of any output at the same address without deriving', async () => {
    // The matching entry comes second, so the lookup has to go by address and not by position.
    const cachedUtxos = [
      { address: 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g', wif: RECEIVE_1_WIF },
      { address: RECEIVE_0.address, wif: 'cached-key' },
    ];
    const wif = await getWIF({
      ...wallet,
      mnemonic: 'not a phrase',
      cachedUtxos,
      address: RECEIVE_0,
    });
    expect(wif).toBe('cached-key');
    expect(derive).not.toHaveBeenCalled();
  });

  it('derives when the cached entry of the address has no key', async () => {
    // An entry without a key never enters the lookup map, so the seed is used.
    const cachedUtxos = [{ address: RECEIVE_0.address, wif: '' }];
    expect(await getWIF({ ...wallet, cachedUtxos, address: RECEIVE_0 })).toBe(RECEIVE_0_WIF);
  });
});

it('a key source derives the seed once however many keys it gives', async () => {
  const source = createWIFSource({ ...wallet, cachedUtxos: [] });
  // The calls start together: the first stores its pending derivation before awaiting it, and the
  // other three await that same promise.
  const keys = await Promise.all([
    source(RECEIVE_0),
    source({ index: 1, internal: false }),
    source({ index: 0, internal: true }),
    source({ address: 'unknown', index: 0, internal: false }),
  ]);
  expect(keys).toEqual([RECEIVE_0_WIF, RECEIVE_1_WIF, CHANGE_0_WIF, RECEIVE_0_WIF]);
  expect(derive).toHaveBeenCalledTimes(1);
});
