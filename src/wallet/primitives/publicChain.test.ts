/*
 * Checks the specialised public derivation against the general BIP32 library, which serves as the
 * reference. Extended public keys are decoded into a public key and chain code, a PublicChain is
 * built from the two, and its children are compared with the library's as hex.
 */
import { bytesToHex } from './bytes';
import { bip32 } from './ecc';
import { PublicChain } from './publicChain';

// BIP32 test vector 1, chain m/0'/1 and m/0'/1/2'.
const XPUBS = [
  'xpub6ASuArnXKPbfEwhqN6e3mwBcDTgzisQN1wXN9BJcM47sSikHjJf3UFHKkNAWbWMiGj7Wf5uMash7SyYq527Hqck2AxYysAA7xmALppuCkwQ',
  'xpub6D4BDPcP2GT577Vvch3R8wDkScZWzQzMMUm3PWbmWvVJrZwQY4VUNgqFJPMM3No2dFDFGTsxxpG5uJh7n7epu4trkrX7x7DogT5Uv6fcLW5',
];

describe('PublicChain', () => {
  it.each(XPUBS)('derives the same children as the BIP32 library from %s', (xpub) => {
    const node = bip32.fromBase58(xpub);
    const chain = new PublicChain(node.publicKey, node.chainCode);
    // Indexes 0 to 199 fit in the lowest byte; the two large ones fill the upper bytes too, and
    // 2^31 - 1 is the last index that is not hardened.
    const indexes = [...Array(200).keys(), 1000000000, 2 ** 31 - 1];
    for (const index of indexes) {
      expect(bytesToHex(chain.childPublicKey(index))).toBe(
        bytesToHex(node.derive(index).publicKey),
      );
    }
  });

  it("gives the published child m/0'/1/2'/2", () => {
    const node = bip32.fromBase58(XPUBS[1]);
    const child = bip32.fromBase58(
      'xpub6FHa3pjLCk84BayeJxFW2SP4XRrFd1JYnxeLeU8EqN3vDfZmbqBqaGJAyiLjTAwm6ZLRQUMv1ZACTj37sR62cfN7fe5JnJ7dh8zL4fiyLHV',
    );
    const chain = new PublicChain(node.publicKey, node.chainCode);
    expect(bytesToHex(chain.childPublicKey(2))).toBe(bytesToHex(child.publicKey));
  });

  // 2^31 is the first hardened index, which cannot be derived from a public key. Without the
  // check, writing the index as 32 bits would turn -1 into 4294967295 and 1.5 into 1.
  it.each([-1, 2 ** 31, 1.5])('refuses the index %d', (index) => {
    const node = bip32.fromBase58(XPUBS[0]);
    expect(() => new PublicChain(node.publicKey, node.chainCode).childPublicKey(index)).toThrow(
      'Invalid address index',
    );
  });

  it('refuses a public key that is no curve point', () => {
    const node = bip32.fromBase58(XPUBS[0]);
    const broken = Uint8Array.from(node.publicKey);
    // A compressed key starts with 2 or 3, so this prefix fails to parse, and it does so in the
    // constructor, before a child is asked for.
    broken[0] = 0x05;
    expect(() => new PublicChain(broken, node.chainCode)).toThrow();
  });
});
