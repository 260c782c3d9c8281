import type { GraphQLRequestBody } from '../graphql/gql';
import { makeRequest } from '../graphql/makeRequest';

/** Sends one operation and gives the named field of the answer's `data`. */
export async function runOperation<T>(
  body: GraphQLRequestBody,
  field: string,
  headers?: Record<string, string>,
): Promise<T> {
  const data = await makeRequest<Record<string, unknown> | null | undefined>(body, { headers });
  if (data === null || data === undefined) throw new Error(`The API answer has no ${field}`);
  return data[field] as T;
}
