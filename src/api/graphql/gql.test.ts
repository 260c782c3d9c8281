/*
 * Checks how a document becomes a request body: which name it yields, how its line breaks go, and
 * when variables appear.
 */
import { gql } from './gql';

describe('gql', () => {
  // A name needs a parenthesis after it, so "query me {" gives none, and neither does an unnamed
  // mutation with variables. The third case has its list spread over lines, which match once the
  // breaks are gone.
  it.each([
    ['query me {\n  me {\n    email\n  }\n}', undefined],
    ['query orders($input: OrdersInput!) {\n  orders(input: $input) { id }\n}', 'orders'],
    [
      'mutation updateReferralPayoutMethod(\n  $input: UpdateReferralPayoutMethodInput!\n) {\n  x\n}',
      'updateReferralPayoutMethod',
    ],
    ['mutation deleteAccount {\n  deleteAccount { success }\n}', undefined],
    ['query my-op_2($a: Int) {\n  a\n}', 'my-op_2'],
    ['mutation ($input: X!) {\n  x(input: $input) { y }\n}', undefined],
  ])('names %j as %j', (document, name) => {
    expect(gql(document)({ input: {} }).operationName).toBe(name);
  });

  it('drops every line break but keeps the indentation', () => {
    const body = gql('query me {\n  me {\n    email\n  }\n}')();
    expect(body).toEqual({ query: 'query me {  me {    email  }}' });
  });

  it('adds variables only when they are passed', () => {
    const build = gql('query orders($input: OrdersInput!) {\n  orders(input: $input) { id }\n}');
    // The keys are compared because toEqual would also accept a variables key holding undefined.
    expect(Object.keys(build())).toEqual(['query', 'operationName']);
    expect(build({ input: { first: 6 } })).toMatchObject({
      variables: { input: { first: 6 } },
      operationName: 'orders',
    });
  });
});
