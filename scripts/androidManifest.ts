import { AndroidConfig, XML } from 'expo/config-plugins';

type AndroidManifest = AndroidConfig.Manifest.AndroidManifest;
type Attributes = Record<string, string | undefined>;

/** What the checks need to know of one AndroidManifest.xml. */
export interface ManifestFacts {
  /** `uses-permission` names the manifest declares. */
  permissions: string[];
  /** Names it strips from the libraries' manifests at merge time (`tools:node="remove"`). */
  removedPermissions: string[];
  /** Attributes of `<application>`, empty for a library manifest without one. */
  application: Attributes;
  /** Schemes of the activity filters that let other apps and the browser open a link here. */
  linkSchemes: string[];
}

const names = (items: { $?: Attributes }[] | undefined, test: (item: Attributes) => boolean) =>
  (items ?? [])
    .map((item) => item.$ ?? {})
    .filter(test)
    .map((item) => item['android:name'])
    .filter((name): name is string => typeof name === 'string');

type IntentFilter = AndroidConfig.Manifest.ManifestIntentFilter;

function isLinkFilter(filter: IntentFilter): boolean {
  const actions = names(filter.action, () => true);
  const categories = names(filter.category, () => true);
  return (
    actions.includes('android.intent.action.VIEW') &&
    categories.includes('android.intent.category.DEFAULT') &&
    categories.includes('android.intent.category.BROWSABLE')
  );
}

export async function readManifest(xml: string): Promise<ManifestFacts> {
  const parsed = (await XML.parseXMLAsync(xml)) as unknown as Partial<AndroidManifest>;
  if (!parsed.manifest) throw new Error('not an Android manifest: no <manifest> element');
  const { manifest } = parsed;
  const usesPermission = manifest['uses-permission'] as { $?: Attributes }[] | undefined;
  const application = manifest.application?.[0];
  const linkSchemes = (application?.activity ?? [])
    .flatMap((activity) => activity['intent-filter'] ?? [])
    .filter(isLinkFilter)
    .flatMap((filter) => (filter.data ?? []).map((data) => data.$?.['android:scheme']))
    .filter((scheme): scheme is string => typeof scheme === 'string');
  return {
    permissions: names(usesPermission, (item) => item['tools:node'] !== 'remove'),
    removedPermissions: names(usesPermission, (item) => item['tools:node'] === 'remove'),
    application: (application?.$ ?? {}) as Attributes,
    linkSchemes: [...new Set(linkSchemes)],
  };
}

/** What one section of a data-extraction rules file lets go and keeps back. */
export interface ExtractionSection {
  includedDomains: string[];
  excludedDomains: string[];
}

/** A `res/xml` data-extraction rules file; a missing section means the platform default. */
export type ExtractionRules = Partial<
  Record<'cloud-backup' | 'device-transfer', ExtractionSection>
>;

type RuleItem = { $?: Attributes };
type RulesSection = { include?: RuleItem[]; exclude?: RuleItem[] };

export async function readExtractionRules(xml: string): Promise<ExtractionRules> {
  const parsed = (await XML.parseXMLAsync(xml)) as {
    // xml2js gives an empty element as ''.
    'data-extraction-rules'?: Record<string, (RulesSection | '')[] | undefined> | '';
  };
  const root = parsed['data-extraction-rules'];
  if (root === undefined) throw new Error('not a data-extraction rules file');
  const domains = (items: RuleItem[] | undefined) =>
    (items ?? []).map((item) => item.$?.domain).filter((domain): domain is string => !!domain);
  const rules: ExtractionRules = {};
  for (const name of ['cloud-backup', 'device-transfer'] as const) {
    const section = root === '' ? undefined : root[name]?.[0];
    if (section === undefined) continue;
    rules[name] = {
      includedDomains: section === '' ? [] : domains(section.include),
      excludedDomains: section === '' ? [] : domains(section.exclude),
    };
  }
  return rules;
}
