import { buildFixtureChain } from '../test/servers/electrum/fixtureChain';
import type { LocalServices } from './harness';

/**
 * Puts the run's shared services back to their fixtures before each test: no scripted answers,
 * the seeded orders, no referrers or handed-out messages, the fixture chain, empty call logs.
 */
export function resetServices(services: LocalServices): void {
  const { graphql, electrum } = services;
  graphql.script.reset();
  graphql.orders.reset();
  graphql.resetAccounts();
  graphql.calls.length = 0;
  electrum.chain = buildFixtureChain();
  electrum.requests.length = 0;
}
