/*
 * Fetches trading limits, rates and fees, obtains messages to sign and validates bank details. The
 * functions without an input send a body with no variables; the others wrap theirs as `input`. All
 * of them return what `runOperation` unwraps, without converting units or caching.
 */
import { gql } from '../graphql/gql';
import type { GetMessageToSignInput, ValidateAddressInput } from './inputs';
import type {
  BitcoinFee,
  MessageToSign,
  Rate,
  TradingConfig,
  ValidateAddressResult,
} from './records';
import { runOperation } from './runOperation';

const TRADING_CONFIG = gql(`
query tradingConfig {
  tradingConfig {
    verified
    buyFeeRate
    sellFeeRate
    thresholds {
      maxBuyAmount
      maxSellAmount
      minBuyAmount
      minSellAmount
      pair
    }
  }
}`);

const RATES = gql(`
query rates {
  rates {
    rate
    ticker
  }
}`);

const BITCOIN_FEES = gql(`
query bitcoinFees {
  bitcoinFees {
    rate
    priority
  }
}`);

const GET_MESSAGE_TO_SIGN = gql(`
mutation getMessageToSign($input: GetMessageToSignInput!) {
  getMessageToSign(input: $input) {
    success
    message
  }
}`);

/**
 * A query, although it takes input like the mutations do: it checks the details and reports errors
 * per field.
 */
const VALIDATE_ADDRESS = gql(`
query validateAddress($input: ValidateAddressInput!) {
  validateAddress(input: $input) {
    isValid
    errors {
      message
      field
    }
  }
}`);

export type FeesRequestSource = 'send' | 'sell';

export function tradingConfig(): Promise<TradingConfig> {
  return runOperation(TRADING_CONFIG(), 'tradingConfig');
}

export function rates(): Promise<Rate[]> {
  return runOperation(RATES(), 'rates');
}

/**
 * The screen's source goes into a header because the query itself declares no variables.
 */
export function bitcoinFees(source: FeesRequestSource): Promise<BitcoinFee[]> {
  return runOperation(BITCOIN_FEES(), 'bitcoinFees', { 'x-sarvel-fees-request-source': source });
}

export function getMessageToSign({
  input,
}: {
  input: GetMessageToSignInput;
}): Promise<MessageToSign> {
  return runOperation(GET_MESSAGE_TO_SIGN({ input }), 'getMessageToSign');
}

/**
 * `flow` decides which fields the input must have: `SELL_NAMES` needs the names, `SELL_ADDRESS`
 * the address parts.
 */
export function validateAddress({
  input,
}: {
  input: ValidateAddressInput;
}): Promise<ValidateAddressResult> {
  return runOperation(VALIDATE_ADDRESS({ input }), 'validateAddress');
}
