import type { ElectrumPorts } from './server';

/** Fixed ports for the local web run, so the served configuration can name them. */
export const ELECTRUM_WEB_PORTS: ElectrumPorts = { tcp: 50001, tls: 50002, ws: 50003, wss: 50004 };
