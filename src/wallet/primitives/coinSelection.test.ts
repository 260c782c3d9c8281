/*
 * Checks the fees, the outputs kept and the refusals of coin selection, using inputs of P2WPKH
 * size. The expected fees follow from the size count: 10 bytes for the transaction, 41 + 27 = 68
 * for an input and 9 + 25 = 34 for an output, times the whole rate. Amounts on both sides of the
 * dust limit of 294 pin down where each rule starts.
 */
import { calculateTransactionFee, getUtxoScriptLength, wholeFeeRate } from './coinSelection';
import { ADDRESS_TYPES } from './constants';

/**
 * `n` gives each output its own txid and position; `values.map(utxo)` passes the array index for
 * it.
 */
const utxo = (value: number, n = 0) => ({
  txid: String(n).repeat(64),
  vout: n,
  value,
  wif: 'unused',
  script: { length: 27 },
});

const A = 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu';
const B = 'bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g';

describe('calculateTransactionFee', () => {
  it.each([
    // inputs, targets, rate, fee, output values (change last)
    ['one input, send all', [205921], [{ address: A }], 1, 112, [205809]],
    ['one input, change', [205921], [{ address: A, value: 50000 }], 1, 146, [50000, 155775]],
    [
      'two inputs, change',
      [205921, 100000],
      [{ address: A, value: 250000 }],
      1,
      214,
      [250000, 55707],
    ],
    [
      'two targets, change',
      [205921],
      [
        { address: A, value: 50000 },
        { address: B, value: 60000 },
      ],
      1,
      180,
      [50000, 60000, 95741],
    ],
    [
      'a higher rate',
      [205921],
      [{ address: A, value: 50000 }],
      7,
      7 * 146,
      [50000, 205921 - 50000 - 7 * 146],
    ],
    [
      'a fraction rounded up',
      [205921],
      [{ address: A, value: 50000 }],
      1.2,
      2 * 146,
      [50000, 205921 - 50000 - 2 * 146],
    ],
    ['a rate below 1 rounded up to 1', [205921], [{ address: A }], 0.3, 112, [205809]],
  ])('%s', (_, values, targets, rate, fee, outputs) => {
    // A first target without `value` asks for the send-all path. One input and one output come to
    // 10 + 68 + 34 = 112, and a change output adds 34, giving 146.
    const estimate = calculateTransactionFee(
      values.map(utxo),
      targets,
      rate,
      !('value' in targets[0]),
    );
    expect(estimate.fee).toBe(fee);
    expect(estimate.outputs?.map((o) => o.value)).toEqual(outputs);
    const spent = estimate.inputs?.reduce((sum, input) => sum + input.value, 0);
    // No satoshi may get lost: what the inputs hold equals the outputs plus the fee.
    expect(spent).toBe(outputs.reduce((sum, v) => sum + v, 0) + fee);
  });

  it('leaves change below the dust limit to the fee instead of making the output', () => {
    // 200 sats would be left: coin selection's own threshold (148 at 1 sat/vB) would keep it.
    const estimate = calculateTransactionFee(
      [utxo(50346)],
      [{ address: A, value: 50000 }],
      1,
      false,
    );
    expect(estimate.outputs).toEqual([{ address: A, value: 50000 }]);
    // 50346 - 50000 - 146 leaves 200, which is below 294, so the fee becomes 146 + 200 = 346.
    expect(estimate.fee).toBe(346);
  });

  it('keeps change at the dust limit', () => {
    const estimate = calculateTransactionFee(
      [utxo(50000 + 146 + 294)],
      [{ address: A, value: 50000 }],
      1,
      false,
    );
    // The limit itself is enough, as only change below 294 is dropped.
    expect(estimate.outputs).toEqual([{ address: A, value: 50000 }, { value: 294 }]);
  });

  // Zero is a whole number and not negative, so it passes the amount check and is stopped by the
  // dust check.
  it.each([293, 1, 0])('refuses a target of %i satoshis', (value) => {
    expect(() =>
      calculateTransactionFee([utxo(100000)], [{ address: A, value }], 1, false),
    ).toThrow('dust limit of 294');
  });

  // -5 is a whole number and needs the separate sign check; the other three fail the whole-number
  // check.
  it.each([Number.NaN, -5, 1.5, undefined])('refuses the amount %s', (value) => {
    expect(() =>
      calculateTransactionFee([utxo(100000)], [{ address: A, value: value as number }], 1, false),
    ).toThrow('Invalid amount');
  });

  it('gives only the fee when the outputs fall short', () => {
    // The input equals the amount, so nothing is left to pay a fee.
    const estimate = calculateTransactionFee(
      [utxo(50000)],
      [{ address: A, value: 50000 }],
      1,
      false,
    );
    expect(estimate.inputs).toBeUndefined();
    expect(estimate.outputs).toBeUndefined();
    expect(estimate.fee).toBeGreaterThan(0);
  });

  it('gives only the fee when sending everything would leave dust', () => {
    // After the fee of 112 this input leaves 293, one too few; the next one leaves exactly 294 and
    // gives a payment.
    const estimate = calculateTransactionFee([utxo(112 + 293)], [{ address: A }], 1, true);
    expect(estimate.outputs).toBeUndefined();
    expect(calculateTransactionFee([utxo(112 + 294)], [{ address: A }], 1, true).outputs).toEqual([
      { address: A, value: 294 },
    ]);
  });

  it('estimates before the payee address is known', () => {
    // An address that cannot be read gives no script, so the default length of 25 is counted. A
    // first P2WPKH target counts as 22 + 1, raised to 25, so the fee is the same 146.
    const estimate = calculateTransactionFee(
      [utxo(205921)],
      [{ address: '', value: 50000 }],
      1,
      false,
    );
    expect(estimate.fee).toBe(146);
    expect(estimate.outputs).toEqual([{ address: '', value: 50000 }, { value: 155775 }]);
  });

  it('gives only the fee without any spendable output', () => {
    expect(
      calculateTransactionFee([], [{ address: A, value: 50000 }], 1, false).outputs,
    ).toBeUndefined();
  });
});

describe('fee rates and sizes', () => {
  it.each([
    [1, 1],
    [1.0001, 2],
    [0.5, 1],
    [0, 1],
    [12, 12],
  ])('rate %d is used as %d', (rate, whole) => expect(wholeFeeRate(rate)).toBe(whole));

  // The text '2' is refused, not converted to a number.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY, '2'])('refuses the rate %p', (rate) => {
    expect(() => wholeFeeRate(rate as number)).toThrow('Invalid fee rate');
  });

  it.each([
    [ADDRESS_TYPES.P2WPKH, 27],
    [ADDRESS_TYPES.P2SH, 50],
    [ADDRESS_TYPES.P2PKH, 107],
  ])('the input figure of %s is %i', (addressType, length) => {
    // Selection adds 41 to each figure, so the inputs count as 68, 91 and 148.
    expect(getUtxoScriptLength(addressType)).toEqual({ length });
  });
});
