import TcpSocket from 'react-native-tcp-socket';

import { lineChunker } from './lineChunker';

export interface SocketOptions {
  host: string;
  port: number;
  /** TLS with the certificate chain checked against the system's trust store and the name
   * against `host`; SNI is sent for host names. */
  tls: boolean;
}

export interface SocketEvents {
  onConnect(): void;
  /** Text as it arrives: any number of whole or partial lines. */
  onData(text: string): void;
  onError(error: Error): void;
  onClose(): void;
}

export interface ClientSocket {
  write(text: string): void;
  destroy(): void;
}

/** A client connection; the events fire until `destroy` or the peer closes it. */
export function openSocket(options: SocketOptions, events: SocketEvents): ClientSocket {
  const target = { host: options.host, port: options.port };
  // The TLS socket verifies the chain; our patch of the native module adds SNI and the
  // host-name check, which the library leaves out on Android.
  const socket = options.tls
    ? TcpSocket.connectTLS(target, events.onConnect)
    : TcpSocket.createConnection(target, events.onConnect);
  // Bytes are decoded only up to the last newline, so a character split between two
  // chunks is never mangled.
  const chunker = lineChunker();
  socket.on('data', (data) => {
    const text = typeof data === 'string' ? data : chunker.push(data);
    if (text) events.onData(text);
  });
  socket.on('error', (error: unknown) => events.onError(nativeError(error)));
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

/**
 * The library passes on the native exception's message as a string, null when it has none; an
 * empty reason must still read as a failure, not as a clean close.
 */
function nativeError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(typeof error === 'string' && error !== '' ? error : 'socket error');
}
