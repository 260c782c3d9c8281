import { fetchJson } from '#/core/fetchJson';
import { logger } from '#/core/logger';
import { appInfo } from '#/platform/appInfo';

import type { RemoteConfigDocument } from './types';
import { assertTrustedDocument, isLoopbackUrl } from './urlPolicy';

export const REMOTE_CONFIG_FILE = 'sarvel-app-config.json';
export const PRODUCTION_API_HOST = 'https://api.sarvel.app';
export const STAGING_API_HOST = 'https://api.staging.sarvel.app';
const TIMEOUT_MS = 30000;
/** How many times one document may hand over to another before the load gives up. */
export const MAX_CONFIG_HOPS = 5;

/** The build's API host; without one, the staging host for ".dev" ids and production otherwise. */
export function apiHostFor(applicationId: string, buildApiHost: string): string {
  if (buildApiHost !== '') return buildApiHost;
  return applicationId.includes('.dev') ? STAGING_API_HOST : PRODUCTION_API_HOST;
}

/** Whether this build talks to the local test servers: only there may plain http reach loopback. */
export function isLoopbackBuild(): boolean {
  return isLoopbackUrl(apiHostFor(appInfo.applicationId, appInfo.build.apiHost));
}

export function remoteConfigUrl(apiHost: string): string {
  return `${apiHost.replace(/\/+$/, '')}/${REMOTE_CONFIG_FILE}`;
}

async function fetchDocument(url: string, loopbackBuild: boolean) {
  const { data } = await fetchJson(url, {
    method: 'GET',
    headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
    timeout: TIMEOUT_MS,
  });
  assertTrustedDocument(data, loopbackBuild);
  return data;
}

/** Fetches the document and follows its hand-overs; the query function of "appConfig". */
export async function fetchRemoteConfig(
  apiHost: string = apiHostFor(appInfo.applicationId, appInfo.build.apiHost),
): Promise<RemoteConfigDocument> {
  try {
    const loopbackBuild = isLoopbackUrl(apiHost);
    let url = remoteConfigUrl(apiHost);
    const visited = new Set<string>();
    for (;;) {
      if (visited.size > MAX_CONFIG_HOPS || visited.has(url)) {
        throw new Error('Remote config hands over too many times');
      }
      visited.add(url);
      const document = await fetchDocument(url, loopbackBuild);
      const next = document.alternativeConfigUrl;
      if (typeof next === 'string' && next !== '') {
        url = next;
        continue;
      }
      if (!Array.isArray(document.electrumServers)) {
        throw new Error('Remote config has no list of Electrum servers');
      }
      return document as RemoteConfigDocument;
    }
  } catch (error) {
    logger.error('error fetching remote config from api', error);
    throw error;
  }
}
