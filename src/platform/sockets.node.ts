/*
 * Opens TCP or TLS client connections with Node's own modules and forwards their events to the
 * caller's callbacks. The trust list is read when a socket opens, so an authority must be added
 * before the connection that needs it.
 */
import net from 'node:net';
import tls from 'node:tls';

import type { ClientSocket, SocketEvents, SocketOptions } from './sockets';

let trusted: string[] = [...tls.rootCertificates];

/** Adds certificate authorities (PEM) to the trust store, as a local test server needs. */
export function addTrustedCertificates(pem: string): void {
  // Passing `ca` replaces Node's default roots, so the list starts from them and grows.
  trusted = [...trusted, pem];
}

export function openSocket(options: SocketOptions, events: SocketEvents): ClientSocket {
  const { host, port } = options;
  const socket = options.tls
    ? tls.connect(
        {
          host,
          port,
          ca: trusted,
          rejectUnauthorized: true,
          // SNI carries host names only, never addresses.
          servername: net.isIP(host) ? undefined : host,
        },
        events.onConnect,
      )
    : net.connect({ host, port }, events.onConnect);
  // The decoder holds back a character split between chunks.
  socket.setEncoding('utf8');
  socket.on('data', (text: string) => events.onData(text));
  socket.on('error', (error) => events.onError(error));
  socket.on('close', () => events.onClose());
  return {
    write: (text) => {
      socket.write(text);
    },
    destroy: () => {
      socket.destroy();
    },
  };
}
