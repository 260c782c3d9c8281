import type { RemoteConfigDocument } from './types';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]', '::1']);

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

export function isLoopbackUrl(url: string): boolean {
  const parsed = parse(url);
  return parsed !== null && LOOPBACK_HOSTS.has(parsed.hostname);
}

/**
 * Session tokens and signed orders travel to these addresses, so they must be https. Plain http
 * is accepted only for loopback addresses, and only in a build whose own API host is loopback
 * (the local test servers).
 */
export function isTrustedServiceUrl(url: unknown, loopbackBuild: boolean): boolean {
  if (typeof url !== 'string') return false;
  const parsed = parse(url);
  if (parsed === null) return false;
  if (parsed.protocol === 'https:') return true;
  return loopbackBuild && parsed.protocol === 'http:' && LOOPBACK_HOSTS.has(parsed.hostname);
}

const CHECKED_FIELDS = ['apiUrl', 'stApiDomain', 'alternativeConfigUrl'] as const;

/** Throws when a fetched document may not be used, even only to follow it elsewhere. */
export function assertTrustedDocument(
  document: unknown,
  loopbackBuild: boolean,
): asserts document is Partial<RemoteConfigDocument> {
  if (document === null || typeof document !== 'object' || Array.isArray(document)) {
    throw new Error('Remote config is not a JSON object');
  }
  const record = document as Record<string, unknown>;
  for (const field of CHECKED_FIELDS) {
    const value = record[field];
    if (value === undefined || value === null || value === '') continue;
    if (!isTrustedServiceUrl(value, loopbackBuild)) {
      throw new Error(`Remote config field ${field} is not an https address`);
    }
  }
}
