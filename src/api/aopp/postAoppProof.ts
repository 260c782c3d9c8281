import { fetchJson } from '#/core/fetchJson';

export const AOPP_TIMEOUT_MS = 30000;

/** What an AOPP requester receives: the message it sent is not sent back. */
export interface AoppProof {
  version: number;
  address: string;
  signature: string;
}

/**
 * Posts the proof to the request's callback. Any 2xx is success; another status, the time-out
 * or a network failure rejects. The requester is an outside party: it gets no diagnostic or
 * session headers.
 */
export async function postAoppProof(callback: string, proof: AoppProof): Promise<void> {
  const body: AoppProof = {
    version: proof.version,
    address: proof.address,
    signature: proof.signature,
  };
  await fetchJson(callback, {
    method: 'POST',
    timeout: AOPP_TIMEOUT_MS,
    headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
}
