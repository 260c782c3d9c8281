/*
 * Exercises the simulated chain directly, with no server in between: first the wallet's derived
 * keys, then how balances and histories change as blocks are mined, disconnected or a mempool
 * transaction is replaced, and last a large generated wallet. Each chain test builds its own
 * chain, because mining and replacing change it in place. Expected ids come from a separate build
 * of the fixture transactions, so that build has to give the same transactions every time.
 * Addresses are looked up by the script hash of their output, as in the Electrum protocol.
 */
import { FIXTURE_ZPUB, foreignKey, walletKey, walletZpub } from './fixtureWallet';
import {
  BASE_HEIGHT,
  buildFixtureChain,
  buildFixtureTransactions,
  signed,
  spend,
  TIP_HEIGHT,
} from './fixtureChain';
import { buildBigWalletChain } from './bigWallet';
import { scriptHashOf } from './chainState';

describe('fixture chain', () => {
  it('belongs to the BIP84 test wallet the tests know', () => {
    expect(walletZpub()).toBe(FIXTURE_ZPUB);
    expect(walletKey(false, 0).address).toBe('bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu');
    expect(walletKey(false, 1).address).toBe('bc1qnjg0jd8228aq7egyzacy8cys3knf9xvrerkf9g');
    expect(walletKey(true, 0).address).toBe('bc1q8c6fshw2dlwun7ekn9qwf37cu2rn755upcp6el');
  });

  it('confirms the mempool in a new block', () => {
    const chain = buildFixtureChain();
    const receive3 = scriptHashOf(walletKey(false, 3).output);
    expect(chain.balance(receive3)).toEqual({ confirmed: 0, unconfirmed: 19_000 });
    chain.mineBlock();
    expect(chain.tipHeight).toBe(TIP_HEIGHT + 1);
    expect(chain.balance(receive3)).toEqual({ confirmed: 19_000, unconfirmed: 0 });
    expect(chain.history(receive3)).toEqual([
      { tx_hash: expect.any(String), height: TIP_HEIGHT + 1 },
    ]);
  });
});

describe('re-organisations and replacements', () => {
  const fixture = buildFixtureTransactions();
  const receive = (index: number) => scriptHashOf(walletKey(false, index).output);

  it('puts the transactions of disconnected blocks back in the mempool, and mines others later', () => {
    const chain = buildFixtureChain();
    chain.mineBlock();
    // Kept from before the disconnect, to compare with the block mined later at the same height.
    const minedAt = chain.header(TIP_HEIGHT + 1);
    chain.disconnectBlocks(1);
    expect(chain.tipHeight).toBe(TIP_HEIGHT);
    expect(chain.header(TIP_HEIGHT + 1)).toBeUndefined();
    // Height -1 is Electrum's mark for a mempool transaction with an unconfirmed parent; 0 means
    // that all its inputs are confirmed, as for the replacement in a later test.
    expect(chain.history(receive(3))).toEqual([
      { tx_hash: fixture.mempoolChildToReceive3.getId(), height: -1, fee: 1_000 },
    ]);
    expect(chain.balance(receive(3))).toEqual({ confirmed: 0, unconfirmed: 19_000 });
    chain.mineBlock();
    expect(chain.history(receive(3))).toEqual([
      { tx_hash: fixture.mempoolChildToReceive3.getId(), height: TIP_HEIGHT + 1 },
    ]);
    // The other branch's block: another time at the same height.
    expect(chain.header(TIP_HEIGHT + 1)).not.toBe(minedAt);
  });

  it('drops a coinbase whose block is disconnected, with what spends it', () => {
    const chain = buildFixtureChain();
    // The + 1 counts both ends, so the block at BASE_HEIGHT goes too and the tip lands one below
    // it.
    chain.disconnectBlocks(TIP_HEIGHT - BASE_HEIGHT + 1);
    expect(chain.tipHeight).toBe(BASE_HEIGHT - 1);
    for (const index of [0, 1, 2, 3]) expect(chain.history(receive(index))).toEqual([]);
    // A coinbase is valid only inside its own block, so it cannot wait in the mempool as other
    // transactions do.
    expect(chain.rawTransaction(fixture.coinbase.getId())).toBeUndefined();
  });

  it('replaces a mempool transaction and its children', () => {
    const chain = buildFixtureChain();
    // The two outputs and the 3,000 fee expected below add up to the spent output: 20,000 +
    // 9,823,000 + 3,000 = 9,846,000 satoshis. Changing an amount here changes that fee.
    const bumped = signed(
      [spend(fixture.fundReceive1, 1, foreignKey(0))],
      [
        [walletKey(false, 4), 20_000],
        [foreignKey(0), 9_823_000],
      ],
    );
    chain.replace(fixture.mempoolToReceive2.getId(), bumped);
    expect(chain.history(receive(2))).toEqual([]);
    expect(chain.history(receive(3))).toEqual([]);
    expect(chain.rawTransaction(fixture.mempoolChildToReceive3.getId())).toBeUndefined();
    expect(chain.history(receive(4))).toEqual([{ tx_hash: bumped.getId(), height: 0, fee: 3_000 }]);
    expect(chain.unspent(scriptHashOf(foreignKey(0).output))).toContainEqual(
      expect.objectContaining({ tx_hash: bumped.getId(), tx_pos: 1 }),
    );
    // This one is already in a block, and only mempool transactions can be replaced.
    expect(() => chain.replace(fixture.fundReceive1.getId(), bumped)).toThrow('not in the mempool');
  });
});

describe('big wallet chain', () => {
  it('pays the planned outputs over the planned addresses, all final', () => {
    const { chain, payments, balance } = buildBigWalletChain({
      transactions: 2_000,
      outputs: 5_000,
      addresses: 150,
    });
    expect(payments).toHaveLength(2_000);
    expect(balance).toBe(50_000_000);
    const perAddress = Array.from({ length: 150 }, (_, i) =>
      chain.unspent(scriptHashOf(walletKey(false, i).output)),
    );
    expect(perAddress.flat()).toHaveLength(5_000);
    // 5,000 = 150 × 33 + 50, so the first 50 addresses hold one output more than the rest.
    expect(perAddress.map((outputs) => outputs.length)).toEqual(
      Array.from({ length: 150 }, (_, i) => (i < 50 ? 34 : 33)),
    );
    const paidByFirst = chain.history(scriptHashOf(walletKey(false, 0).output));
    // A payment in the tip block counts as 1 confirmation, so 8 puts the newest one at tip height
    // - 7.
    expect(Math.min(...paidByFirst.map((item) => chain.tipHeight - item.height + 1))).toBe(8);
    expect(chain.history(scriptHashOf(walletKey(false, 150).output))).toEqual([]);
  });
});
