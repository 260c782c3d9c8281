import { useEffect, useRef } from 'react';

import { useAppStateStore } from '#/store/appState';
import { useSettingsStore } from '#/store/settings';

import type { ElectrumPeer } from './ElectrumConnectionState';
import { electrumConnectionState } from './index';
import { usePrevious } from './usePrevious';

const NO_SERVERS: ElectrumPeer[] = [];

function sameServer(a: ElectrumPeer | null, b: ElectrumPeer | null): boolean {
  if (a === null || b === null) return a === b;
  return a.host === b.host && a.port === b.port && !!a.ssl === !!b.ssl && a.label === b.label;
}

export interface ElectrumProps {
  /** Run just before the connection alert shows, so every wallet can be refreshed again. */
  resetAllPendingRequestsStatus?: () => void;
}

/** Starts the Electrum connection once the remote configuration is ready, and restarts it
 * when the configuration version or the custom server changes. Renders nothing. */
export function Electrum({ resetAllPendingRequestsStatus }: ElectrumProps) {
  const remoteReady = useAppStateStore((s) => s.remoteReady);
  const electrumServers = useAppStateStore((s) => s.remoteConfig.electrumServers) ?? NO_SERVERS;
  const configVersion = useAppStateStore((s) => s.remoteConfig.configVersion);
  const customServer = useSettingsStore((s) => s.customServer);
  const previousConfigVersion = usePrevious(configVersion);
  const previousCustomServer = usePrevious(customServer);
  const started = useRef(false);

  useEffect(() => {
    if (!remoteReady) return;
    const start = () => {
      electrumConnectionState.setServers(customServer, electrumServers);
      electrumConnectionState.setOnShowAlert(resetAllPendingRequestsStatus ?? (() => undefined));
      void electrumConnectionState.bootstrapConnection();
    };
    if (!started.current) {
      started.current = true;
      start();
      return;
    }
    // Only values seen at an earlier render count; the arrival of the first configuration
    // itself starts the connection once and no more.
    if (previousConfigVersion === undefined || previousCustomServer === undefined) return;
    if (
      configVersion !== previousConfigVersion ||
      !sameServer(customServer, previousCustomServer)
    ) {
      start();
    }
  });

  return null;
}
