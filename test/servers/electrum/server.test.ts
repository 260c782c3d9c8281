import { FIXTURE_ZPUB, walletKey, walletZpub } from './fixtureWallet';
import { buildFixtureChain, TIP_HEIGHT } from './fixtureChain';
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
    expect(perAddress.map((outputs) => outputs.length)).toEqual(
      Array.from({ length: 150 }, (_, i) => (i < 50 ? 34 : 33)),
    );
    const paidByFirst = chain.history(scriptHashOf(walletKey(false, 0).output));
    expect(Math.min(...paidByFirst.map((item) => chain.tipHeight - item.height + 1))).toBe(8);
    expect(chain.history(scriptHashOf(walletKey(false, 150).output))).toEqual([]);
  });
});
