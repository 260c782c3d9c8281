/*
 * Reads the user's exchanges and history totals. Two documents share the operation name exchanges:
 * one selects whole records with paging, the other only a status for each entry. Each call goes
 * through runOperation with its root field.
 */
import { gql } from '../graphql/gql';
import { EXCHANGE, PAGE_INFO } from './fragments';
import type { ExchangesInput } from './inputs';
import type { ExchangeConnection, ExecutedExchangeConnection, HistoryDashboard } from './records';
import { runOperation } from './runOperation';

const EXCHANGES = gql(`
query exchanges($input: ExchangesInput!) {
  exchanges(input: $input) {
    ${PAGE_INFO}
    edges {
      cursor
      node {
        ${EXCHANGE}
      }
    }
  }
}`);

/**
 * The line breaks vanish in gql, so the indentation inside this text must stay, or totalBtc and
 * totalOperations would run together.
 */
const HISTORY_TOTALS = `totalBtc
      totalOperations
      amounts {
        currency
        total
      }`;

const HISTORY_DASHBOARD = gql(`
query historyDashboard {
  historyDashboard {
    buys {
      ${HISTORY_TOTALS}
    }
    sells {
      ${HISTORY_TOTALS}
    }
  }
}`);

// The same operation, selecting only what the History tab's badge needs.
const EXECUTED_EXCHANGES = gql(`
query exchanges($input: ExchangesInput!) {
  exchanges(input: $input) {
    edges {
      cursor
      node {
        status
      }
    }
  }
}`);

export function exchanges({ input }: { input: ExchangesInput }): Promise<ExchangeConnection> {
  return runOperation(EXCHANGES({ input }), 'exchanges');
}

/** The executed payouts only, whatever else the server lists. */
export async function executedExchanges({
  input,
}: {
  input: ExchangesInput;
}): Promise<ExecutedExchangeConnection> {
  const connection = await runOperation<ExecutedExchangeConnection>(
    EXECUTED_EXCHANGES({ input }),
    'exchanges',
  );
  // Entries with another status, and null edges or nodes, are filtered out, so a page may come
  // back shorter than asked for, or empty. A connection with no edges is returned as it came.
  if (Array.isArray(connection?.edges) && connection.edges.length > 0) {
    return {
      ...connection,
      edges: connection.edges.filter((edge) => edge?.node?.status === 'EXECUTED'),
    };
  }
  return connection;
}

export function historyDashboard(): Promise<HistoryDashboard> {
  return runOperation(HISTORY_DASHBOARD(), 'historyDashboard');
}
