/*
 * Checks how broadcastTransaction turns a server's reply, or its silence, into sent, refused or
 * unknown, and when it looks the txid up before deciding. A test signs a real spend of a fixture
 * output, sets faults on the test server, and compares both the result and the list of methods the
 * server received. An accepted broadcast stays in the server's chain, so each test starts from a
 * new one.
 */
import { Psbt, Transaction } from 'bitcoinjs-lib';

import { logger } from '#/core/logger';

import { protocolCallsForSuite } from '../../../test/electrum/electrumTestServer';
import { scriptHashOf } from '../../../test/servers/electrum/chainState';
import {
  buildFixtureChain,
  buildFixtureTransactions,
} from '../../../test/servers/electrum/fixtureChain';
import { foreignKey, walletKey } from '../../../test/servers/electrum/fixtureWallet';
import { BROADCAST_REJECTIONS, type ElectrumFaults } from '../../../test/servers/electrum/protocol';

// A short request time-out, so a silent server costs the tests little time.
const { server, calls } = protocolCallsForSuite({ requestTimeoutMs: 300 });
/**
 * Built once and only read. The spends name its funding transaction by txid, so the chain set up
 * before each test has to contain that same transaction.
 */
const fixture = buildFixtureTransactions();

/** Receive 1's confirmed output, paid to a stranger less `fee`. */
function spendReceive1(fee: number, to = 3): string {
  const key = walletKey(false, 1);
  const value = fixture.fundReceive1.outs[0].value;
  const psbt = new Psbt();
  psbt.addInput({
    hash: fixture.fundReceive1.getId(),
    index: 0,
    witnessUtxo: { script: key.output, value },
  });
  // The fee shapes the output value and so the txid: spends with fees of 500 and 700 use the same
  // input but are different transactions, which makes them a double spend.
  psbt.addOutput({ script: foreignKey(to).output, value: value - BigInt(fee) });
  psbt.signInput(0, key.node);
  // extractTransaction needs finalized inputs, so this has to stand between signing and
  // extraction.
  psbt.finalizeAllInputs();
  return psbt.extractTransaction().toHex();
}

/**
 * Flattened because one request may carry several methods. The result keeps the order of arrival,
 * which the tests compare exactly.
 */
const methodsSent = () => server().requests.flatMap((request) => request.methods);

beforeEach(() => {
  server().chain = buildFixtureChain();
});

describe('broadcastTransaction', () => {
  it('sends once, checks the answer against the txid, and later calls see the mempool', async () => {
    const hex = spendReceive1(500);
    // Computed from the hex and not taken from the server, so it can serve to check the answer.
    const txid = Transaction.fromHex(hex).getId();
    await expect(calls().broadcastTransaction(hex)).resolves.toEqual({
      status: 'sent',
      txid,
      lookup: 'none',
    });
    expect(methodsSent()).toEqual(['blockchain.transaction.broadcast']);
    const receive1 = walletKey(false, 1);
    const entry = { address: receive1.address, index: 1, internal: false };
    const [history] = await calls().getHistories([
      { ...entry, scriptHash: scriptHashOf(receive1.output) },
    ]);
    // Height 0 is how the Electrum protocol marks a transaction that is in the mempool but not yet
    // in a block.
    expect(history.result).toContainEqual(expect.objectContaining({ tx_hash: txid, height: 0 }));
  });

  it.each(Object.values(BROADCAST_REJECTIONS))(
    'refuses on "%s" without a lookup, keeping the text, logged as an error',
    async (reason) => {
      const logged = jest.spyOn(logger, 'error');
      server().faults.broadcastRejection = reason;
      const result = await calls().broadcastTransaction(spendReceive1(100));
      expect(result).toEqual(
        expect.objectContaining({ status: 'refused', lookup: 'none', error: expect.any(String) }),
      );
      // The status test narrows the type so that error can be read; for any other status the
      // expression is false and the assertion fails.
      expect(result.status === 'refused' && result.error).toContain(reason);
      expect(methodsSent()).toEqual(['blockchain.transaction.broadcast']);
      expect(logged).toHaveBeenCalledWith('broadcastTransaction() error', expect.any(Error));
      logged.mockRestore();
    },
  );

  it('a retry of a transaction the server holds is sent; a double spend is refused', async () => {
    const hex = spendReceive1(500);
    const txid = Transaction.fromHex(hex).getId();
    await calls().broadcastTransaction(hex);
    // Forgets the first broadcast, so the methods checked below belong to the second one alone.
    server().requests.length = 0;
    // bitcoind refuses the second copy with "txn-already-known".
    await expect(calls().broadcastTransaction(hex)).resolves.toEqual({
      status: 'sent',
      txid,
      lookup: 'found',
    });
    expect(methodsSent()).toEqual([
      'blockchain.transaction.broadcast',
      'blockchain.transaction.get',
    ]);
    // Spends the output that the first transaction already took. Its own txid is unknown to the
    // server, so the lookup confirms the refusal instead of turning it into sent.
    const other = spendReceive1(700);
    await expect(calls().broadcastTransaction(other)).resolves.toEqual({
      status: 'refused',
      txid: Transaction.fromHex(other).getId(),
      error: expect.stringContaining('bad-txns-inputs-missingorspent'),
      lookup: 'not-found',
    });
  });

  // One way for a lookup to answer after a refused broadcast, with the verdict it should lead to.
  interface LookupCase {
    /** A copy went out before, so this one is refused as "txn-already-known". */
    held: boolean;
    /** The lookup's error, as a server words it; else the transaction or ElectrumX's not-found. */
    lookupError?: NonNullable<ElectrumFaults['transactionGetError']>;
    /** The lookup answers another transaction. */
    tampered?: boolean;
    /**
     * Only the fields that differ between cases; the test adds the txid and the error, which are
     * expected in all of them.
     */
    expected: { status: string; lookup: string };
  }
  // A refusal is final only when the server says it does not have the transaction. Any other reply
  // leaves the outcome open, because the transaction may be held after all.
  const notFound = { status: 'refused', lookup: 'not-found' };
  const noAnswer = { status: 'unknown', lookup: 'no-answer' };
  // A null code stands for an error that came without one, so those cases have to be settled by
  // the message text.
  it.each<[string, LookupCase]>([
    ["ElectrumX's daemon error", { held: false, expected: notFound }],
    [
      '"Transaction not found"',
      { held: false, lookupError: 'Transaction not found', expected: notFound },
    ],
    [
      '"UNKNOWN TRANSACTION"',
      { held: false, lookupError: 'UNKNOWN TRANSACTION', expected: notFound },
    ],
    [
      "electrs's daemon error from a node without a transaction index",
      {
        held: false,
        lookupError: {
          code: 2,
          message:
            'No such mempool transaction. Use -txindex or provide a block hash to enable ' +
            'blockchain transaction queries. Use gettransaction for wallet transactions.',
        },
        expected: notFound,
      },
    ],
    [
      'esplora\'s bare "missing transaction"',
      {
        held: false,
        lookupError: { code: null, message: 'missing transaction' },
        expected: notFound,
      },
    ],
    [
      'a server that does not serve lookups: "Method not found" (-32601)',
      {
        held: false,
        lookupError: { code: -32601, message: 'Method not found' },
        expected: noAnswer,
      },
    ],
    [
      'a bare "Method not found", without a code',
      { held: false, lookupError: { code: null, message: 'Method not found' }, expected: noAnswer },
    ],
    [
      'a busy server, holding it',
      { held: true, lookupError: 'excessive resource usage', expected: noAnswer },
    ],
    [
      'a busy server, not holding it',
      { held: false, lookupError: 'excessive resource usage', expected: noAnswer },
    ],
    ['another transaction in answer', { held: true, tampered: true, expected: noAnswer }],
  ])(
    'a refusal not about the fee is settled by the lookup only on its word: %s',
    async (_, { held, lookupError, tampered, expected }) => {
      const hex = spendReceive1(500);
      const txid = Transaction.fromHex(hex).getId();
      // Either way the broadcast under test is refused: by the chain, which already has the copy,
      // or by the fault, which leaves the chain without it.
      if (held) await calls().broadcastTransaction(hex);
      else server().faults.broadcastRejection = 'non-mandatory-script-verify-flag';
      server().requests.length = 0;
      // Set after the preparatory broadcast, so that the faults touch only the call under test.
      server().faults.transactionGetError = lookupError ?? null;
      server().faults.tamperedTxid = tampered ? txid : null;
      await expect(calls().broadcastTransaction(hex)).resolves.toEqual({
        txid,
        error: expect.any(String),
        ...expected,
      });
      expect(methodsSent()).toEqual([
        'blockchain.transaction.broadcast',
        'blockchain.transaction.get',
      ]);
      // Confirms the premise of the case. The busy server gives the same unknown result whether or
      // not it holds the transaction, which is the reason for not calling it refused.
      expect(server().chain.rawTransaction(txid) !== undefined).toBe(held);
    },
  );

  it('an answer that is not the txid counts only if the server then holds the transaction', async () => {
    // 32 bytes of ff make 64 hex digits: the length of a txid, but not the one of this
    // transaction.
    server().faults.broadcastTxid = 'ff'.repeat(32);
    const hex = spendReceive1(500);
    await expect(calls().broadcastTransaction(hex)).resolves.toEqual({
      status: 'sent',
      txid: Transaction.fromHex(hex).getId(),
      lookup: 'found',
    });
  });

  // accept decides whether the transaction enters the server's chain, close whether the connection
  // is closed or merely stays silent.
  type Unanswered = NonNullable<ElectrumFaults['unansweredBroadcast']>;
  // Without a refusal from the server, a lookup that finds nothing yields unknown and not refused.
  // The error then tells the time-out from the closed connection.
  it.each<[string, Unanswered, string | null, object]>([
    ['silence, held', { accept: true, close: false }, null, { status: 'sent', lookup: 'found' }],
    [
      'silence, not held',
      { accept: false, close: false },
      null,
      { status: 'unknown', lookup: 'not-found', error: expect.stringContaining('in time') },
    ],
    ['closed, held', { accept: true, close: true }, null, { status: 'sent', lookup: 'found' }],
    [
      'closed, not held',
      { accept: false, close: true },
      null,
      { status: 'unknown', lookup: 'not-found', error: expect.stringContaining('closed') },
    ],
    [
      'closed, lookup dropped too',
      { accept: true, close: true },
      'blockchain.transaction.get',
      { status: 'unknown', lookup: 'no-answer', error: expect.stringContaining('closed') },
    ],
  ])(
    'no answer after sending (%s): asks for the txid once connected again',
    async (_, unanswered, closeOnMethod, expected) => {
      server().faults.unansweredBroadcast = unanswered;
      // Naming the lookup method closes the connection on that request too, so the question about
      // the txid gets no answer either.
      server().faults.closeOnMethod = closeOnMethod;
      const hex = spendReceive1(500);
      const result = await calls().broadcastTransaction(hex);
      expect(result).toEqual({ txid: Transaction.fromHex(hex).getId(), ...expected });
      // The filter leaves out the server.* calls that come with connecting again. What remains
      // shows that the transaction is sent once and not repeated after the silence.
      expect(methodsSent().filter((method) => method.startsWith('blockchain.'))).toEqual([
        'blockchain.transaction.broadcast',
        'blockchain.transaction.get',
      ]);
      // Checks the server's side as well: in the last case it holds the transaction although the
      // result is unknown.
      expect(server().chain.rawTransaction(Transaction.fromHex(hex).getId()) !== undefined).toBe(
        unanswered.accept,
      );
    },
  );

  it('rejects hex that is no transaction, sending nothing', async () => {
    // Two bytes cannot even fill the four-byte version field that opens a transaction, so the call
    // fails before anything reaches the server.
    await expect(calls().broadcastTransaction('00ff')).rejects.toThrow();
    expect(server().requests).toEqual([]);
  });
});
