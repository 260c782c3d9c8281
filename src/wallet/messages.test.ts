/*
 * Signs with one wallet and checks the signatures against its receive addresses, covering a wrong
 * address, a passphrase and a wallet without keys.
 */
import { signMessage, verifyMessage } from './messages';

const wallet = {
  mnemonic:
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
  passphrase: '',
  derivationPath: "m/84'/0'/0'",
};
// BIP84 receive addresses 0 and 1 of that phrase.
const RECEIVE_0 = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const RECEIVE_1 = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';

it('proves the ownership of the receive address of the index', async () => {
  const message = 'I own this address: order 4711';
  const signature = await signMessage({ wallet, message, index: 1 });
  expect(verifyMessage(message, RECEIVE_1, signature)).toBe(true);
  expect(verifyMessage(message, RECEIVE_0, signature)).toBe(false);
  // Signing again must give the identical text, so the signature may not depend on fresh
  // randomness.
  expect(await signMessage({ wallet, message, index: 1 })).toBe(signature);
});

it('a passphrase changes the key', async () => {
  const message = 'hello';
  const signature = await signMessage({
    wallet: { ...wallet, passphrase: 'x' },
    message,
    index: 0,
  });
  // The passphrase goes into the seed, so the same phrase and index lead to another address.
  expect(verifyMessage(message, RECEIVE_0, signature)).toBe(false);
});

it('refuses a wallet without keys', async () => {
  const watchOnly = { mnemonic: null, passphrase: '', derivationPath: "m/84'/0'/0'" };
  // `signMessage` is async, so its check for a missing phrase arrives as a rejection and not as a
  // direct throw.
  await expect(signMessage({ wallet: watchOnly, message: 'hello', index: 0 })).rejects.toThrow(
    'holds no keys',
  );
});
