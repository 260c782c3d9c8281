/*
 * Judges a generated Android project against what the app needs, working on texts and parsed
 * manifests already in memory. checkAndroidProject runs the checks in a fixed order, and each
 * returns its own CheckResult, where an empty problems list means it passed. An unmet expectation
 * becomes a line in that list, not an exception, so one failure doesn't hide the next. The Gradle
 * files are searched with patterns and a brace counter. The permission check builds one merged map
 * of permissions and their sources, which the library check then reads as well.
 */
import type { ExtractionRules, ManifestFacts } from './androidManifest';
import {
  BUILD_TIME_LIBRARY_PERMISSIONS,
  LIBRARY_PERMISSIONS,
  PERMISSION_REASONS,
} from './androidPermissions';

/** The generated files the checks read, gathered by the prebuild script. */
export interface AndroidProject {
  gradleProperties: string;
  appBuildGradle: string;
  rootBuildGradle: string;
  /** android/app/src/main/AndroidManifest.xml, the manifest of the release build. */
  manifest: ManifestFacts;
  /** The manifests of the autolinked native libraries, which the merger folds into the app's. */
  libraryManifests: { library: string; manifest: ManifestFacts }[];
  /** The res/xml file that android:dataExtractionRules names, null when absent. */
  dataExtractionRules: ExtractionRules | null;
  hasGoogleServicesFile: boolean;
}

/** What the build environment asked for. */
export interface ExpectedBuild {
  applicationId: string;
  versionName: string;
  versionCode: number;
  pushEnabled: boolean;
  linkSchemes: string[];
}

export interface CheckResult {
  name: string;
  /**
   * An empty list means the check passed; the prebuild script prints the notes only then.
   */
  problems: string[];
  /** What a passing check found, for the log. */
  notes: string[];
}

/**
 * Splits at the first = or : of a line, since the key may contain neither: a.b = x=y gives the key
 * a.b and the value x=y. A key set twice keeps its last value, because each match overwrites the
 * entry.
 */
export function parseGradleProperties(text: string): Map<string, string> {
  const properties = new Map<string, string>();
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (line === '' || line.startsWith('#') || line.startsWith('!')) continue;
    const match = /^([^=:\s]+)\s*[=:]\s*(.*)$/.exec(line);
    if (match) properties.set(match[1], match[2]);
  }
  return properties;
}

export function checkSqlCipher(gradleProperties: string): CheckResult {
  const value = parseGradleProperties(gradleProperties).get('expo.sqlite.useSQLCipher');
  return {
    name: 'SQLCipher build of expo-sqlite',
    problems:
      value === 'true'
        ? []
        : [`gradle.properties has expo.sqlite.useSQLCipher=${value ?? '(missing)'}, expected true`],
    notes: ['expo.sqlite.useSQLCipher=true'],
  };
}

/** The `defaultConfig { ... }` block of app/build.gradle, braces balanced. */
function defaultConfigBlock(appBuildGradle: string): string | null {
  const start = appBuildGradle.search(/\bdefaultConfig\s*\{/);
  if (start < 0) return null;
  let depth = 0;
  // Counting starts at the opening brace itself, so depth is 1 before the first test for 0;
  // starting at the word defaultConfig would return after one character. For defaultConfig { ndk {
  // } } the depth goes 1, 2, 1, 0 and the slice ends at the outer closing brace.
  for (let i = appBuildGradle.indexOf('{', start); i < appBuildGradle.length; i += 1) {
    if (appBuildGradle[i] === '{') depth += 1;
    if (appBuildGradle[i] === '}') depth -= 1;
    if (depth === 0) return appBuildGradle.slice(start, i + 1);
  }
  // The text ended with a brace still open. Null makes checkIdentity report the block as absent
  // instead of reading keys from a cut-off piece.
  return null;
}

export function checkIdentity(appBuildGradle: string, expected: ExpectedBuild): CheckResult {
  const block = defaultConfigBlock(appBuildGradle);
  if (block === null) {
    return {
      name: 'application id and version',
      problems: ['app/build.gradle has no defaultConfig block'],
      notes: [],
    };
  }
  // Only the block is searched, so the same key elsewhere in build.gradle can't answer. Quotes are
  // optional: versionName "2.3.4" gives 2.3.4 and versionCode 77 gives 77. A key that isn't there
  // gives undefined.
  const read = (key: string) => new RegExp(`\\b${key}\\s+['"]?([^'"\\s]+)['"]?`).exec(block)?.[1];
  const found = {
    applicationId: read('applicationId'),
    versionName: read('versionName'),
    versionCode: read('versionCode'),
  };
  // versionCode becomes text because read returns text; comparing the number 77 with "77" by !==
  // would report a difference every time.
  const wanted = {
    applicationId: expected.applicationId,
    versionName: expected.versionName,
    versionCode: String(expected.versionCode),
  };
  const problems = (Object.keys(wanted) as (keyof typeof wanted)[])
    .filter((key) => found[key] !== wanted[key])
    .map((key) => `${key} is ${found[key] ?? '(missing)'}, the build asked for ${wanted[key]}`);
  return {
    name: 'application id and version',
    problems,
    notes: [
      `applicationId ${wanted.applicationId}, versionName ${wanted.versionName}, versionCode ${wanted.versionCode}`,
    ],
  };
}

/** The permissions of the merged release manifest: the app's and its libraries', less removals. */
export function mergedPermissions(project: AndroidProject): Map<string, string[]> {
  // Each permission maps to everyone who declares it, in the order app, linked libraries,
  // build-time libraries. VIBRATE declared by the app and by expo-haptics gives [app,
  // expo-haptics], which checkPermissions prints as its origin.
  const sources = new Map<string, string[]>();
  const add = (permission: string, source: string) =>
    sources.set(permission, [...(sources.get(permission) ?? []), source]);
  project.manifest.permissions.forEach((permission) => add(permission, 'app'));
  for (const { library, manifest } of project.libraryManifests) {
    manifest.permissions.forEach((permission) => add(permission, library));
  }
  for (const { library, permissions } of BUILD_TIME_LIBRARY_PERMISSIONS) {
    permissions.forEach((permission) => add(permission, library));
  }
  // Removals come after every add, so a permission the app strips disappears whichever library
  // asked for it; done earlier, a later add would bring it back.
  project.manifest.removedPermissions.forEach((permission) => sources.delete(permission));
  return sources;
}

/** A library's need is checked only while the build links the library. */
function libraryNeedProblems(project: AndroidProject, merged: Map<string, string[]>): string[] {
  const linked = new Set([
    ...project.libraryManifests.map(({ library }) => library),
    ...BUILD_TIME_LIBRARY_PERMISSIONS.map(({ library }) => library),
  ]);
  return LIBRARY_PERMISSIONS.flatMap(({ library, permission, reason }) => {
    // An entry for a library found in neither source is a problem of its own, so the list can't
    // keep a stale entry unnoticed once a library is dropped.
    if (!linked.has(library)) {
      return [`LIBRARY_PERMISSIONS names ${library}, which the build does not link`];
    }
    if (merged.has(permission)) return [];
    // mergedPermissions has already deleted blocked permissions, so absence alone can't tell a
    // block from a permission nobody declares. The app's removal list decides which of the two the
    // message names.
    const state = project.manifest.removedPermissions.includes(permission)
      ? 'is blocked (android.blockedPermissions in app.config.ts)'
      : 'is missing';
    return [`${permission} ${state}, but ${library} needs it whatever the app does: ${reason}`];
  });
}

export function checkPermissions(project: AndroidProject): CheckResult {
  const merged = mergedPermissions(project);
  // Library needs are allowed here without an entry in PERMISSION_REASONS; otherwise
  // DETECT_SCREEN_CAPTURE would be reported as unused when present and as needed when blocked.
  const allowed = new Set([
    ...Object.keys(PERMISSION_REASONS),
    ...LIBRARY_PERMISSIONS.map(({ permission }) => permission),
  ]);
  const unwanted = [...merged.keys()]
    .filter((permission) => !allowed.has(permission))
    .sort()
    .map(
      (permission) =>
        `${permission} (from ${merged.get(permission)?.join(', ')}) is not used by the app: ` +
        'add it to android.blockedPermissions in app.config.ts',
    );
  // Covers only the app's own reasons; an absent library permission is left to
  // libraryNeedProblems, which can say whether it is blocked.
  const missing = Object.keys(PERMISSION_REASONS)
    .filter((permission) => !merged.has(permission))
    .map(
      (permission) =>
        `${permission} is missing; it is needed for ${PERMISSION_REASONS[permission]}`,
    );
  return {
    name: 'permissions',
    problems: [...unwanted, ...missing, ...libraryNeedProblems(project, merged)],
    notes: [
      ...Object.entries(PERMISSION_REASONS).map(
        ([permission, reason]) => `${permission}: ${reason}`,
      ),
      ...LIBRARY_PERMISSIONS.map(
        ({ library, permission, reason }) =>
          `${permission}: ${library} needs it whatever the app does (${reason})`,
      ),
    ],
  };
}

// "root" holds the app's files, databases and preferences; "device_root" the same before unlock.
const APP_DATA_DOMAINS = ['root', 'device_root', 'external'];

/**
 * Cloud backups and, from Android 12 on, device-to-device transfers must not carry the encrypted
 * database away from the key store that holds its key.
 */
export function checkBackup(project: AndroidProject): CheckResult {
  const { application } = project.manifest;
  const problems: string[] = [];
  const allowBackup = application['android:allowBackup'];
  // Attribute values are strings, and Android treats a missing allowBackup as true, so only the
  // written text false passes.
  if (allowBackup !== 'false') {
    problems.push(
      `<application> has android:allowBackup=${allowBackup ?? '(missing)'}, expected false`,
    );
  }
  const rulesName = application['android:dataExtractionRules'];
  if (rulesName === undefined) {
    problems.push(
      '<application> has no android:dataExtractionRules, so Android 12 and up transfer the data',
    );
  } else if (project.dataExtractionRules === null) {
    problems.push(`android:dataExtractionRules names ${rulesName}, which does not exist`);
  } else {
    for (const name of ['cloud-backup', 'device-transfer'] as const) {
      const section = project.dataExtractionRules[name];
      // A section absent from the rules file excludes nothing, so all three domains count as
      // missing. If it excludes just root, the message names device_root, external.
      const kept = section?.excludedDomains ?? [];
      const missing = APP_DATA_DOMAINS.filter((domain) => !kept.includes(domain));
      if (missing.length > 0) problems.push(`${name} does not exclude ${missing.join(', ')}`);
      if (section && section.includedDomains.length > 0) {
        problems.push(`${name} includes ${section.includedDomains.join(', ')}`);
      }
    }
  }
  return {
    name: 'backup and device transfer',
    problems,
    notes: [`android:allowBackup="false", ${rulesName} excludes ${APP_DATA_DOMAINS.join(', ')}`],
  };
}

/**
 * The test goes one way: each wanted scheme must have a filter, while further schemes in the
 * manifest pass unmentioned.
 */
export function checkLinkSchemes(manifest: ManifestFacts, schemes: string[]): CheckResult {
  return {
    name: 'incoming links',
    problems: schemes
      .filter((scheme) => !manifest.linkSchemes.includes(scheme))
      .map((scheme) => `no browsable VIEW intent filter for the "${scheme}" scheme`),
    notes: [`schemes ${schemes.join(', ')}`],
  };
}

const GOOGLE_SERVICES_PLUGIN = /apply\s+plugin:\s*['"]com\.google\.gms\.google-services['"]/;
const GOOGLE_SERVICES_CLASSPATH = /classpath\s*\(?\s*['"]com\.google\.gms:google-services:/;

/** The Gradle plugin of the push service fails the build when its config file is absent. */
export function checkPush(project: AndroidProject, pushEnabled: boolean): CheckResult {
  const parts = {
    'app/google-services.json': project.hasGoogleServicesFile,
    'the google-services plugin in app/build.gradle': GOOGLE_SERVICES_PLUGIN.test(
      project.appBuildGradle,
    ),
    'the google-services classpath in build.gradle': GOOGLE_SERVICES_CLASSPATH.test(
      project.rootBuildGradle,
    ),
  };
  // Each part must equal pushEnabled, so the check works in both directions. With push off and
  // only the plugin line present, the single problem is that push is off but the plugin is
  // present.
  const problems = Object.entries(parts)
    .filter(([, present]) => present !== pushEnabled)
    .map(([part]) =>
      pushEnabled ? `push is on but ${part} is missing` : `push is off but ${part} is present`,
    );
  return {
    name: 'push messaging',
    problems,
    notes: [pushEnabled ? 'on (google-services.json supplied)' : 'off (no google-services.json)'],
  };
}

export function checkAndroidProject(
  project: AndroidProject,
  expected: ExpectedBuild,
): CheckResult[] {
  return [
    checkSqlCipher(project.gradleProperties),
    checkIdentity(project.appBuildGradle, expected),
    checkPermissions(project),
    checkBackup(project),
    checkLinkSchemes(project.manifest, expected.linkSchemes),
    checkPush(project, expected.pushEnabled),
  ];
}
