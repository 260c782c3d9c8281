import type { ElectrumPeer, LinksTree, LocalizedText, RemoteConfigValues } from '#/store/appState';

export type { ElectrumPeer, RemoteConfigValues };

/** A single address, or one per language code (holding at least "en"). */
export type LocalisedUrl = LocalizedText;

/** Nested map whose leaves map language codes to web addresses. */
export type ConfigLinks = LinksTree;

/** The document "sarvel-app-config.json" as the API host publishes it. */
export interface RemoteConfigDocument {
  electrumServers: ElectrumPeer[];
  externalFlowUrl?: LocalisedUrl;
  externalFlowSellUrl?: LocalisedUrl;
  configVersion?: string;
  android?: {
    currentAppVersion?: string;
    currentAppBuild?: number | string;
    featureFlags?: string[];
  };
  links?: ConfigLinks;
  apiUrl?: string;
  stApiDomain?: string;
  stApiBasePath?: string;
  alternativeConfigUrl?: string;
}
