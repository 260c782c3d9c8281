// The package ships no types; these cover the two entry points that coin selection uses.
declare module 'coinselect' {
  export interface CoinSelectInput {
    value: number;
    /**
     * Without it the library assumes a script length of 107.
     */
    script?: { length: number };
  }
  export interface CoinSelectOutput {
    address?: string;
    /**
     * The library gives this mark no meaning but hands it back with the output, so a caller can
     * recognise its own targets; an added change output carries none.
     */
    isTarget?: boolean;
    value?: number;
    script?: { length: number };
  }
  export interface CoinSelectResult<I, O> {
    fee?: number;
    /**
     * Absent, like `outputs`, when the balance falls short.
     */
    inputs?: I[];
    outputs?: (O & { value: number })[];
  }
  export default function coinSelect<I extends CoinSelectInput, O extends CoinSelectOutput>(
    utxos: I[],
    outputs: O[],
    feeRate: number,
  ): CoinSelectResult<I, O>;
}

declare module 'coinselect/split' {
  import type { CoinSelectInput, CoinSelectOutput, CoinSelectResult } from 'coinselect';
  // Shares what remains after the fee equally among the outputs that have no `value`.
  export default function split<I extends CoinSelectInput, O extends CoinSelectOutput>(
    utxos: I[],
    outputs: O[],
    feeRate: number,
  ): CoinSelectResult<I, O>;
}
