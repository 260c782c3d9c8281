import type { ClientSocket, SocketEvents, SocketOptions } from './sockets';

/** Browsers have no raw sockets: the server's WebSocket port (ws or wss) carries the same
 * newline-delimited stream. The browser checks the certificate and the host name. */
export function openSocket(options: SocketOptions, events: SocketEvents): ClientSocket {
  const scheme = options.tls ? 'wss' : 'ws';
  const host = options.host.includes(':') ? `[${options.host}]` : options.host;
  let socket: WebSocket;
  try {
    socket = new WebSocket(`${scheme}://${host}:${options.port}`);
  } catch (error) {
    // A malformed address throws at once; report it the way a failed connection reports.
    setTimeout(() => events.onError(error instanceof Error ? error : new Error(String(error))));
    return { write: () => undefined, destroy: () => undefined };
  }
  socket.onopen = () => events.onConnect();
  socket.onmessage = (message: MessageEvent) => {
    if (typeof message.data === 'string') events.onData(message.data);
  };
  socket.onerror = () => events.onError(new Error(`WebSocket error on ${scheme}://${host}`));
  socket.onclose = () => events.onClose();
  return {
    write: (text) => {
      if (socket.readyState !== WebSocket.OPEN) throw new Error('WebSocket is not open');
      socket.send(text);
    },
    destroy: () => {
      socket.onopen = socket.onmessage = socket.onerror = socket.onclose = null;
      socket.close();
    },
  };
}
