/*
 * Tests the check of a generated Android project without generating one. A set of file texts that
 * passes stands in for the project, and each failing case changes one or a few of them, or what
 * the build asked for. The texts go through the manifest and rules readers into the shape that
 * checkAndroidProject takes, and the results with problems are compared with the one check that
 * should fail. Two further tests cover the parsing of gradle.properties and the refusal of XML
 * that is no manifest.
 */
import {
  checkAndroidProject,
  parseGradleProperties,
  type AndroidProject,
  type ExpectedBuild,
} from './androidCheck';
import { readExtractionRules, readManifest } from './androidManifest';
import { BUILD_TIME_LIBRARY_PERMISSIONS } from './androidPermissions';

/**
 * Picked by position, so the order of BUILD_TIME_LIBRARY_PERMISSIONS matters here: a case below
 * removes com.htc.launcher.permission.READ_SETTINGS from the manifest that this list fills, and
 * edit throws if it is not there.
 */
const BADGE_PERMISSIONS = BUILD_TIME_LIBRARY_PERMISSIONS[1].permissions;

/**
 * The project's files as text, before any parsing, so that a case can break one with a plain
 * replacement.
 */
interface Fixture {
  gradleProperties: string;
  appBuildGradle: string;
  rootBuildGradle: string;
  manifest: string;
  hapticsManifest: string;
  /** expo-screen-capture's manifest, null when the build does not link the library. */
  screenCaptureManifest: string | null;
  /** res/xml/data_extraction_rules.xml, null when the file is absent. */
  extractionRules: string | null;
  hasGoogleServicesFile: boolean;
}

/**
 * With remove set, the tag carries tools:node="remove", which tells Android's manifest merger to
 * drop the permission even when a library asks for it. Cases also use the result as search text,
 * so it must match the fixture's manifest character for character.
 */
const uses = (name: string, remove = false) =>
  `<uses-permission android:name="${name}"${remove ? ' tools:node="remove"' : ''}/>`;

/**
 * The baseline, with push off, has to pass every check, or each failing case would report more
 * than its own problem. Its parts depend on each other: the app manifest removes VIBRATE and
 * READ_MEDIA_IMAGES because the two library manifests below ask for them, while
 * DETECT_SCREEN_CAPTURE is left to come in from its library.
 */
const FIXTURE: Fixture = {
  gradleProperties: '# Gradle settings\nandroid.useAndroidX=true\nexpo.sqlite.useSQLCipher=true\n',
  appBuildGradle: `android {
    namespace 'app.sarvel.wallet.ci'
    defaultConfig {
        applicationId 'app.sarvel.wallet.ci'
        minSdkVersion rootProject.ext.minSdkVersion
        versionCode 77
        versionName "2.3.4"
        buildConfigField "String", "LEVEL", "\\"\${findProperty('level') ?: 'stable'}\\""
    }
}
`,
  rootBuildGradle: `buildscript {
  dependencies {
    classpath('com.android.tools.build:gradle')
  }
}
`,
  manifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${uses('android.permission.CAMERA')}
  ${uses('android.permission.INTERNET')}
  ${uses('android.permission.POST_NOTIFICATIONS')}
  ${uses('android.permission.USE_BIOMETRIC')}
  ${uses('android.permission.USE_FINGERPRINT')}
  ${uses('android.permission.VIBRATE', true)}
  ${uses('android.permission.READ_MEDIA_IMAGES', true)}
  ${BADGE_PERMISSIONS.map((name) => uses(name, true)).join('\n  ')}
  <application android:name=".MainApplication" android:allowBackup="false" android:dataExtractionRules="@xml/data_extraction_rules">
    <activity android:name=".MainActivity" android:exported="true">
      <intent-filter>
        <action android:name="android.intent.action.MAIN"/>
        <category android:name="android.intent.category.LAUNCHER"/>
      </intent-filter>
      <intent-filter>
        <action android:name="android.intent.action.VIEW"/>
        <category android:name="android.intent.category.DEFAULT"/>
        <category android:name="android.intent.category.BROWSABLE"/>
        <data android:scheme="bitcoin"/>
        <data android:scheme="aopp"/>
      </intent-filter>
    </activity>
  </application>
</manifest>`,
  hapticsManifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${uses('android.permission.VIBRATE')}
</manifest>`,
  screenCaptureManifest: `<manifest xmlns:android="http://schemas.android.com/apk/res/android">
  ${uses('android.permission.READ_MEDIA_IMAGES')}
  ${uses('android.permission.DETECT_SCREEN_CAPTURE')}
</manifest>`,
  extractionRules: `<data-extraction-rules>
  <cloud-backup>
    <exclude domain="root"/>
    <exclude domain="device_root"/>
    <exclude domain="external"/>
  </cloud-backup>
  <device-transfer>
    <exclude domain="root"/>
    <exclude domain="device_root"/>
    <exclude domain="external"/>
  </device-transfer>
</data-extraction-rules>`,
  hasGoogleServicesFile: false,
};

/**
 * Repeats the id, version and link schemes written in FIXTURE, so the two must change together.
 * The version code is a number here but text in the Gradle file.
 */
const EXPECTED: ExpectedBuild = {
  applicationId: 'app.sarvel.wallet.ci',
  versionName: '2.3.4',
  versionCode: 77,
  pushEnabled: false,
  linkSchemes: ['bitcoin', 'aopp'],
};

/**
 * Push takes three things at once: the config file, the plugin applied in the app's Gradle file
 * and its classpath in the root one. Cases can take a single piece, or all of them with one
 * undone, to get a half-configured project. The classpath line must match FIXTURE's exactly, since
 * replace leaves a text without a match unchanged.
 */
const PUSH_ON: Partial<Fixture> = {
  hasGoogleServicesFile: true,
  appBuildGradle: `${FIXTURE.appBuildGradle}\napply plugin: 'com.google.gms.google-services'`,
  rootBuildGradle: FIXTURE.rootBuildGradle.replace(
    "classpath('com.android.tools.build:gradle')",
    "classpath('com.android.tools.build:gradle')\n    classpath 'com.google.gms:google-services:4.4.1'",
  ),
};

/**
 * Turns the texts into the checker's input, parsing the XML on the way. The two nulls end up
 * differently: absent extraction rules stay null, while an absent screen-capture manifest leaves
 * its library out of the list, as in a build that does not link it.
 */
async function project(fixture: Fixture): Promise<AndroidProject> {
  return {
    gradleProperties: fixture.gradleProperties,
    appBuildGradle: fixture.appBuildGradle,
    rootBuildGradle: fixture.rootBuildGradle,
    manifest: await readManifest(fixture.manifest),
    dataExtractionRules:
      fixture.extractionRules === null ? null : await readExtractionRules(fixture.extractionRules),
    libraryManifests: [
      { library: 'expo-haptics', manifest: await readManifest(fixture.hapticsManifest) },
      ...(fixture.screenCaptureManifest === null
        ? []
        : [
            {
              library: 'expo-screen-capture',
              manifest: await readManifest(fixture.screenCaptureManifest),
            },
          ]),
    ],
    hasGoogleServicesFile: fixture.hasGoogleServicesFile,
  };
}

/** Replaces one piece of a fixture file, failing loudly when the piece is not there. */
function edit(file: keyof Fixture, from: string, to: string): Partial<Fixture> {
  const text = FIXTURE[file];
  // The type test rules out the boolean field and null, which have no text to edit. A piece that
  // is not found would otherwise leave the fixture whole, and the case would test nothing.
  if (typeof text !== 'string' || !text.includes(from)) throw new Error(`${file} has no "${from}"`);
  // With a string to search for, replace changes the first match only. Editing the device_root
  // exclusion therefore touches cloud-backup and leaves device-transfer alone, which is why that
  // case expects problems from cloud-backup only.
  return { [file]: text.replace(from, to) };
}

/**
 * Lays the change over FIXTURE and the expectation over EXPECTED, field by field, so a case names
 * only what differs. An empty result means that no check found a problem.
 */
async function problemsOf(change: Partial<Fixture>, expected: Partial<ExpectedBuild> = {}) {
  const results = checkAndroidProject(await project({ ...FIXTURE, ...change }), {
    ...EXPECTED,
    ...expected,
  });
  return results.filter((result) => result.problems.length > 0);
}

describe('the Android project check', () => {
  // Both complete setups must pass, as the failing push cases are made by taking pieces away from
  // the second or adding one to the first.
  it.each([
    ['push off', {}, {}],
    ['push on', PUSH_ON, { pushEnabled: true }],
  ])('passes a project that has every setting (%s)', async (_, change, expected) => {
    expect(await problemsOf(change, expected)).toEqual([]);
  });

  // A row holds the title, the change to the files, the change to what the build asked for, the
  // name of the check that must fail and a part of its message. The edit calls run while this
  // table is built, so a stale search text stops the whole file before any test starts.
  it.each<[string, Partial<Fixture>, Partial<ExpectedBuild>, string, string]>([
    [
      'SQLCipher off',
      edit('gradleProperties', 'useSQLCipher=true', 'useSQLCipher=false'),
      {},
      'SQLCipher build of expo-sqlite',
      'expo.sqlite.useSQLCipher=false, expected true',
    ],
    [
      'SQLCipher setting dropped',
      edit('gradleProperties', 'expo.sqlite.useSQLCipher=true', ''),
      {},
      'SQLCipher build of expo-sqlite',
      'useSQLCipher=(missing)',
    ],
    [
      'the default application id instead of the asked one',
      edit(
        'appBuildGradle',
        "applicationId 'app.sarvel.wallet.ci'",
        "applicationId 'app.sarvel.wallet'",
      ),
      {},
      'application id and version',
      'applicationId is app.sarvel.wallet, the build asked for app.sarvel.wallet.ci',
    ],
    [
      'the default version code',
      edit('appBuildGradle', 'versionCode 77', 'versionCode 1'),
      {},
      'application id and version',
      'versionCode is 1, the build asked for 77',
    ],
    [
      'no version name',
      edit('appBuildGradle', 'versionName "2.3.4"', ''),
      {},
      'application id and version',
      'versionName is (missing)',
    ],
    [
      'an unused permission in the app manifest',
      edit(
        'manifest',
        uses('android.permission.CAMERA'),
        `${uses('android.permission.CAMERA')}${uses('android.permission.RECORD_AUDIO')}`,
      ),
      {},
      'permissions',
      'android.permission.RECORD_AUDIO (from app) is not used by the app',
    ],
    [
      'a library permission that is not removed',
      edit('manifest', uses('android.permission.VIBRATE', true), ''),
      {},
      'permissions',
      'android.permission.VIBRATE (from expo-haptics) is not used by the app',
    ],
    [
      'a permission of a library fetched at build time that is not removed',
      edit('manifest', uses('com.htc.launcher.permission.READ_SETTINGS', true), ''),
      {},
      'permissions',
      'com.htc.launcher.permission.READ_SETTINGS (from me.leolin:ShortcutBadger',
    ],
    [
      'a needed permission removed',
      edit('manifest', uses('android.permission.CAMERA'), uses('android.permission.CAMERA', true)),
      {},
      'permissions',
      'android.permission.CAMERA is missing; it is needed for scanning QR codes',
    ],
    [
      'a permission that a library needs whatever the app does, blocked',
      edit(
        'manifest',
        uses('android.permission.VIBRATE', true),
        `${uses('android.permission.VIBRATE', true)}${uses('android.permission.DETECT_SCREEN_CAPTURE', true)}`,
      ),
      {},
      'permissions',
      'android.permission.DETECT_SCREEN_CAPTURE is blocked (android.blockedPermissions in app.config.ts), ' +
        'but expo-screen-capture needs it whatever the app does: on Android 14 and up its module ' +
        'registers a screen-capture callback',
    ],
    [
      'a permission that a library needs whatever the app does, dropped from its manifest',
      edit('screenCaptureManifest', uses('android.permission.DETECT_SCREEN_CAPTURE'), ''),
      {},
      'permissions',
      'android.permission.DETECT_SCREEN_CAPTURE is missing, but expo-screen-capture needs it',
    ],
    [
      'a library whose need is on record no longer linked',
      { screenCaptureManifest: null },
      {},
      'permissions',
      'LIBRARY_PERMISSIONS names expo-screen-capture, which the build does not link',
    ],
    [
      'backups on',
      edit('manifest', 'android:allowBackup="false"', 'android:allowBackup="true"'),
      {},
      'backup and device transfer',
      'android:allowBackup=true, expected false',
    ],
    [
      'backups left to the default',
      edit('manifest', 'android:allowBackup="false"', ''),
      {},
      'backup and device transfer',
      'android:allowBackup=(missing)',
    ],
    [
      'device transfers left to the default',
      edit('manifest', ' android:dataExtractionRules="@xml/data_extraction_rules"', ''),
      {},
      'backup and device transfer',
      'no android:dataExtractionRules',
    ],
    [
      'extraction rules that name a missing file',
      { extractionRules: null },
      {},
      'backup and device transfer',
      'names @xml/data_extraction_rules, which does not exist',
    ],
    [
      'extraction rules without a device-transfer section',
      edit(
        'extractionRules',
        '<device-transfer>\n    <exclude domain="root"/>\n    <exclude domain="device_root"/>\n    <exclude domain="external"/>\n  </device-transfer>',
        '',
      ),
      {},
      'backup and device transfer',
      'device-transfer does not exclude root, device_root, external',
    ],
    [
      'extraction rules that let a domain go',
      edit('extractionRules', '<exclude domain="device_root"/>', '<include domain="file"/>'),
      {},
      'backup and device transfer',
      'cloud-backup does not exclude device_root\ncloud-backup includes file',
    ],
    [
      'no "aopp" link filter',
      edit('manifest', '<data android:scheme="aopp"/>', ''),
      {},
      'incoming links',
      'no browsable VIEW intent filter for the "aopp" scheme',
    ],
    [
      'a link filter the browser may not open',
      edit('manifest', '<category android:name="android.intent.category.BROWSABLE"/>', ''),
      {},
      'incoming links',
      'no browsable VIEW intent filter for the "bitcoin" scheme',
    ],
    [
      'the push plugin without its config file',
      { appBuildGradle: PUSH_ON.appBuildGradle },
      {},
      'push messaging',
      'push is off but the google-services plugin in app/build.gradle is present',
    ],
    [
      'push asked for but the config file not copied',
      { ...PUSH_ON, hasGoogleServicesFile: false },
      { pushEnabled: true },
      'push messaging',
      'push is on but app/google-services.json is missing',
    ],
  ])('fails on %s', async (_, change, expected, name, problem) => {
    const failed = await problemsOf(change, expected);
    // Comparing the full list of names also proves that no other check failed: setting versionCode
    // to 1 must give 'application id and version' and nothing else.
    expect(failed.map((result) => result.name)).toEqual([name]);
    // A part of the text is enough, so rows can leave out the rest of a long message. Joining by
    // line breaks lets one row expect two neighbouring problems, as the row that swaps an
    // exclusion for an include does.
    expect(failed[0].problems.join('\n')).toContain(problem);
  });

  it('reads gradle.properties as Java properties', () => {
    // One line for each rule of the format: both comment signs, blanks around the key and the
    // equals sign, and a colon as separator.
    const properties = parseGradleProperties(
      '# c\n! c\n  expo.sqlite.useSQLCipher = true\nkey:value\n',
    );
    // As a plain object the result is compared whole, so a comment line taken for a setting would
    // show up as an extra key.
    expect(Object.fromEntries(properties)).toEqual({
      'expo.sqlite.useSQLCipher': 'true',
      key: 'value',
    });
  });

  it('refuses a file that is not an Android manifest', async () => {
    // The text is well-formed XML with the wrong root element, so the refusal has to come from
    // looking at the root, not from a parse error.
    await expect(readManifest('<resources/>')).rejects.toThrow('not an Android manifest');
  });
});
