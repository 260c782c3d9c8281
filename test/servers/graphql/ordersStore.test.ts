/*
 * Runs the app's order operations against the local server and checks what its store pages, keeps
 * and cancels. Tests put records or cancel faults straight into the store, then read the outcome
 * through the API, so query, resolver and client error handling are all exercised. Each test signs
 * in first. The last one uses the fixture orders instead of seeding, so it needs a store that
 * still holds them.
 */
import { cancelOrder, createSellOrder, orders } from '#/api/operations';
import { GQLError } from '#/core/errors';

import { signIn, withLocalApi } from '../../api';
import { makeOrder, paymentInstructions } from './fixtures';
import { signedProof } from './signedProof';

const local = withLocalApi();
/**
 * Looks the store up at each call instead of capturing it when the module loads.
 */
const store = () => local.servers.graphql.orders;
const OPEN = ['CREATED', 'ACTIVE'] as const;
const openPage = (after?: string) =>
  orders({ input: { first: 6, after, statusFilter: [...OPEN] } });

beforeEach(async () => {
  await signIn(local.servers);
});

describe('the orders store of the local API', () => {
  it('pages open orders by six with cursors that stay put when orders before them change', async () => {
    // Orders o0 to o12 alternate between CREATED and ACTIVE, and o13 to o19 are closed, so the
    // open ones fill pages of 6, 6 and 1.
    const closed = ['EXECUTED', 'SETTLED', 'REFUNDED', 'CANCELLED_BY_USER'];
    // 20 orders, 13 of them open.
    store().seed({
      orders: Array.from({ length: 20 }, (_, i) =>
        makeOrder(`o${i}`, { status: i < 13 ? OPEN[i % 2] : closed[i % closed.length] }),
      ),
    });
    const first = await openPage();
    expect(first.edges.map((e) => e.node.id)).toEqual(['o0', 'o1', 'o2', 'o3', 'o4', 'o5']);
    expect(first.pageInfo).toMatchObject({ hasNextPage: true, endCursor: 'cursor-o5' });

    // Cancelling o2 takes it out of the filter after page one was read. Paging by offset would now
    // skip six of o0, o1, o3, o4, o5, o6 and start at o7, losing o6; the cursor still starts right
    // behind o5.
    await cancelOrder({ source: 'user-initiated', input: { id: 'o2' } });
    const second = await openPage(first.pageInfo.endCursor!);
    expect(second.edges.map((e) => e.cursor)).toEqual(
      ['o6', 'o7', 'o8', 'o9', 'o10', 'o11'].map((id) => `cursor-${id}`),
    );
    const third = await openPage(second.pageInfo.endCursor!);
    expect(third.edges.map((e) => e.node.id)).toEqual(['o12']);
    expect(third.pageInfo).toMatchObject({ hasNextPage: false, hasPreviousPage: true });
    expect((await openPage()).edges.map((e) => e.node.id)).not.toContain('o2');
    // An unknown cursor is an error, not a silent return to the first page.
    await expect(openPage('cursor-nothing')).rejects.toBeInstanceOf(GQLError);
  });

  it('serves orders of every kind, also without an amount or payment instructions', async () => {
    store().seed({
      orders: [
        makeOrder('bank', { interval: 'RECURRING', inputAmount: null, tags: ['xpub', 'app'] }),
        makeOrder('btc', { side: 'SELL', paymentInstructions: paymentInstructions.bitcoin() }),
        makeOrder('ln', { side: 'SELL', paymentInstructions: paymentInstructions.lightning() }),
        makeOrder('none', { paymentInstructions: null, notice: 'Look', orderFlow: 'web' }),
      ],
    });
    const nodes = (await openPage()).edges.map((e) => e.node);
    // The optional chain gives undefined for the order without instructions; `?? null` turns it
    // into the null expected here.
    expect(nodes.map((n) => n.paymentInstructions?.type ?? null)).toEqual([
      'bank',
      'bitcoin',
      'lightning',
      null,
    ]);
    expect(nodes[0]).toMatchObject({ inputAmount: null, tags: ['xpub', 'app'] });
    expect(nodes[3]).toMatchObject({ notice: 'Look', orderFlow: 'web' });
  });

  it('keeps created orders and answers cancelOrder with its faults', async () => {
    // `resetAccounts` does not empty the call log, so only entries after this count belong to this
    // test.
    const callsBefore = local.servers.graphql.calls.length;
    // The proof is signed against the server's own `proofs`, and its address is renamed to the
    // field a refund expects.
    const created = await createSellOrder({
      input: {
        inputAmount: 150000,
        paymentMethod: 'BITCOIN',
        payoutMethod: {
          additional: '',
          country: 'CH',
          currency: 'CHF',
          iban: 'CH9300762011623852957',
          firstNames: 'Ada',
          lastNames: 'Lovelace',
          postalCode: '8001',
          street: 'Bahnhofstrasse 1',
          town: 'Zürich',
        },
        bitcoinRefund: (({ receivingBtcAddress, signature, message }) => ({
          refundBtcAddress: receivingBtcAddress,
          signature,
          message,
        }))(signedProof(local.servers.graphql.proofs)),
      },
    });
    expect((await openPage()).edges[0].node.id).toBe(created.id);

    // A fault with a `success` key is returned as a plain answer; the other kind is thrown as a
    // GraphQL error. The store looks for the order before its fault, so both ids must exist.
    store().failCancel('order-1', { success: false });
    store().failCancel('order-2', {
      code: 'ERR_G10',
      serverMessage: 'Already paid',
      serverMessageLevel: 'warning',
    });
    const cancel = (id: string) => cancelOrder({ source: 'user-initiated', input: { id } });
    expect(await cancel('order-1')).toEqual({ success: false });
    // Turns the rejection into a value to inspect. Had the call succeeded, the instance check
    // below would fail.
    const error = await cancel('order-2').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(GQLError);
    expect((error as GQLError).extensions).toMatchObject({
      code: 'ERR_G10',
      serverMessage: 'Already paid',
      serverMessageLevel: 'warning',
    });
    // A missing order shares its code with the fault above, which is why that one is also checked
    // by its server message.
    await expect(cancel('nothing')).rejects.toMatchObject({ extensions: { code: 'ERR_G10' } });
    expect(await cancel(created.id)).toEqual({ success: true });
    expect(store().find(created.id)?.status).toBe('CANCELLED_BY_USER');
    // The fault returned before the status was written.
    expect(store().find('order-1')?.status).toBe('CREATED');
    const headers = local.servers.graphql.calls
      .slice(callsBefore)
      .filter((c) => c.field === 'cancelOrder');
    // Four cancels were sent, two of them ending in errors. They all count because the server logs
    // a call before running it.
    expect(headers.map((c) => c.headers['x-sarvel-cancel-order-source'])).toEqual(
      Array(4).fill('user-initiated'),
    );
  });
});
