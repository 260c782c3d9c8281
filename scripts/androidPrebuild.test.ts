/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { copyProject } from './androidPrebuild';

// These run the real `expo prebuild` through the script, as CI does.
const ROOT = path.resolve(__dirname, '..');
const TSX = path.join(ROOT, 'node_modules', '.bin', 'tsx');
const SCRIPT = path.join(ROOT, 'scripts', 'androidPrebuild.ts');
/**
 * Used both for Jest and for the child process. spawnSync blocks the event loop, so Jest's own
 * timer can't cut a run short; the child's timeout does.
 */
const TIMEOUT = 120000;

/**
 * Filled by brokenProject and cleared from disk once at the end, so a failed test leaves its copy
 * in place until then. node_modules in each copy is a link, and only the link is removed.
 */
const folders: string[] = [];
afterAll(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

// The build settings the test runner happens to have must not leak into the runs.
const BUILD_VARIABLES = ['APP_ID', 'APP_VERSION', 'APP_BUILD', 'GOOGLE_SERVICES_JSON'];

function runScript(project: string, env: Record<string, string> = {}) {
  // Without env the script falls back on its own probe values. What a test passes in env is spread
  // last and wins.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !BUILD_VARIABLES.includes(name)),
  );
  const result = spawnSync(TSX, [SCRIPT, project], {
    cwd: ROOT,
    env: { ...inherited, ...env } as NodeJS.ProcessEnv,
    encoding: 'utf8',
    timeout: TIMEOUT,
  });
  // A run killed by the timeout has status null, which also satisfies not.toBe(0); the failure
  // tests therefore look for their message in the output as well.
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** A copy of the project whose app.config.ts has one piece replaced, plus extra files. */
function brokenProject(from: string, to: string, files: Record<string, string> = {}): string {
  const folder = mkdtempSync(path.join(tmpdir(), 'broken-project-'));
  folders.push(folder);
  copyProject(ROOT, folder);
  const configPath = path.join(folder, 'app.config.ts');
  const config = readFileSync(configPath, 'utf8');
  // replace returns the text unchanged when it finds nothing, so without this test a reworded
  // config would run unbroken and the failure would be hard to place.
  if (!config.includes(from)) throw new Error(`app.config.ts has no "${from}"`);
  writeFileSync(configPath, config.replace(from, to));
  for (const [name, text] of Object.entries(files)) {
    mkdirSync(path.dirname(path.join(folder, name)), { recursive: true });
    writeFileSync(path.join(folder, name), text);
  }
  return folder;
}

/**
 * These differ from the script's probe values such as 9.8.7, so finding 2.3.4 in the output shows
 * that the environment was read.
 */
const BUILD_ENV = { APP_ID: 'app.sarvel.wallet.ci', APP_VERSION: '2.3.4', APP_BUILD: '77' };

describe('npm run android:prebuild', () => {
  it.each([
    ['without build secrets', {}, 'off (no google-services.json)'],
    [
      'with the push config file',
      { GOOGLE_SERVICES_JSON: 'scripts/fixtures/google-services.json' },
      'on (google-services.json supplied)',
    ],
  ])(
    'generates the project from the build environment %s',
    (_, secrets, push) => {
      // The relative path of the push config is resolved by the script against the project folder,
      // here ROOT.
      const { status, output } = runScript(ROOT, { ...BUILD_ENV, ...secrets });
      expect(output).toContain(
        'applicationId app.sarvel.wallet.ci, versionName 2.3.4, versionCode 77',
      );
      expect(output).toContain(push);
      expect(output).not.toContain('FAIL');
      expect(status).toBe(0);
    },
    TIMEOUT,
  );

  // The second column must match app.config.ts to the letter, line break and indentation included.
  // Only its first occurrence is replaced by the third; the fourth adds files, and the fifth is
  // expected in the output.
  it.each([
    [
      'a config plugin throws while it is set up',
      "plugins: [\n    ['expo-sqlite'",
      "plugins: [\n    './plugins/throws.js',\n    ['expo-sqlite'",
      {
        'plugins/throws.js':
          "module.exports = () => { throw new Error('plugin set-up failed'); };\n",
      },
      'plugin set-up failed',
    ],
    [
      'a config plugin throws while it edits the manifest',
      "plugins: [\n    ['expo-sqlite'",
      "plugins: [\n    './plugins/throws.js',\n    ['expo-sqlite'",
      {
        'plugins/throws.js':
          "const { withAndroidManifest } = require('expo/config-plugins');\n" +
          "module.exports = (config) => withAndroidManifest(config, () => { throw new Error('manifest edit failed'); });\n",
      },
      'manifest edit failed',
    ],
    ['backups are turned on', 'allowBackup: false', 'allowBackup: true', {}, 'FAIL backup'],
    [
      'a blocked permission drops out of the config',
      "'android.permission.VIBRATE',",
      '',
      {},
      'android.permission.VIBRATE (from app, expo-haptics) is not used by the app',
    ],
    [
      'a permission that a library needs whatever the app does is blocked',
      "  'android.permission.READ_MEDIA_IMAGES',",
      "  'android.permission.READ_MEDIA_IMAGES',\n  'android.permission.DETECT_SCREEN_CAPTURE',",
      {},
      'android.permission.DETECT_SCREEN_CAPTURE is blocked (android.blockedPermissions in ' +
        'app.config.ts), but expo-screen-capture needs it whatever the app does: on Android 14 and up',
    ],
  ])(
    'fails when %s',
    (_, from, to, files, message) => {
      const { status, output } = runScript(brokenProject(from, to, files));
      expect(output).toContain(message);
      expect(status).not.toBe(0);
    },
    TIMEOUT,
  );

  it(
    'fails when the build number is not a whole number',
    () => {
      // 77b is not empty, so the script passes it on as APP_BUILD instead of taking its probe
      // value 4321.
      const { status, output } = runScript(ROOT, { ...BUILD_ENV, APP_BUILD: '77b' });
      expect(output).toContain('APP_BUILD must be a whole number from 1 to 2100000000, got "77b"');
      expect(status).not.toBe(0);
    },
    TIMEOUT,
  );
});
