/*
 * Turns a fetched document into the store's flat shape in one pure step, with defaults for
 * version, build and flags.
 */
import type { RemoteConfigDocument, RemoteConfigValues } from './types';

/** What the app-state store keeps of a fetched document. */
export function toRemoteConfigValues(document: RemoteConfigDocument): RemoteConfigValues {
  const android = document.android;
  // Absent and null both give 0; the rest goes through Number, so '42' gives 42 and 'x' gives NaN.
  const build = android?.currentAppBuild;
  return {
    electrumServers: document.electrumServers.filter((server) => server?.active === true),
    externalFlowUrl: document.externalFlowUrl,
    externalFlowSellUrl: document.externalFlowSellUrl,
    configVersion: document.configVersion || 'NONE',
    currentAppVersion: android?.currentAppVersion,
    currentAppBuild: build === undefined || build === null ? 0 : Number(build),
    links: document.links,
    featureFlags: android?.featureFlags ?? [],
    apiUrl: document.apiUrl,
    stApiDomain: document.stApiDomain,
    stApiBasePath: document.stApiBasePath,
  };
}
