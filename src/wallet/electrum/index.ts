/*
 * Creates one connection state when the module is first loaded and derives the callable API from
 * it: connection methods bound to that instance, and the chain calls built over it. Importers
 * therefore share a single connection, and servers set through one function apply to the others.
 * The remaining exports pass on names from the sibling modules.
 */
import { ElectrumConnectionState } from './ElectrumConnectionState';
import { createProtocolCalls } from './protocolCalls';

export type { BroadcastResult } from './broadcast';
export { ElectrumClient, ElectrumConnectionError } from './ElectrumClient';
export type {
  BatchError,
  BatchRequest,
  BatchResult,
  BatchSuccess,
  ElectrumClientOptions,
  ElectrumClientStatus,
} from './ElectrumClient';
export { ElectrumConnectionState } from './ElectrumConnectionState';
export type { ElectrumClientInfo, ElectrumPeer } from './ElectrumConnectionState';
export { feeRateFromEstimate } from './protocolCalls';
export type {
  AddressInput,
  ElectrumBalance,
  ElectrumHistoryItem,
  ElectrumUnspent,
  ScriptHashEntry,
} from './protocolCalls';
export { ElectrumServerError } from './rpcFraming';
export { tcpTransport, tlsTransport } from './transports';
export type { Transport } from './transports';

/** The state of the process's one Electrum connection, never persisted. */
export const electrumConnectionState = new ElectrumConnectionState();

/**
 * Bound to the instance because importers call these as plain functions, where a method taken off
 * its object would lose `this`.
 */
export const setServers = electrumConnectionState.setServers.bind(electrumConnectionState);
export const setOnShowAlert = electrumConnectionState.setOnShowAlert.bind(electrumConnectionState);
export const resetCurrentPeerIndex =
  electrumConnectionState.resetCurrentPeerIndex.bind(electrumConnectionState);
export const getClient = electrumConnectionState.getClient.bind(electrumConnectionState);
export const getClientInfo = electrumConnectionState.getClientInfo.bind(electrumConnectionState);
export const bootstrapConnection =
  electrumConnectionState.bootstrapConnection.bind(electrumConnectionState);
export const waitForConnection =
  electrumConnectionState.waitForConnection.bind(electrumConnectionState);

/**
 * Creating the calls needs no connection yet: each one asks the state for its client when it runs,
 * not here.
 */
export const {
  getBalances,
  getHistories,
  getUnspent,
  getBlockHeaders,
  getTransactions,
  getHistory,
  getCurrentBlockchainHeight,
  broadcastTransaction,
  estimateFee,
} = createProtocolCalls(electrumConnectionState);
