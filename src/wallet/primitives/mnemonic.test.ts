/*
 * Checks phrase generation, validation and seed derivation against published BIP39 vectors and
 * against malformed input. The 12-word vectors run the whole path: entropy becomes a phrase, the
 * phrase passes validation, and phrase plus passphrase give the seed. Longer phrases can only be
 * validated and turned into seeds, since generation takes 16 bytes and yields 12 words. The second
 * vector's phrase is the valid base from which the malformed phrases, other than the empty one,
 * are made.
 */
import { bytesToHex, hexToBytes } from './bytes';
import { generateMnemonic, MNEMONIC_CODES, seedFromMnemonic, validateMnemonic } from './mnemonic';

// The English 12-word vectors of the BIP39 reference test set (passphrase "TREZOR").
const BIP39_VECTORS: [string, string, string][] = [
  [
    '00000000000000000000000000000000',
    'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about',
    'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
  ],
  [
    '7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f7f',
    'legal winner thank year wave sausage worth useful legal winner thank yellow',
    '2e8905819b8723fe2c1d161860e5ee1830318dbf49a83bd451cfb8440c28bd6fa457fe1296106559a3c80937a1c1069be3a3a5bd381ee6260e8d9739fce1f607',
  ],
  [
    '80808080808080808080808080808080',
    'letter advice cage absurd amount doctor acoustic avoid letter advice cage above',
    'd71de856f81a8acc65e6fc851a38d4d7ec216fd0796d0a6827a3ad6ed5511a30fa280f12eb2e47ed2ac03b5c462a0358d18d69fe4f985ec81778c1b370b652a8',
  ],
  [
    'ffffffffffffffffffffffffffffffff',
    'zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo zoo wrong',
    'ac27495480225222079d7be181583751e86f571027b0497b5b5d11218e0a8a13332572917f0f8e5a589620c6f15b11c61dee327651a14c34e18231052e48c069',
  ],
  [
    '9e885d952ad362caeb4efe34a8e91bd2',
    'ozone drill grab fiber curtain grace pudding thank cruise elder eight picnic',
    '274ddc525802f7c828d8ef7ddbcdc5304e87ac3535913611fbbfa986d0c9e5476c91689f9c8a54fd55bd38606aa6a8595ad213d4c9c9f9aca3fb217069a41028',
  ],
  [
    'c0ba5a8e914111210f2bd131f3d5e08d',
    'scheme spot photo card baby mountain device kick cradle pact join borrow',
    'ea725895aaae8d4c1cf682c1bfd2d358d52ed9f0f0591131b559e2724bb234fca05aa9c02c57407e04ee9dc3b454aa63fbff483a8b11de949624b9f1831a9612',
  ],
  [
    '23db8160a31d3e0dca3688ed941adbf3',
    'cat swing flag economy stadium alone churn speed unique patch report train',
    'deb5f45449e615feff5640f2e49f933ff51895de3b4381832b3139941c57b59205a42480c52175b6efcffaa58a2503887c1e8b363a707256bdd2b587b46541f5',
  ],
  [
    'f30f8c1da665478f49b001d94c5fc452',
    'vessel ladder alter error federal sibling chat ability sun glass valve picture',
    '2aaa9242daafcee6aa9d7269f17d4efe271e1b9a529178d7dc139cd18747090bf9d60295d0ce74309a78852a9caadf0af48aae1c6253839624076224374bc63f',
  ],
];

describe('BIP39 reference vectors', () => {
  // Each row is spread over the three arguments, and the title shows the first of them, the
  // entropy.
  it.each(BIP39_VECTORS)('entropy %s', async (entropy, phrase, seed) => {
    expect(generateMnemonic(hexToBytes(entropy))).toBe(phrase);
    expect(validateMnemonic(phrase)).toBe(MNEMONIC_CODES.VALID);
    expect(bytesToHex(await seedFromMnemonic(phrase, 'TREZOR'))).toBe(seed);
  });
});

// The reference set's 18- and 24-word vectors of zero entropy (passphrase "TREZOR").
const LONG_VECTORS: [number, string][] = [
  [
    18,
    '035895f2f481b1b0f01fcf8c289c794660b289981a78f8106447707fdd9666ca06da5a9a565181599b79f53b844d8a71dd9f439c52a3d7b3e8a79c906ac845fa',
  ],
  [
    24,
    'bda85446c68413707090a52022edd26a1c9462295029f2e60cd7c4f2bbd3097170af7a4d73245cafa9c3cca8d561a7c3de6f5d4a10be8ed2a5e608d68f92fcc8',
  ],
];

describe('validateMnemonic', () => {
  const valid = BIP39_VECTORS[1][1];

  it.each(LONG_VECTORS)('takes a restored %i-word phrase and derives its seed', async (n, seed) => {
    // The last word carries the checksum, so it differs by length although all the entropy is
    // zero. 18 words hold 198 bits, 192 of entropy and 6 of checksum; 24 words hold 264, which is
    // 256 and 8.
    const phrase = [...Array(n - 1).fill('abandon'), n === 18 ? 'agent' : 'art'].join(' ');
    expect(validateMnemonic(phrase)).toBe(MNEMONIC_CODES.VALID);
    expect(bytesToHex(await seedFromMnemonic(phrase, 'TREZOR'))).toBe(seed);
  });

  it.each([
    [
      '15',
      'legal winner thank year wave sausage worth useful legal winner thank year wave sausage wise',
    ],
    [
      '24',
      'legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth useful legal winner thank year wave sausage worth title',
    ],
  ])('takes a valid %s-word phrase', (_, phrase) => {
    expect(validateMnemonic(phrase)).toBe(MNEMONIC_CODES.VALID);
  });

  // The word count is checked before the library sees the phrase. Eleven words, thirteen words and
  // the empty text (one empty piece) fail there, and so does the double blank, because splitting
  // at single blanks yields an empty thirteenth piece. The others have an accepted count and fail
  // in the word list or the checksum: "year" is a listed word, and the doubled phrase has 24
  // listed words.
  it.each([
    ['an unknown word', valid.replace('legal', 'legall')],
    ['a bad checksum', valid.replace(/yellow$/, 'year')],
    ['eleven words', valid.split(' ').slice(1).join(' ')],
    ['thirteen words', `${valid} yellow`],
    ['a 24-word phrase with a bad checksum', `${valid} ${valid}`],
    ['a double blank', valid.replace(' ', '  ')],
    ['upper case', valid.toUpperCase()],
    ['an empty text', ''],
  ])('gives 2 for %s', (_, phrase) => {
    expect(validateMnemonic(phrase)).toBe(MNEMONIC_CODES.MALFORMED);
  });

  it('needs exactly 16 bytes of entropy', () => {
    expect(() => generateMnemonic(new Uint8Array(15))).toThrow('16 bytes');
    // 32 bytes are valid BIP39 entropy for 24 words, but new phrases are limited to 12, so this
    // length is refused like one that is too short.
    expect(() => generateMnemonic(new Uint8Array(32))).toThrow('16 bytes');
  });

  it('refuses to derive a seed from a malformed phrase', async () => {
    // The check runs inside an async function, so the error arrives as a rejection and the
    // expectation has to be awaited.
    await expect(seedFromMnemonic(`${valid} yellow`, '')).rejects.toThrow(
      'Invalid recovery phrase',
    );
  });

  it('takes the passphrase exactly as given, blanks included', async () => {
    const plain = bytesToHex(await seedFromMnemonic(valid, 'ox bee'));
    // The passphrase goes into the salt of the key stretching, so trimming or collapsing blanks
    // would open a different wallet than the one the user set up.
    const spaced = bytesToHex(await seedFromMnemonic(valid, 'ox  bee  '));
    expect(spaced).not.toBe(plain);
    // Null and the empty text both mean no passphrase and must lead to the same wallet.
    expect(bytesToHex(await seedFromMnemonic(valid, null))).toBe(
      bytesToHex(await seedFromMnemonic(valid, '')),
    );
  });
});
