/*
 * Checks how the restore form's text becomes wallet options: what the phrase clean-up yields,
 * which path, type and key each import gets, and which texts are refused with `ImportRefused`.
 */
import { ImportRefused, normaliseMnemonic, walletOptionsFor, type ImportForm } from './importForm';

/**
 * A well-known BIP39 test phrase whose last word carries a valid checksum. Swapping 'about' for a
 * twelfth 'abandon' breaks it, which one of the refusal cases relies on.
 */
const PHRASE =
  'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about';

describe('normaliseMnemonic', () => {
  it.each([
    ['capitals', PHRASE.toUpperCase(), PHRASE],
    ['commas and blanks', PHRASE.replace(/ /g, ',  '), PHRASE],
    ['line breaks and tabs', PHRASE.replace(/ /g, '\n\t'), PHRASE],
    ['a trailing full stop, which leaves a blank', `${PHRASE}.`, `${PHRASE} `],
    ['non-ASCII letters', 'abandón', 'aband n'],
  ])('%s', (_, text, normalised) => {
    expect(normaliseMnemonic(text)).toBe(normalised);
  });
});

describe('walletOptionsFor', () => {
  // A valid seed form by default; `change` is spread last, so each test names only the fields it
  // is about.
  const form = (change: Partial<ImportForm>): ImportForm => ({
    type: 'seed',
    label: 'Old',
    input: PHRASE,
    accountIndex: '0',
    passphrase: '',
    ...change,
  });

  it('builds the path from the index text as typed, and keeps the passphrase', () => {
    expect(walletOptionsFor(form({ accountIndex: '7', passphrase: ' x ' }))).toMatchObject({
      mnemonic: PHRASE,
      derivationPath: "m/84'/0'/7'",
      passphrase: ' x ',
      type: 'ONCHAIN',
      isImport: true,
      xpub: null,
    });
  });

  it('takes a zpub trimmed, as a watch-only wallet on the native-segwit account path', () => {
    expect(walletOptionsFor(form({ type: 'xpub', input: '\n zpub6rFR7y \n' }))).toMatchObject({
      xpub: 'zpub6rFR7y',
      mnemonic: null,
      type: 'WATCH_ONLY',
      derivationPath: "m/84'/0'/0'",
    });
  });

  it.each([
    ['seed', `${PHRASE}.`],
    ['seed', PHRASE.replace('about', 'abandon')],
    ['xpub', 'Zpub6rFR7y'],
    ['xpub', 'xpub6rFR7y'],
  ] as const)('refuses a %s of %j before the engine sees it', (type, input) => {
    // The full stop is refused because trimming comes before the clean-up: the mark turns into a
    // trailing blank that nothing removes. The two key cases fail on the prefix, which must be
    // exactly 'zpub'.
    expect(() => walletOptionsFor(form({ type, input }))).toThrow(ImportRefused);
  });
});
