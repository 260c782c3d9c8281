/*
 * Runs expo prebuild on a temporary copy of a project and judges the Android files it generates,
 * printing ok or FAIL for each check. prebuildAndCheck settles the environment, copies the
 * project, runs the prebuild, reads the result with gatherProject and hands it to
 * checkAndroidProject. The order matters, since the copy has no android folder until the prebuild
 * has made one. The child processes all get the same environment, so they evaluate the same
 * configuration. Failed checks give false, a failed command or unreadable file rejects, and both
 * end the process with code 1.
 */
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { checkAndroidProject, type AndroidProject, type ExpectedBuild } from './androidCheck';
import { readExtractionRules, readManifest, type ExtractionRules } from './androidManifest';
import { androidWarnings } from './prebuildWarnings';

// Generates the Android project from app.config.ts in a throw-away copy of the project and checks
// the settings the app relies on. Usage: tsx scripts/androidPrebuild.ts [project folder]

/** Values that differ from app.config.ts's defaults, so the check shows the environment is read. */
const PROBE_ENV = { APP_ID: 'app.sarvel.wallet.probe', APP_VERSION: '9.8.7', APP_BUILD: '4321' };
const LINK_SCHEMES = ['bitcoin', 'aopp'];
const SKIPPED = new Set([
  'node_modules',
  '.git',
  'android',
  'ios',
  'dist',
  '.expo',
  'web-build',
  'coverage',
]);

/** Copies the project's own files; node_modules is linked, not copied. */
export function copyProject(from: string, to: string): void {
  cpSync(from, to, {
    recursive: true,
    // cpSync asks about each path, and a refused folder is not entered. Only the first path
    // segment is looked up, so android/app is left out while modules/x/android is copied; the
    // project folder itself has the relative path '' and passes.
    filter: (source) => {
      const relative = path.relative(from, source);
      const top = relative.split(path.sep)[0];
      return !SKIPPED.has(top) && relative !== path.join('e2e', 'artifacts');
    },
  });
  // realpathSync gives the link an absolute target, which still holds from the temporary folder
  // even if node_modules is itself a link. It throws when the project has no node_modules.
  symlinkSync(realpathSync(path.join(from, 'node_modules')), path.join(to, 'node_modules'), 'dir');
}

/**
 * Runs a command; `capture` keeps its standard output instead of showing it, `echo` shows both
 * streams and also gives them back.
 */
function run(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv; capture?: boolean; echo?: boolean },
): Promise<string> {
  return new Promise((resolve, reject) => {
    // With capture only standard output is piped and child.stderr is null, so error text goes
    // straight to the terminal and can't get into the JSON. With neither option nothing is kept
    // and the promise gives ''.
    const child = spawn(command, args, {
      cwd: options.cwd,
      env: options.env,
      stdio: options.echo ? 'pipe' : options.capture ? ['ignore', 'pipe', 'inherit'] : 'inherit',
    });
    let output = '';
    // Under echo both streams add to one output, in the order their chunks arrive.
    const keep = (shown: NodeJS.WriteStream | null) => (chunk: Buffer) => {
      output += chunk.toString();
      shown?.write(chunk);
    };
    child.stdout?.on('data', keep(options.echo ? process.stdout : null));
    child.stderr?.on('data', keep(process.stderr));
    child.on('error', reject);
    // code is null when a signal ended the child, so that rejects too.
    child.on('exit', (code) =>
      code === 0
        ? resolve(output)
        : reject(new Error(`${path.basename(command)} ${args.join(' ')} failed with code ${code}`)),
    );
  });
}

/** The android folders of every native library that autolinking builds into the app. */
async function librarySourceDirs(
  project: string,
  env: NodeJS.ProcessEnv,
): Promise<Map<string, string>> {
  const autolinking = path.join(project, 'node_modules', '.bin', 'expo-modules-autolinking');
  const json = async (args: string[]) =>
    JSON.parse(
      await run(autolinking, [...args, '--platform', 'android', '--json'], {
        cwd: project,
        env,
        capture: true,
      }),
    );
  // Autolinking answers in two shapes: react-native-config lists dependencies by name, resolve
  // lists Expo modules with their Gradle projects. Both land in one map from package name to
  // source folder.
  const community = await json(['react-native-config']);
  const expoModules = await json(['resolve']);
  const dirs = new Map<string, string>();
  for (const [name, dependency] of Object.entries<{
    platforms: { android?: { sourceDir?: string } };
  }>(community.dependencies ?? {})) {
    const dir = dependency.platforms.android?.sourceDir;
    if (dir) dirs.set(name, dir);
  }
  for (const module of expoModules.modules as {
    packageName: string;
    projects?: { sourceDir: string }[];
  }[]) {
    for (const { sourceDir } of module.projects ?? []) dirs.set(module.packageName, sourceDir);
  }
  return dirs;
}

/** Reads the `@xml/NAME` resource the manifest names, null when there is none. */
async function readExtractionRulesResource(
  android: string,
  reference: string | undefined,
): Promise<ExtractionRules | null> {
  const name = reference?.startsWith('@xml/') ? reference.slice('@xml/'.length) : null;
  const file = name && path.join(android, 'app', 'src', 'main', 'res', 'xml', `${name}.xml`);
  return file && existsSync(file) ? readExtractionRules(readFileSync(file, 'utf8')) : null;
}

async function gatherProject(project: string, env: NodeJS.ProcessEnv): Promise<AndroidProject> {
  const android = path.join(project, 'android');
  const read = (...parts: string[]) => readFileSync(path.join(android, ...parts), 'utf8');
  const libraryManifests = [];
  for (const [library, dir] of await librarySourceDirs(project, env)) {
    const file = path.join(dir, 'src', 'main', 'AndroidManifest.xml');
    // A library without a manifest at this path is left out, so it adds no permissions through
    // this list.
    if (existsSync(file)) {
      libraryManifests.push({ library, manifest: await readManifest(readFileSync(file, 'utf8')) });
    }
  }
  const manifest = await readManifest(read('app', 'src', 'main', 'AndroidManifest.xml'));
  return {
    gradleProperties: read('gradle.properties'),
    appBuildGradle: read('app', 'build.gradle'),
    rootBuildGradle: read('build.gradle'),
    manifest,
    libraryManifests,
    dataExtractionRules: await readExtractionRulesResource(
      android,
      manifest.application['android:dataExtractionRules'],
    ),
    hasGoogleServicesFile: existsSync(path.join(android, 'app', 'google-services.json')),
  };
}

/**
 * The config plugins the prebuild ran: those app.config.ts names, then those Expo adds by itself
 * ("UNVERSIONED" marks Expo's stand-in for a library that is not installed).
 */
async function pluginsInUse(project: string, env: NodeJS.ProcessEnv) {
  const expo = path.join(project, 'node_modules', '.bin', 'expo');
  const config = JSON.parse(
    await run(expo, ['config', '--type', 'introspect', '--json'], {
      cwd: project,
      env,
      capture: true,
    }),
  );
  const history: Record<string, { name: string; version: string }> =
    config._internal?.pluginHistory ?? {};
  // An entry is either a name or a pair of name and options; only the name can be looked up in the
  // history.
  const named = ((config.plugins ?? []) as (string | [string, unknown])[]).map((plugin) =>
    Array.isArray(plugin) ? plugin[0] : plugin,
  );
  const label = (name: string) => (history[name] ? `${name}@${history[name].version}` : name);
  return {
    named: named.map(label),
    added: Object.keys(history)
      .filter((name) => !named.includes(name))
      .map(label),
  };
}

export async function prebuildAndCheck(projectDir: string): Promise<boolean> {
  const source = path.resolve(projectDir);
  // The operator is || and not ??, so a variable set to '' also takes its probe value.
  const buildEnv = Object.fromEntries(
    Object.entries(PROBE_ENV).map(([name, probe]) => [name, process.env[name] || probe]),
  ) as typeof PROBE_ENV;
  const googleServices = process.env.GOOGLE_SERVICES_JSON;
  // Later entries win, so the settled build values replace empty ones from process.env. The push
  // config path is made absolute because the commands run inside the copy and would resolve a
  // relative path from there.
  const env: NodeJS.ProcessEnv = {
    ...process.env,
    ...buildEnv,
    ...(googleServices ? { GOOGLE_SERVICES_JSON: path.resolve(source, googleServices) } : {}),
    EXPO_OFFLINE: '1',
    CI: '1',
  };
  const copy = mkdtempSync(path.join(tmpdir(), 'android-prebuild-'));
  try {
    copyProject(source, copy);
    console.log(
      `Prebuild in ${copy} with APP_ID=${buildEnv.APP_ID} APP_VERSION=${buildEnv.APP_VERSION} APP_BUILD=${buildEnv.APP_BUILD}`,
    );
    const expo = path.join(copy, 'node_modules', '.bin', 'expo');
    const prebuild = await run(expo, ['prebuild', '-p', 'android', '--no-install', '--clean'], {
      cwd: copy,
      env,
      echo: true,
    });
    // A setting the prebuild could not apply is missing from the project it still generated.
    const warnings = androidWarnings(prebuild);
    // A dropped setting fails the run in the end, but the checks still go on, so the log shows
    // their findings too.
    warnings.forEach((line) => console.log(`FAIL prebuild dropped a setting: ${line}`));
    const expected: ExpectedBuild = {
      applicationId: buildEnv.APP_ID,
      versionName: buildEnv.APP_VERSION,
      versionCode: Number(buildEnv.APP_BUILD),
      pushEnabled: Boolean(googleServices),
      linkSchemes: LINK_SCHEMES,
    };
    const results = checkAndroidProject(await gatherProject(copy, env), expected);
    for (const result of results) {
      const lines = result.problems.length === 0 ? result.notes : result.problems;
      console.log(`${result.problems.length === 0 ? 'ok  ' : 'FAIL'} ${result.name}`);
      lines.forEach((line) => console.log(`       ${line}`));
    }
    const plugins = await pluginsInUse(copy, env);
    console.log(`Config plugins of app.config.ts: ${plugins.named.join(', ')}`);
    console.log(`Config plugins Expo adds: ${plugins.added.join(', ')}`);
    return warnings.length === 0 && results.every((result) => result.problems.length === 0);
  } finally {
    // Happens after success and failure alike. The recursive delete takes the node_modules link
    // and leaves the project's packages where they are.
    rmSync(copy, { recursive: true, force: true });
  }
}

// True only when the script is started directly; the test imports copyProject from here without
// setting off a prebuild.
if (require.main === module) {
  prebuildAndCheck(process.argv[2] ?? process.cwd())
    .then((ok) => {
      console.log(
        ok
          ? 'The Android project generates as the app needs.'
          : 'The Android project check failed.',
      );
      process.exit(ok ? 0 : 1);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
