/*
 * Accepts or refuses the input of a buy order, throwing a coded refusal at the first rule it
 * breaks and returning nothing when it passes. Interval and amount come first, then IBAN,
 * currencies and payout address, then the signed proof, with the blocked IBANs last. An order that
 * breaks several rules therefore reports only the earliest.
 */
import { addressAt, type AddressProofs } from './addressProofs';
import { refuse } from './serviceError';

/** An IBAN the service refuses to take buy payments from, until a test unblocks it. */
export const BLOCKED_BUY_IBAN = 'CH4431999123000889012';

type BuyInput = Record<string, unknown>;

/**
 * Brings spacing and case to one form: 'ch44 3199 9123 0008 8901 2' becomes
 * 'CH4431999123000889012'. Entries of `blockedIbans` must already have this form, or the lookup
 * misses them.
 */
const compact = (iban: unknown) => String(iban).replace(/\s+/g, '').toUpperCase();

export interface BuyOrderRules {
  proofs: AddressProofs;
  /** The fiat codes the trading configuration offers. */
  currencies: readonly string[];
  blockedIbans: ReadonlySet<string>;
}

/** Refuses a `createBuyOrder` input the service would refuse, field by field. */
export function checkBuyOrder(input: BuyInput, rules: BuyOrderRules): void {
  const fail = (message: string, code = 'ERR_G01') => {
    throw refuse(message, code);
  };
  if (input.interval !== 'SINGLE' && input.interval !== 'RECURRING') fail('unknown interval');
  const single = input.interval === 'SINGLE';
  if (single && !(typeof input.inputAmount === 'number' && input.inputAmount > 0)) {
    fail('a single order needs its amount');
  }
  // Only an explicit null passes; an undefined amount is refused too.
  if (!single && input.inputAmount !== null) fail('a recurring order carries no amount');
  if (typeof input.iban !== 'string' || compact(input.iban) === '') fail('no IBAN');
  if (!rules.currencies.includes(String(input.inputCurrency))) fail('currency not offered');
  if (input.outputCurrency !== 'BTC') fail('only bitcoin is bought');
  if (input.paymentType === 'XPUB') {
    // The null test matters when the input's address is null as well: the comparison alone would
    // take null for a match.
    const derived = addressAt(String(input.xpub ?? ''), String(input.derivationPath ?? ''));
    if (derived === null || derived !== input.receivingBtcAddress) {
      fail('the address is not the key at that path', 'ERR_G15');
    }
  } else if (input.paymentType === 'ADDRESS') {
    if (input.xpub !== null || input.derivationPath !== null) {
      fail('address payouts carry no key', 'ERR_G15');
    }
  } else {
    fail('unknown payment type');
  }
  rules.proofs.check(input.receivingBtcAddress, input.message, input.signature);
  if (rules.blockedIbans.has(compact(input.iban))) {
    fail('This IBAN cannot be used for buying', 'ERR_G17');
  }
}
