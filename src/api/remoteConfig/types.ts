/** One Electrum server as the configuration document lists it. */
export interface ElectrumPeer {
  host: string;
  port: number;
  label?: string;
  /** TLS when true. */
  ssl: boolean;
  active?: boolean;
}

/** A single address, or one per language code (holding at least "en"). */
export type LocalisedUrl = string | Record<string, string>;

/** Nested map whose leaves map language codes to web addresses. */
export interface ConfigLinks {
  [key: string]: ConfigLinks | string;
}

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

/** What the app-state store keeps of the document; every field is absent until it arrives. */
export interface RemoteConfigValues {
  electrumServers?: ElectrumPeer[];
  externalFlowUrl?: LocalisedUrl;
  externalFlowSellUrl?: LocalisedUrl;
  configVersion?: string;
  currentAppVersion?: string;
  /** Not-a-number when the document's build is not numeric: readers treat that as unknown. */
  currentAppBuild?: number;
  links?: ConfigLinks;
  featureFlags?: string[];
  apiUrl?: string;
  stApiDomain?: string;
  stApiBasePath?: string;
}
