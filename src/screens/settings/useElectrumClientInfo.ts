import { useEffect, useState } from 'react';

import { getClientInfo, type ElectrumClientInfo } from '#/wallet/electrum';

const POLL_MS = 1000;

/** The app connection's state, taken at mount and again every second while mounted. */
export function useElectrumClientInfo(): ElectrumClientInfo {
  const [info, setInfo] = useState(getClientInfo);
  useEffect(() => {
    const timer = setInterval(() => setInfo(getClientInfo()), POLL_MS);
    return () => clearInterval(timer);
  }, []);
  return info;
}
