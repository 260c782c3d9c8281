import { openSocket, type ClientSocket, type SocketEvents } from '#/platform/sockets';

export interface TransportOptions {
  host: string;
  port: number;
}

/** Opens the socket an `ElectrumClient` speaks over. */
export interface Transport {
  connect(options: TransportOptions, events: SocketEvents): ClientSocket;
}

export const tcpTransport: Transport = {
  connect: (options, events) => openSocket({ ...options, tls: false }, events),
};

/** Verifies the certificate chain and the host name; a server that fails is not connected. */
export const tlsTransport: Transport = {
  connect: (options, events) => openSocket({ ...options, tls: true }, events),
};
