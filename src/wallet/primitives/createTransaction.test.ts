/*
 * Builds transactions with createTransaction, decodes the hex again with decorateTxHex and
 * compares the result with the request. `output` makes spendable records that share one key, and
 * `build` supplies a complete default request of which a test overrides just the part it is about.
 * Further cases cover shortfalls, refused requests and the decoder on its own. The spent
 * transaction ids are invented, which works because amounts and keys come from the records
 * themselves.
 */
import { addressToScriptHash, isBitcoinAddressValid, scriptHashToAddress } from './addresses';
import { ADDRESS_TYPES } from './constants';
import { createTransaction } from './createTransaction';
import { decorateTxHex } from './decodeTransaction';

// Address and output script pairs of the BIP173 and BIP350 examples.
const STANDARD_OUTPUTS: [string, string, string][] = [
  [
    'P2PKH',
    '1BvBMSEYstWetqTFn5Au4m4GFg7xJaNVN2',
    '76a91477bff20c60e522dfaa3350c39b030a5d004e839a88ac',
  ],
  ['P2SH', '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy', 'a914b472a266d0bd89c13706a4132ccfb16f7c3b9fcb87'],
  [
    'P2WPKH',
    'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
    '0014751e76e8199196d454941c45d1b3a323f1433bd6',
  ],
  [
    'P2WSH',
    'bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3',
    '00201863143c14c5166804bd19203356da136c985678cd4d27a1b8c6329604903262',
  ],
  [
    'P2TR',
    'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
    '512079be667ef9dcbbac55a06295ce870b07029bfcdb2dce28d959f2815b16f81798',
  ],
];

// BIP84 test wallet: receive address 0 and its key.
const OWN = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const OWN_WIF = 'KyZpNDKnfs94vbrwhJneDi77V6jF64PWPF8x5cdJb8ifgg2DUc9d';

/**
 * One hex digit repeated 64 times makes a well-formed 32-byte transaction id, and a different
 * digit keeps two outputs apart.
 */
const output = (value: number, fill: string, vout = 0) => ({
  txid: fill.repeat(64),
  vout,
  value,
  wif: OWN_WIF,
  script: { length: 27 },
});

/**
 * The spread comes last, so an override replaces a whole default field. `isRBF` has no default
 * here: leaving it out or passing `undefined` reaches the default inside createTransaction.
 */
const build = (overrides: Partial<Parameters<typeof createTransaction>[0]> = {}) =>
  createTransaction({
    utxos: [output(205921, 'a', 3)],
    addressType: ADDRESS_TYPES.P2WPKH,
    changeAddress: { address: OWN },
    targets: [{ address: STANDARD_OUTPUTS[2][1], value: 50000 }],
    feeRate: 1,
    sendEntireBalance: false,
    ...overrides,
  });

describe('every standard output kind', () => {
  it('is paid and decoded back with its address and script', async () => {
    // Distinct amounts from 1000 to 5000 satoshis tie each decoded value to its target, so swapped
    // outputs would show.
    const targets = STANDARD_OUTPUTS.map(([, address], i) => ({ address, value: 1000 * (i + 1) }));
    const tx = await build({ targets });
    if (!tx.txHex) throw new Error('not built');
    const decoded = decorateTxHex(tx.txHex);
    expect(decoded.txid).toBe(tx.txid);
    // The sixth script is the change output to `OWN`: the targets take 15000 of the 205921
    // satoshis and the rest, less the fee, comes back.
    expect(decoded.vout.map((o) => o.scriptPubKey.hex)).toEqual([
      ...STANDARD_OUTPUTS.map(([, , script]) => script),
      '0014c0cebcd6c3d3ca8c75dc5ec62ebe55330ef910e2',
    ]);
    expect(decoded.vout.map((o) => o.scriptPubKey.addresses)).toEqual([
      ...STANDARD_OUTPUTS.map(([, address]) => [address]),
      [OWN],
    ]);
    // The change amount depends on the fee, so it is cut off here. 1000 satoshis divided by 1e8
    // give 0.00001.
    expect(decoded.vout.map((o) => o.value).slice(0, 5)).toEqual([
      0.00001, 0.00002, 0.00003, 0.00004, 0.00005,
    ]);
  });

  // Five kinds times two modes make ten cases. Output scripts differ in length, so a fee estimate
  // that assumed one size would fall short for the longer ones.
  it.each(
    STANDARD_OUTPUTS.flatMap(([kind, address]) => [
      [kind, 'with change', address, false],
      [kind, 'sending everything', address, true],
    ]),
  )('%s %s: pays at least the chosen rate for its real size', async (_, __, address, all) => {
    for (const feeRate of [1, 4]) {
      const tx = await build({
        targets: all ? [{ address }] : [{ address, value: 50000 }],
        feeRate,
        sendEntireBalance: all,
      });
      const { vsize } = decorateTxHex(tx.txHex as string);
      // The fee is settled before signing, while `vsize` is measured on the signed result. The
      // estimate may be too high but not too low, or the transaction would pay less than the
      // chosen rate.
      expect(tx.feeCoinselect).toBeGreaterThanOrEqual(feeRate * vsize);
    }
  });

  it.each(STANDARD_OUTPUTS)('%s: script hash and address', (_, address, script) => {
    expect(isBitcoinAddressValid(address)).toBe(true);
    // The function is given the full output script in hex, not a hash of it.
    expect(scriptHashToAddress(script)).toBe(address);
    expect(addressToScriptHash(address)).toMatch(/^[0-9a-f]{64}$/);
  });
});

describe('createTransaction', () => {
  it('keeps the inputs in the given order, whatever order selection picks them in', async () => {
    // 250000 exceeds either output alone, so both must be picked whatever selection prefers: 60000
    // + 205921 = 265921.
    const tx = await build({
      utxos: [output(60000, 'b', 1), output(205921, 'c', 2)],
      targets: [{ address: OWN, value: 250000 }],
    });
    const decoded = decorateTxHex(tx.txHex as string);
    expect(decoded.vin.map((input) => [input.txid, input.vout])).toEqual([
      ['b'.repeat(64), 1],
      ['c'.repeat(64), 2],
    ]);
    expect(tx.inputs?.map((input) => input.value)).toEqual([60000, 205921]);
  });

  it('marks every input replaceable unless told otherwise', async () => {
    const sequences = async (isRBF?: boolean) =>
      decorateTxHex((await build({ isRBF })).txHex as string).vin.map((input) => input.sequence);
    // A sequence below 0xfffffffe signals replaceability under BIP125, so 0xfffffffd does and
    // 0xffffffff does not.
    expect(await sequences()).toEqual([0xfffffffd]);
    expect(await sequences(true)).toEqual([0xfffffffd]);
    expect(await sequences(false)).toEqual([0xffffffff]);
  });

  it('builds version 2 with lock time 0 and the change output last', async () => {
    const tx = await build();
    const decoded = decorateTxHex(tx.txHex as string);
    expect([decoded.version, decoded.locktime]).toEqual([2, 0]);
    // At rate 1 the fee is 146 satoshis, which leaves 155775 as change.
    expect(tx.outputs).toEqual([
      { address: STANDARD_OUTPUTS[2][1], value: 50000 },
      { address: OWN, value: 205921 - 50000 - 146 },
    ]);
  });

  it('reports a shortfall without building', async () => {
    // The target equals the whole balance, so nothing remains for the fee. That is an ordinary
    // result, not an exception, and the fee is still reported.
    const tx = await build({ targets: [{ address: OWN, value: 205921 }] });
    expect(tx.txHex).toBeUndefined();
    expect(tx.inputs).toBeUndefined();
    expect(tx.outputs).toBeUndefined();
    expect(tx.feeCoinselect).toBeGreaterThan(0);
  });

  // Bad addresses fail before coin selection, a missing change address only once an output without
  // an address turns up. The invalid change address is passed as a plain string, the other
  // accepted form beside the record.
  it.each([
    [
      'an invalid target',
      { targets: [{ address: 'bc1qnotvalid', value: 50000 }] },
      'Invalid bitcoin address',
    ],
    [
      'a testnet target',
      { targets: [{ address: 'tb1qw508d6qejxtdg4y5r3zarvary0c5xw7kxpjzsx', value: 50000 }] },
      'Invalid bitcoin address',
    ],
    ['an invalid change address', { changeAddress: 'bc1qnotvalid' }, 'Invalid bitcoin address'],
    [
      'no change address when change is due',
      { changeAddress: { address: null } },
      'Missing change address',
    ],
    ['a key of another kind', { utxos: [{ ...output(205921, 'a'), wif: 'not-a-key' }] }, ''],
  ])('fails for %s', async (_, overrides, message) => {
    await expect(build(overrides)).rejects.toThrow(message);
  });

  it('needs no change address when everything is sent', async () => {
    const tx = await build({
      changeAddress: null,
      targets: [{ address: OWN }],
      sendEntireBalance: true,
    });
    // One output and no change cost 112 satoshis instead of 146. The remaining 205809 go to the
    // target, which names no value of its own.
    expect(tx.outputs).toEqual([{ address: OWN, value: 205921 - 112 }]);
  });
});

describe('decorateTxHex', () => {
  // The last case breaks off after the version and an input count of one, so reading the first
  // input runs past the end.
  it.each(['', 'zz', '0200000001'])('fails for %j', (hex) => {
    expect(() => decorateTxHex(hex)).toThrow();
  });

  it('gives a transaction without witness its txid as witness id', () => {
    // The single input has the null outpoint of a coinbase, the shape for which decorateTxHex
    // hashes the bytes itself. Without witness data both ids cover the same bytes and must be
    // equal.
    const hex =
      '02000000010000000000000000000000000000000000000000000000000000000000000000ffffffff00ffffffff0100000000000000000b6a0973656c662d7465737400000000';
    const decoded = decorateTxHex(hex);
    expect(decoded.hash).toBe(decoded.txid);
  });
});
