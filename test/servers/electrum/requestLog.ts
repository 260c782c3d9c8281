import type { RecordedRequest } from './server';

/** Every method and parameter list that `requests` asked more than once, in order. */
export function repeatedRequests(requests: readonly RecordedRequest[]): string[] {
  const seen = new Set<string>();
  const repeated: string[] = [];
  for (const { methods, params } of requests) {
    methods.forEach((method, i) => {
      const key = `${method} ${JSON.stringify(params[i])}`;
      if (seen.has(key)) repeated.push(key);
      seen.add(key);
    });
  }
  return repeated;
}

/** What a stretch of the log holds: round trips, single requests, repeats and downloads. */
export interface RequestCounts {
  roundTrips: number;
  requests: number;
  repeated: number;
  downloads: number;
  /** Requests by method. */
  byMethod: Record<string, number>;
}

export function countRequests(requests: readonly RecordedRequest[]): RequestCounts {
  const methods = requests.flatMap((request) => request.methods);
  const byMethod: Record<string, number> = {};
  for (const method of methods) byMethod[method] = (byMethod[method] ?? 0) + 1;
  return {
    roundTrips: requests.length,
    requests: methods.length,
    repeated: repeatedRequests(requests).length,
    downloads: methods.filter((method) => method === 'blockchain.transaction.get').length,
    byMethod,
  };
}
