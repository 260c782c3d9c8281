import net from 'node:net';
import tls from 'node:tls';
import { DeviceEventEmitter, NativeModules } from 'react-native';

/**
 * Stands in for the Android half of react-native-tcp-socket (TcpSocketModule, TcpSocketClient and
 * TcpEventListener, client side) over Node's sockets, so that the library's own JavaScript runs
 * above it as on the phone. Events go out through the device event emitter in the shapes the Java
 * listener gives them; a failure carries the exception's `getMessage()`, which may be null.
 *
 * Import this before anything that imports the library: the library reads the native module when
 * it loads.
 */

type Params = Record<string, unknown>;

interface Client {
  socket: net.Socket;
  /** The Java socket is closed (a failed connect closes it; destroy closes it once). */
  closed: boolean;
}

const clients = new Map<number, Client>();
const pendingTls = new Map<number, Params>();
let trusted: string[] = [...tls.rootCertificates];
let failingWrite: { message: string | null } | null = null;

const emit = (event: string, params: Params) => DeviceEventEmitter.emit(event, params);

/** The Java module runs its work on executor threads: nothing answers within the call. */
const later = (work: () => void) => setImmediate(work);

function connectionInfo(socket: net.Socket): Params {
  return {
    localAddress: socket.localAddress,
    localPort: socket.localPort,
    remoteAddress: socket.remoteAddress,
    remotePort: socket.remotePort,
    remoteFamily: socket.remoteFamily,
  };
}

function open(id: number, host: string, port: number): net.Socket {
  if (!pendingTls.has(id)) return net.connect({ host, port });
  // The app's patch of the module names the host by SNI and checks the certificate against it.
  return tls.connect({
    host,
    port,
    ca: trusted,
    rejectUnauthorized: true,
    servername: net.isIP(host) ? undefined : host,
  });
}

const TcpSockets = {
  connect(id: number, host: string, port: number, _options: Params): void {
    later(() => {
      if (clients.has(id)) {
        emit('error', { id, error: 'connect() called twice with the same id.' });
        return;
      }
      const socket = open(id, host, port);
      const client: Client = { socket, closed: false };
      clients.set(id, client);
      let connected = false;
      socket.once(pendingTls.has(id) ? 'secureConnect' : 'connect', () => {
        connected = true;
        emit('connect', { id, connection: connectionInfo(socket) });
      });
      socket.on('data', (data: Buffer) => emit('data', { id, data: data.toString('base64') }));
      socket.on('end', () => emit('end', { id }));
      socket.on('error', (error) => {
        // A failed connect reports its exception. A read that fails later reports nothing: the
        // library's receiver tests a "closed" flag that is never cleared.
        if (!connected) {
          client.closed = true;
          emit('error', { id, error: error.message });
        }
      });
    });
  },
  startTLS(id: number, options: Params): void {
    if (!clients.has(id)) pendingTls.set(id, options);
  },
  write(id: number, base64: string, msgId: number): void {
    const client = clients.get(id);
    if (!client) throw new Error(`No socket with id ${id}`);
    later(() => {
      const failure = failingWrite;
      failingWrite = null;
      if (failure) {
        emit('written', { id, msgId, err: failure.message });
        emit('error', { id, error: failure.message });
        return;
      }
      client.socket.write(Buffer.from(base64, 'base64'), () =>
        emit('written', { id, msgId, err: null }),
      );
    });
  },
  end(id: number): void {
    later(() => {
      const client = clients.get(id);
      if (!client || client.closed) return;
      client.closed = true;
      client.socket.destroy();
      emit('close', { id, hadError: false });
    });
  },
  destroy(id: number): void {
    TcpSockets.end(id);
  },
  setNoDelay(): void {},
  setKeepAlive(): void {},
  pause(id: number): void {
    clients.get(id)?.socket.pause();
  },
  resume(id: number): void {
    clients.get(id)?.socket.resume();
  },
  addListener(): void {},
  removeListeners(): void {},
};

NativeModules.TcpSockets = TcpSockets;

export const nativeTcpSockets = {
  /** Adds certificate authorities (PEM) to the stand-in's trust store, as the phone's holds. */
  trust(pem: string): void {
    trusted = [...trusted, pem];
  },
  /** The next write fails as a Java IOException with this `getMessage()` would. */
  failNextWrite(message: string | null): void {
    failingWrite = { message };
  },
  /** Closes every socket still open, without events. */
  closeAll(): void {
    for (const client of clients.values()) client.socket.destroy();
    clients.clear();
    pendingTls.clear();
  },
};
