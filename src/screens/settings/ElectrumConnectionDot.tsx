import { Box } from '#/ui';

import { useElectrumClientInfo } from './useElectrumClientInfo';

/** Green while the app is connected to its Electrum server, red otherwise. */
export function ElectrumConnectionDot() {
  const { status } = useElectrumClientInfo();
  const connected = status === 1;
  return (
    <Box
      testID={connected ? 'electrum.dot.connected' : 'electrum.dot.disconnected'}
      width={10}
      height={10}
      borderRadius="$circle"
      bg={connected ? 'positive' : 'destructive'}
    />
  );
}
