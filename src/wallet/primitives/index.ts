// The one door to the bitcoin libraries: nothing else in the app imports them.
export {
  addressToScriptHash,
  isBitcoinAddressValid,
  scriptHashToAddress,
  toElectrumScriptHash,
} from './addresses';
export { decodeBip21Address, type DecodedBip21 } from './bip21';
export {
  calculateTransactionFee,
  getUtxoScriptLength,
  type FeeEstimate,
  type PaymentTarget,
  type ScriptLength,
  type SelectedOutput,
  type SpendableOutput,
} from './coinSelection';
export { ADDRESS_TYPES, DERIVATION_PATHS, DUST_LIMIT, type AddressType } from './constants';
export {
  createTransaction,
  type BuiltTransaction,
  type CreateTransactionRequest,
  type Shortfall,
  type SignedTransaction,
} from './createTransaction';
export {
  decorateTxHex,
  transactionId,
  type DecodedInput,
  type DecodedOutput,
  type DecodedTransaction,
} from './decodeTransaction';
export {
  deriveAccountKeys,
  getAddressFromXPub,
  getWIFByIndex,
  getXpubFromMnemonic,
  type AccountKeys,
} from './hdKeys';
export { signMessage, verifyMessage, type SignMessageRequest } from './message';
export { generateMnemonic, MNEMONIC_CODES, validateMnemonic } from './mnemonic';
