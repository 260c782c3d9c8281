/*
 * Starts the session, GraphQL and configuration servers and hands them back as one unit. The order
 * is fixed by what each needs: GraphQL takes the running session server, and the configuration
 * document holds the addresses of both.
 */
import { localConfigDocument, startConfigServer, type ConfigServer } from './config/configServer';
import { startGraphQLServer, type GraphQLServer } from './graphql/graphqlServer';
import {
  startSessionServer,
  type SessionServer,
  type SessionServerOptions,
} from './session/sessionServer';

export interface LocalServers {
  config: ConfigServer;
  graphql: GraphQLServer;
  session: SessionServer;
  /** The configuration document that points at the other two. */
  document: ReturnType<typeof localConfigDocument>;
  close(): Promise<void>;
}

export interface LocalServerPorts {
  config?: number;
  graphql?: number;
  session?: number;
  /** Electrum servers the served configuration lists. */
  electrumServers?: unknown[];
}

/** The maker's three services on 127.0.0.1, wired to one another. */
export async function startLocalServers(
  ports: LocalServerPorts = {},
  sessionOptions: SessionServerOptions = {},
): Promise<LocalServers> {
  // `port` comes after the spread, so it is taken from `ports` alone. When left out it is
  // undefined, and the session server listens on a free port.
  const session = await startSessionServer({ ...sessionOptions, port: ports.session });
  const graphql = await startGraphQLServer(session, ports.graphql);
  // Can be built only now, because the addresses are not known until both servers listen.
  const document = localConfigDocument({
    graphqlUrl: graphql.endpoint,
    sessionDomain: session.url,
    sessionBasePath: session.basePath,
    electrumServers: ports.electrumServers,
  });
  const config = await startConfigServer(document, ports.config);
  return {
    config,
    graphql,
    session,
    document,
    close: async () => {
      // The three are closed side by side, and the promise settles once all have closed or one has
      // failed.
      await Promise.all([config.close(), graphql.close(), session.close()]);
    },
  };
}
