import { QueryClient } from '@tanstack/react-query';

/** Data that no screen uses any more stays this long. */
export const QUERY_GC_TIME = 300000;

export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: { queries: { gcTime: QUERY_GC_TIME } } });
}

let appClient: QueryClient | undefined;

/** The one query cache of the app, made when the code loads. */
export function appQueryClient(): QueryClient {
  appClient ??= createQueryClient();
  return appClient;
}
