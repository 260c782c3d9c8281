/** The origin of an address, or null when it does not parse or has none (such as "data:"). */
export function originOf(url: string | undefined): string | null {
  if (!url) return null;
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/**
 * The address of one of the session service's calls, joined as text from the configured domain
 * and base path; null unless it parses and stays on the domain's origin, so a base path such as
 * ":9999/auth" or "@other.host/auth" cannot send the call elsewhere.
 */
export function sessionServiceUrl(
  domain: string | undefined,
  basePath: string | undefined,
  path: string,
): string | null {
  if (!domain) return null;
  const url = `${domain}${basePath ?? ''}${path}`;
  const origin = originOf(url);
  return origin !== null && origin === originOf(domain) ? url : null;
}
