export { decodeBip21Address, isBitcoinAddressValid, type DecodedBip21 } from '#/wallet/primitives';
