/*
 * Keeps a single Electrum client connected, moving to another server after a failure and returning
 * to the same one after a drop. bootstrapConnection picks a peer, builds a client and awaits
 * connect(); failures go to handleFailure and drops of a live connection to handleDrop, and both
 * lead to the next attempt through one retry timer. Enough failures halt that chain behind an
 * alert until a button is pressed. The attempt number ties an outcome to the newest attempt, and
 * waitForConnection merely polls the shared flags without starting anything.
 */
import { logger } from '#/core/logger';
import { i18n } from '#/i18n/i18n';
import { showSystemAlert, type AlertButton } from '#/platform/alert';

import { ElectrumClient, type ElectrumClientOptions } from './ElectrumClient';
import { tcpTransport, tlsTransport } from './transports';
import type { ElectrumPeer } from '#/store/appState';

export type { ElectrumPeer };

export interface ElectrumClientInfo {
  host: string | undefined;
  port: number | undefined;
  label: string | undefined;
  status: number;
}

export const RETRY_DELAY_MS = 500;
export const ALERT_AFTER_FAILURES = 5;
export const WAIT_POLL_MS = 500;
/**
 * 30 polls of 500 ms give a wait of 15 s.
 */
export const WAIT_POLLS = 30;

type ClientFactory = (options: ElectrumClientOptions) => ElectrumClient;

/** The process's one Electrum connection: server choice, retries, drops and the alert. */
export class ElectrumConnectionState {
  connected = false;
  /**
   * Not lowered again in this class. Until it is set, a timed-out wait rejects without showing an
   * alert.
   */
  everConnected = false;
  alertShown = false;
  /**
   * Cleared by the alert's buttons and not by a success, so four early failures and one much later
   * still reach the limit of five.
   */
  failedAttempts = 0;
  /**
   * Index of the server to hand out next, not of the one in use.
   */
  peerIndex = 0;
  customServer: ElectrumPeer | null = null;
  servers: ElectrumPeer[] = [];
  client: ElectrumClient | null = null;
  onShowAlert: () => void = () => undefined;

  /** The attempt whose outcome counts; an older one that ends late changes nothing. */
  private attempt = 0;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly makeClient: ClientFactory = (options) => new ElectrumClient(options),
  ) {}

  /**
   * Takes effect at the next attempt; a live connection stays as it is. peerIndex is kept, and
   * getPeer wraps it if the new list is shorter.
   */
  setServers(customServer: ElectrumPeer | null | undefined, servers: ElectrumPeer[]): void {
    this.customServer = customServer ?? null;
    this.servers = servers;
  }

  setOnShowAlert(callback: () => void): void {
    this.onShowAlert = callback;
  }

  resetCurrentPeerIndex(): void {
    this.peerIndex = 0;
  }

  getClient(): ElectrumClient | null {
    return this.client;
  }

  getClientInfo(): ElectrumClientInfo {
    const client = this.client;
    // An empty string or port 0 is reported as undefined too, and status is 0 without a client.
    return {
      host: client?.host || undefined,
      port: client?.port || undefined,
      label: client?.label || undefined,
      status: client?.status ?? 0,
    };
  }

  /** One connection attempt; completes when it has been handled. */
  async bootstrapConnection(reconnect = false): Promise<void> {
    // A newer attempt supersedes a retry still waiting from an older failure.
    this.cancelRetry();
    const attempt = ++this.attempt;
    // The client is replaced, so callers wait for the new one rather than use a dead one.
    this.connected = false;
    // Must follow the lowering of the flag: handleDrop ignores a client that closes while
    // connected is false, so closing the old one schedules no reconnect.
    this.client?.disconnect();
    const peer = this.customServer ?? this.getPeer(reconnect);
    if (!peer) {
      this.client = null;
      this.handleFailure(attempt, null, new Error('No Electrum server to connect to'));
      return;
    }
    const client = this.makeClient({
      host: peer.host,
      port: peer.port,
      label: peer.label,
      transport: peer.ssl ? tlsTransport : tcpTransport,
      // The callbacks read the constant below when they run, so a client must not call them from
      // within its constructor.
      onError: (error) => this.handleDrop(client, error),
      onClose: () => this.handleDrop(client, null),
    });
    this.client = client;
    try {
      const version = await client.connect();
      // A newer attempt or stop() ran during the wait. This client is closed and the flags, which
      // now belong to the other attempt, are left alone.
      if (attempt !== this.attempt) {
        client.disconnect();
        return;
      }
      logger.debug('Electrum connected', peer.host, version);
      this.connected = true;
      this.everConnected = true;
    } catch (error) {
      this.handleFailure(attempt, client, error);
    }
  }

  /** Completes once connected; fails with "Electrum timeout" after 30 polls 500 ms apart. */
  waitForConnection(): Promise<void> {
    if (this.connected) return Promise.resolve();
    return new Promise((resolve, reject) => {
      let polls = 0;
      const timer = setInterval(() => {
        polls += 1;
        if (this.connected) {
          clearInterval(timer);
          resolve();
        } else if (this.everConnected && this.client?.status === 1) {
          // The one place besides a successful attempt that raises the flag, here going by the
          // client's own status.
          this.connected = true;
          clearInterval(timer);
          resolve();
        } else if (polls >= WAIT_POLLS) {
          clearInterval(timer);
          if (this.everConnected && !this.alertShown) this.showAlert();
          reject(new Error('Electrum timeout'));
        }
      }, WAIT_POLL_MS);
    });
  }

  /** Ends every attempt chain and closes the connection; counters and flags stay. */
  stop(): void {
    // Makes an attempt in flight stale: if it still connects its client is closed, and if it fails
    // the failure is not counted.
    this.attempt += 1;
    this.cancelRetry();
    this.connected = false;
    this.client?.disconnect();
  }

  /** Round robin over the list; `reconnect` takes the server handed out last again. */
  private getPeer(reconnect: boolean): ElectrumPeer | undefined {
    const { servers } = this;
    if (servers.length === 0) return undefined;
    if (this.peerIndex >= servers.length) this.peerIndex = 0;
    // peerIndex already points past the server last handed out, so index 2 means servers[1], and 0
    // means the end of the list. The index itself does not move.
    if (reconnect) return servers[this.peerIndex === 0 ? servers.length - 1 : this.peerIndex - 1];
    const peer = servers[this.peerIndex];
    this.peerIndex = (this.peerIndex + 1) % servers.length;
    return peer;
  }

  private handleFailure(attempt: number, client: ElectrumClient | null, error: unknown): void {
    if (attempt !== this.attempt) return;
    logger.debug('Electrum connection attempt failed', error);
    this.connected = false;
    this.failedAttempts += 1;
    client?.disconnect();
    // If a timed-out wait has already put up the alert, retries carry on behind it instead of
    // stopping here.
    if (this.failedAttempts >= ALERT_AFTER_FAILURES && !this.alertShown) {
      this.showAlert();
      return;
    }
    this.scheduleAttempt(false);
  }

  private handleDrop(client: ElectrumClient, error: Error | null): void {
    // A failure while connecting arrives through connect() and is counted there. Since the first
    // report lowers the flag, an error followed by a close schedules one reconnect, not two.
    if (client !== this.client || !this.connected) return;
    logger.debug('Electrum connection dropped', error);
    this.connected = false;
    // The drop itself is not counted as a failure; only a reconnect that fails is.
    this.scheduleAttempt(true);
  }

  private scheduleAttempt(reconnect: boolean): void {
    // Keeps at most one retry pending.
    this.cancelRetry();
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.bootstrapConnection(reconnect);
    }, RETRY_DELAY_MS);
  }

  private cancelRetry(): void {
    if (this.retryTimer) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private showAlert(): void {
    this.onShowAlert();
    this.alertShown = true;
    const dismiss = () => {
      this.alertShown = false;
      this.failedAttempts = 0;
      // The attempt in flight, if any, no longer counts: the user has decided.
      this.stop();
    };
    const buttons: AlertButton[] = [
      { text: i18n.t('common.alerts.cancel'), style: 'cancel', onPress: dismiss },
      {
        text: i18n.t('common.alerts.tryagain'),
        onPress: () => {
          dismiss();
          // Must come after dismiss, whose stop() would cancel the timer set here.
          this.scheduleAttempt(false);
        },
      },
    ];
    showSystemAlert(
      i18n.t('common.alerts.title_error'),
      i18n.t('errors.electrum_conn_err_timeout'),
      buttons,
    );
  }
}
