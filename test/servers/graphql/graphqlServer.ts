import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  execute,
  Kind,
  parse,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';

import {
  header,
  missingDiagnosticHeader,
  startLocalServer,
  type LocalServer,
  type ReceivedRequest,
  type Reply,
} from '../http';
import type { SessionServer } from '../session/sessionServer';
import { AddressProofs } from './addressProofs';
import { BLOCKED_BUY_IBAN } from './buyOrders';
import { OrdersStore } from './ordersStore';
import { Referrals } from './referrals';
import { PUBLIC_FIELDS, rootValue } from './resolvers';
import { SellOrders } from './sellOrders';
import { createScript, scriptedRoot, type GraphQLScript } from './script';

// The schema's SDL is split over the .graphql files beside this one.
export const schema = buildSchema(
  readdirSync(__dirname)
    .filter((file) => file.endsWith('.graphql'))
    .map((file) => readFileSync(path.join(__dirname, file), 'utf8'))
    .join('\n'),
);

export interface GraphQLCall {
  field: string;
  body: Record<string, unknown>;
  headers: ReceivedRequest['headers'];
}

export interface GraphQLServer extends LocalServer {
  endpoint: string;
  calls: GraphQLCall[];
  /** Per-test answers: records, errors, holds; `reset()` between tests. */
  script: GraphQLScript;
  /** The orders and payouts it serves; tests seed them and set the faults of `cancelOrder`. */
  orders: OrdersStore;
  /** The message handed out per address, which buy, sell and referral proofs must sign. */
  proofs: AddressProofs;
  /** Referrers taken by `addReferral`, which `me` reports. */
  referrals: Referrals;
  /** The sell orders received, and the payment instructions the next ones get. */
  sells: SellOrders;
  /** IBANs `createBuyOrder` refuses ("ERR_G17"), compact and upper-case. */
  blockedBuyIbans: Set<string>;
  /**
   * Forgets the handed-out messages, referrers and received sell orders, gives sell orders
   * deposit addresses again and blocks the fixture IBAN again.
   */
  resetAccounts(): void;
}

// Headers an operation must carry, with the values it may have.
const OPERATION_HEADERS: Record<string, [string, RegExp]> = {
  createBuyOrder: ['x-sarvel-udid', /^[0-9A-Za-z]*$/],
  createSellOrder: ['x-sarvel-udid', /^[0-9A-Za-z]*$/],
  bitcoinFees: ['x-sarvel-fees-request-source', /^(send|sell)$/],
  cancelOrder: ['x-sarvel-cancel-order-source', /^(user-initiated|sell-error)$/],
};

const badRequest = (reply: Reply, message: string, code = 'BAD_REQUEST') =>
  reply.json(400, { errors: [{ message, extensions: { code } }] });

/** Parses and validates the document; gives the operation or answers the request itself. */
function readOperation(body: Record<string, unknown>, reply: Reply) {
  if (typeof body.query !== 'string') return badRequest(reply, 'no query');
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return badRequest(reply, String(error), 'GRAPHQL_PARSE_FAILED');
  }
  const errors = validate(schema, document);
  if (errors.length)
    return badRequest(reply, errors.map(String).join('; '), 'GRAPHQL_VALIDATION_FAILED');
  const [operation] = document.definitions as OperationDefinitionNode[];
  // The app names only operations that declare variables, and sends variables only with them.
  const declares = (operation.variableDefinitions ?? []).length > 0;
  const named = declares ? operation.name?.value : undefined;
  if (body.operationName !== named || declares !== (body.variables !== undefined)) {
    return badRequest(reply, 'operationName or variables do not fit the document');
  }
  const selection = operation.selectionSet.selections[0];
  const field = selection.kind === Kind.FIELD ? selection.name.value : '';
  return { document, field };
}

/** The maker's GraphQL API over the fixtures; `sessions` decides who is signed in. */
export async function startGraphQLServer(
  sessions: SessionServer | null,
  port = 0,
): Promise<GraphQLServer> {
  const calls: GraphQLCall[] = [];
  const script = createScript();
  const orders = new OrdersStore();
  const proofs = new AddressProofs();
  const referrals = new Referrals();
  const sells = new SellOrders();
  const blockedBuyIbans = new Set([BLOCKED_BUY_IBAN]);

  const local = await startLocalServer(async (request, reply) => {
    if (request.method !== 'POST' || request.path !== '/graphql') {
      return reply.json(404, { message: 'not found' });
    }
    const missing = missingDiagnosticHeader(request);
    if (missing !== null) return badRequest(reply, `missing header ${missing}`);
    if (!/^application\/json/.test(header(request, 'content-type') ?? '')) {
      return badRequest(reply, 'not JSON');
    }
    let body: Record<string, unknown>;
    try {
      body = JSON.parse(request.body) as Record<string, unknown>;
    } catch {
      return badRequest(reply, 'body is not JSON');
    }
    const operation = readOperation(body, reply);
    if (operation === undefined) return;
    const { document, field } = operation;
    calls.push({ field, body, headers: request.headers });
    const required = OPERATION_HEADERS[field];
    if (required && !required[1].test(header(request, required[0]) ?? '\u0000')) {
      return badRequest(reply, `header ${required[0]} is missing or wrong`);
    }
    const session = sessions?.verify(header(request, 'authorization')) ?? null;
    if (!PUBLIC_FIELDS.has(field) && sessions !== null && session === null) {
      return reply.json(401, { message: 'try refresh token' });
    }
    const scripted = await script.take(field);
    if (scripted && 'status' in scripted) return reply.json(scripted.status, scripted.body ?? {});
    const result = await execute({
      schema,
      document,
      rootValue: scripted ? scriptedRoot(rootValue, field, scripted) : rootValue,
      contextValue: { session, orders, proofs, referrals, sells, blockedBuyIbans },
      variableValues: body.variables as Record<string, unknown> | undefined,
    });
    reply.json(200, result);
  }, port);

  return {
    ...local,
    endpoint: `${local.url}/graphql`,
    calls,
    script,
    orders,
    proofs,
    referrals,
    sells,
    blockedBuyIbans,
    resetAccounts() {
      proofs.clear();
      referrals.clear();
      sells.reset();
      blockedBuyIbans.clear();
      blockedBuyIbans.add(BLOCKED_BUY_IBAN);
    },
    close: async () => {
      script.reset();
      await local.close();
    },
  };
}
