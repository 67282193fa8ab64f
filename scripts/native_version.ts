// The phone packages' build number and version name, written for Gradle and
// Xcode from the settings the web build reads (VITE_BUILD_NUMBER and
// VITE_VERSION_NAME, from the environment or the .env files), so the packaged
// app's App.getInfo() reports the build the update check compares and the
// version the about page shows. `npm run build` runs it before the web build.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { loadEnv } from 'vite';

type Env = Record<string, string | undefined>;

/** The web build's defaults (src/constants.ts). */
export const DEFAULT_BUILD_NUMBER = '1';
export const DEFAULT_VERSION_NAME = '1.0.0';

/** Read by android/app/build.gradle. */
export const ANDROID_VERSION_FILE = 'android/version.properties';
/** Included by each flavour's xcconfig. */
export const IOS_VERSION_FILE = 'ios/App/flavours/version.xcconfig';

/** Google Play's largest versionCode. */
const MAX_BUILD_NUMBER = 2_100_000_000;

export interface NativeVersion {
  buildNumber: string;
  versionName: string;
}

/** The numbers of a build's settings; a value neither store would take is refused. */
export function nativeVersion(env: Env): NativeVersion {
  const buildNumber = env.VITE_BUILD_NUMBER ?? DEFAULT_BUILD_NUMBER;
  const versionName = env.VITE_VERSION_NAME ?? DEFAULT_VERSION_NAME;
  if (!/^[1-9][0-9]*$/.test(buildNumber) || Number(buildNumber) > MAX_BUILD_NUMBER) {
    throw new Error(
      `VITE_BUILD_NUMBER must be a whole number from 1 to ${MAX_BUILD_NUMBER}, not "${buildNumber}"`,
    );
  }
  // The App Store takes one to three numbers as the marketing version.
  if (!/^[0-9]+(\.[0-9]+){0,2}$/.test(versionName)) {
    throw new Error(
      `VITE_VERSION_NAME must be one to three numbers joined by ".", not "${versionName}"`,
    );
  }
  return { buildNumber, versionName };
}

const NOTE = 'Written by scripts/native_version.ts (npm run build); do not edit.';

/** Writes both files under `root` and returns the numbers written. */
export function writeNativeVersion(env: Env, root: string): NativeVersion {
  const version = nativeVersion(env);
  const write = (file: string, text: string) => {
    mkdirSync(dirname(join(root, file)), { recursive: true });
    writeFileSync(join(root, file), text);
  };
  write(
    ANDROID_VERSION_FILE,
    `# ${NOTE}\nversionCode=${version.buildNumber}\nversionName=${version.versionName}\n`,
  );
  write(
    IOS_VERSION_FILE,
    `// ${NOTE}\nCURRENT_PROJECT_VERSION = ${version.buildNumber}\nMARKETING_VERSION = ${version.versionName}\n`,
  );
  return version;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const root = fileURLToPath(new URL('..', import.meta.url));
  // A release build's settings, as `vite build` loads them.
  const { buildNumber, versionName } = writeNativeVersion(
    loadEnv('production', root, 'VITE_'),
    root,
  );
  console.log(`phone packages: build ${buildNumber}, version ${versionName}`);
}
