import { logger } from '#/core/logger';
import type { SettingsData } from '#/store/settings';
import { ElectrumClient, tcpTransport, tlsTransport } from '#/wallet/electrum';

export type CustomServer = NonNullable<SettingsData['customServer']>;

export interface ElectrumTrialForm {
  host: string;
  port: string;
  ssl: boolean;
}

export interface ElectrumTrialEvents {
  /** The server answered; the trial connection is already closed. */
  onConnected(server: CustomServer): void;
  /** May come more than once for one trial (the error callback and the failed connect). */
  onFailed(): void;
}

export interface ElectrumTrial {
  /** Closes the trial connection; nothing is reported after it. */
  cancel(): void;
  done: Promise<void>;
}

/**
 * Connects once to the typed server, on its own client beside the app's connection, and always
 * closes that client again. The client's own connect time-out ends a silent server.
 */
export function startElectrumTrial(
  form: ElectrumTrialForm,
  events: ElectrumTrialEvents,
): ElectrumTrial {
  let cancelled = false;
  let client: ElectrumClient | undefined;
  const failed = () => {
    if (!cancelled) events.onFailed();
  };
  const run = async () => {
    const port = Number(form.port);
    try {
      client = new ElectrumClient({
        host: form.host,
        port,
        transport: form.ssl ? tlsTransport : tcpTransport,
        onError: (error) => {
          logger.error('Error save custom server', error);
          failed();
        },
      });
      await client.connect();
    } catch (error) {
      logger.debug('Electrum trial failed', error);
      client?.disconnect();
      failed();
      return;
    }
    client.disconnect();
    if (!cancelled) events.onConnected({ host: form.host, port, ssl: form.ssl });
  };
  const done = run();
  return {
    cancel() {
      cancelled = true;
      client?.disconnect();
    },
    done,
  };
}
