// The packaged shell's settings: the four flavours from one project, and
// release settings that keep traffic encrypted, the WebView closed to
// debuggers, the app's data out of backups, its files to itself and its code
// shrunk; what the plugins' native code needs declared, the stores' rules, the
// installed version, and native projects that open from this checkout.
import { cpSync, existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { FLAVOURS, flavourOf } from './flavours';
import {
  ANDROID_VERSION_FILE,
  DEFAULT_BUILD_NUMBER,
  DEFAULT_VERSION_NAME,
  IOS_VERSION_FILE,
  nativeVersion,
  writeNativeVersion,
} from './native_version';
import { shellConfig } from '../capacitor.config';

/**
 * Checks the phone packages' settings by reading them: the Capacitor configuration is called as a
 * function, while the manifest, Gradle, plist, Xcode and xcconfig files are read as text and
 * matched with regular expressions, so neither Gradle nor Xcode runs. The suites share the
 * repository root, a reader bound to it and the parsed package.json. Some cases compare the
 * project with the source of the installed Capacitor packages, so node_modules has to be filled
 * first. The version suite goes further: it writes the generated files into a temporary root and
 * works out there what each platform would report.
 */
const REPO = fileURLToPath(new URL('..', import.meta.url));
const read = (path: string) => readFileSync(join(REPO, path), 'utf8');
const pkg = JSON.parse(read('package.json')) as {
  scripts: Record<string, string>;
  dependencies: Record<string, string>;
};

/** Every source file under a directory with one of the extensions. */
function sources(dir: string, ext: RegExp): string[] {
  // An absent directory counts as having no sources, so a mistyped path finds nothing instead of
  // failing. Callers therefore assert separately that something they expect was found.
  if (!existsSync(dir)) return [];
  // The recursive listing gives paths relative to `dir`, so they are joined to it again before
  // being returned.
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => ext.test(f))
    .map((f) => join(dir, f));
}

/** The settings an xcconfig gives, optional includes read where they exist (later lines win). */
function xcconfigSettings(path: string): Record<string, string> {
  const settings: Record<string, string> = {};
  // Lines are applied in file order, because both includes and settings overwrite what came before
  // them.
  for (const line of readFileSync(path, 'utf8').split('\n')) {
    // Group 1 holds the "?" of an optional include and group 2 the quoted path.
    const include = line.match(/^#include(\?)?\s+"([^"]+)"/);
    if (include) {
      // An include is resolved against the file that names it, not the working directory. This
      // lets the same function read a copy of the flavours in a temporary root.
      const target = join(dirname(path), include[2]);
      // The included settings are merged at the place of the include: a line below it overrides
      // them, and they override a line above it. Only an include without the "?" may fail for a
      // missing file.
      if (existsSync(target)) Object.assign(settings, xcconfigSettings(target));
      else if (!include[1]) throw new Error(`${path} includes the missing ${target}`);
      continue;
    }
    // The value is taken lazily, so trailing blanks and a closing ";" are left out:
    // "MARKETING_VERSION = 2.3.1" gives "2.3.1". Comment lines start with "//" and do not match.
    const setting = line.match(/^([A-Z_][A-Z0-9_]*)\s*=\s*(.*?)\s*;?\s*$/);
    if (setting) settings[setting[1]] = setting[2];
  }
  return settings;
}

const capConfig = async (env: Record<string, string | undefined>) => shellConfig(env);

describe('capacitor configuration', () => {
  it.each(FLAVOURS.map((f) => [f.name, f.appId] as const))(
    'FLAVOUR=%s builds %s, with release settings',
    async (name, appId) => {
      const config = await capConfig({ FLAVOUR: name });
      expect(config.appId).toBe(appId);
      // toMatchObject compares the listed keys alone, so other server settings can be added
      // without touching this case.
      expect(config.server).toMatchObject({ androidScheme: 'https', cleartext: false });
      expect(config.android).toMatchObject({
        allowMixedContent: false,
        webContentsDebuggingEnabled: false,
      });
      expect(config.ios).toMatchObject({ webContentsDebuggingEnabled: false });
    },
  );

  it('takes the application id of the web build too, and debugging only when asked', async () => {
    expect((await capConfig({ CAP_DEBUG: '1' })).android?.webContentsDebuggingEnabled).toBe(true);
    expect((await capConfig({ VITE_APP_ID: 'com.veldrin.tolk_work' })).appId).toBe(
      'com.veldrin.tolk_work',
    );
    // With nothing set at all, the flavour falls back to the admin application.
    expect(flavourOf({}).appId).toBe('com.veldrin.tolk_admin');
  });

  it("leaves the page's own fetch and XHR unpatched: the HTTP client calls the native layer", async () => {
    expect((await capConfig({})).plugins?.CapacitorHttp).toEqual({ enabled: false });
  });

  it('lays the Android WebView out inside the system bars on every version, iOS as it was', async () => {
    // Older WebViews report env(safe-area-inset-*) as 0, so drawn under the bars
    // (edge to edge on SDK 35, or the status bar adapter's overlay) the app bar
    // and tab bar would be covered.
    const config = await capConfig({});
    // The configured value is kept so that the check against the bridge's source below is built
    // from it and not from a second literal.
    const margins = config.android?.adjustMarginsForEdgeToEdge;
    expect(margins).toBe('force');
    // A value the bridge acts on whatever the Android version and theme.
    const webView = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/CapacitorWebView.java',
    );
    // With "force" this looks for `configEdgeToEdge.equals("force")`. An upgrade of Capacitor that
    // renames the value or changes how it is read fails here, where the setting itself would still
    // look right.
    expect(webView).toContain(`boolean forceMargins = configEdgeToEdge.equals("${margins}");`);
    // iOS draws under the bars and its WebView reports the insets to the page.
    expect(config.ios?.contentInset ?? 'never').toBe('never');
  });
});

describe('android project', () => {
  // Both files are read while the suite is being collected, so a missing one fails before a case
  // runs.
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');

  it('gives each flavour its application id and name', () => {
    for (const f of FLAVOURS) {
      // The block runs from the flavour's name at the start of a line to the first "}", so a
      // flavour block must hold no nested braces. A flavour that is not found gives an empty
      // block, which the next check refuses.
      const block = gradle.match(new RegExp(`\\n\\s+${f.name} \\{([^}]*)\\}`))?.[1] ?? '';
      expect(block).toContain(`applicationId "${f.appId}"`);
      expect(block).toContain(`resValue "string", "app_name", "${f.appName}"`);
    }
  });

  it('allows no clear text, no backup and no debuggable release', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toMatch(/android:debuggable="true"/);
    // Where a network security config applies, Android 7.0 and later ignores the manifest's clear
    // text flag, so both places have to refuse it.
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toMatch(
      /<base-config cleartextTrafficPermitted="false"/,
    );
    // The pattern needs the brace straight after "release", so the `releaseKey {` signing block is
    // not taken for the build type. As with the flavours, the text ends at the first "}".
    const release = gradle.match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toContain('debuggable false');
    expect(gradle).not.toMatch(/debuggable true/);
  });

  it('asks for the permissions the app uses and nothing more', () => {
    // Duplicates are kept, so a permission declared twice fails the comparison as well. Sorting
    // makes the order in the manifest irrelevant.
    const asked = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
    ]
      .map((m) => m[1])
      .sort();
    // The lists must be equal, so a new permission in the manifest has to be added here too.
    expect(asked).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'MODIFY_AUDIO_SETTINGS',
        'READ_EXTERNAL_STORAGE',
        'RECORD_AUDIO',
        'REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
  });

  it("declares every permission the bridge asks for a page's camera, microphone and position", () => {
    // The bridge grants a page's request only when all its permissions are
    // granted, and Android refuses a permission the manifest does not declare.
    const chrome = read(
      'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor/BridgeWebChromeClient.java',
    );
    // The source may name a permission several times; the set leaves one of each to check.
    const asked = new Set([...chrome.matchAll(/Manifest\.permission\.(\w+)/g)].map((m) => m[1]));
    // Guards the loop below: if the pattern stopped matching the bridge's source, the loop would
    // run over nothing and pass.
    expect([...asked]).toContain('MODIFY_AUDIO_SETTINGS');
    for (const permission of asked) {
      expect(manifest, permission).toContain(
        `<uses-permission android:name="android.permission.${permission}"`,
      );
    }
  });

  it('signs the release only with a key named outside the repository', () => {
    const names = [
      'TOLK_RELEASE_STORE_FILE',
      'TOLK_RELEASE_STORE_PASSWORD',
      'TOLK_RELEASE_KEY_ALIAS',
      'TOLK_RELEASE_KEY_PASSWORD',
    ];
    // Collects the property names the Gradle file looks up. A further findProperty call, even for
    // one of these four names, breaks the equality below.
    const read_ = [...gradle.matchAll(/findProperty\('(\w+)'\)/g)].map((m) => m[1]);
    expect(read_.sort()).toEqual([...names].sort());
    // Unsigned when no store file is given.
    expect(gradle).toMatch(/if \(releaseStoreFile\) \{\s*releaseKey \{/);
    const release = gradle.match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toContain('if (releaseStoreFile) signingConfig signingConfigs.releaseKey');
    // The project's own properties file is committed: no signing secret there.
    expect(read('android/gradle.properties')).not.toMatch(/TOLK_RELEASE_/);
  });

  it('shrinks the release build with R8', () => {
    const release = gradle.match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    // The Android Gradle plugin accepts resource shrinking only together with code shrinking, so
    // the two settings belong together.
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
  });

  it('asks for notifications only once a native push client declares them', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    // The first dependency whose name matches fails this case, which forces the permission to be
    // decided at the time a push client comes in.
    const push = Object.keys(pkg.dependencies).filter((d) => /push|jpush|notification/i.test(d));
    expect(push).toEqual([]);
    expect(manifest).not.toMatch(/<uses-permission [^>]*POST_NOTIFICATIONS/);
  });

  it('lets the launcher see the map applications, the dialler and the browser (Android 11+)', () => {
    // Narrowed to the queries element first, so the activities' own intent filters elsewhere in
    // the manifest are not counted.
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const viewed = [
      ...queries.matchAll(
        /<intent>\s*<action android:name="android\.intent\.action\.VIEW" \/>\s*<data android:scheme="([^"]+)" \/>\s*<\/intent>/g,
      ),
    ].map((m) => m[1]);
    // From Android 11 on, an app sees other packages only as far as its queries allow, so a new
    // kind of link to open needs its scheme in the manifest and in this list.
    expect(viewed.sort()).toEqual(['androidamap', 'baidumap', 'http', 'https', 'tel']);
  });

  it("shares only the camera's photos and the update packages through file providers", () => {
    // Gives one pair for each entry, the element's name and its path: a cache-path element with
    // path="updates/" becomes ['cache-path', 'updates/'].
    const paths = (file: string) =>
      [...read(`android/app/src/main/res/xml/${file}`).matchAll(/<([\w-]+-path) [^>]*\/>/g)].map(
        (m) => [m[1], m[0].match(/path="([^"]*)"/)?.[1]],
      );
    // Neither side is sorted, so the order of the entries counts, and one more shared directory
    // fails the case.
    expect(paths('file_paths.xml')).toEqual([
      ['external-files-path', 'Pictures/'],
      ['cache-path', 'updates/'],
    ]);
    // Same name as the file opener plugin's own list, which it replaces.
    expect(paths('file_opener_paths.xml')).toEqual([['cache-path', 'updates/']]);
  });

  it('shows a white window with dark icons behind the status bar the WebView now leaves free', () => {
    const styles = read('android/app/src/main/res/values/styles.xml');
    const theme = styles.match(/<style name="AppTheme\.NoActionBar"[^>]*>([\s\S]*?)<\/style>/)?.[1];
    expect(theme).toContain('<item name="android:windowBackground">@android:color/white</item>');
    // A "light" status bar is Android's term for a light background, on which the system draws
    // dark icons.
    expect(theme).toContain('<item name="android:windowLightStatusBar">true</item>');
  });
});

describe('ios project', () => {
  const plist = read('ios/App/App/Info.plist');
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  // Returns the strings of a plist array in file order, or an empty list when the key is missing.
  const plistArray = (key: string) =>
    [
      ...(
        plist.match(new RegExp(`<key>${key}</key>\\s*<array>([\\s\\S]*?)</array>`))?.[1] ?? ''
      ).matchAll(/<string>([^<]*)<\/string>/g),
    ].map((m) => m[1]);

  it('explains each device permission in Chinese and allows no insecure loads', () => {
    for (const key of [
      'NSCameraUsageDescription',
      'NSMicrophoneUsageDescription',
      'NSLocationWhenInUseUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]) {
      const text = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
      // One character from the main block of Chinese ideographs is enough; the key is passed along
      // so a failure says which text is wrong.
      expect(text, key).toMatch(/[\u4e00-\u9fff]/);
    }
    // The key's mere presence fails, even with a false value.
    expect(plist).not.toContain('NSAllowsArbitraryLoads');
  });

  it('has every usage text the camera plugin checks before it takes or picks a photo', () => {
    // The plugin refuses at once, whatever the source, while one of them is missing.
    const [types] = sources(
      join(REPO, 'node_modules/@capacitor/camera/ios'),
      /CameraTypes\.swift$/,
    );
    // The key names come from the plugin's own enum, read from its opening brace to its first
    // computed property, so a usage text that a later plugin version requires is checked without a
    // change here.
    const keys = [
      ...(
        readFileSync(types, 'utf8').match(
          /enum CameraPropertyListKeys[^{]*\{([\s\S]*?)\n\s*var /,
        )?.[1] ?? ''
      ).matchAll(/case \w+ = "(\w+)"/g),
    ].map((m) => m[1]);
    // Makes sure the enum was really parsed; an empty list would let the loop below pass without
    // checking a thing.
    expect(keys).toContain('NSPhotoLibraryAddUsageDescription');
    for (const key of keys) {
      const text = plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1];
      expect(text, key).toMatch(/[\u4e00-\u9fff]/);
    }
  });

  it('builds for iPhone only, as a portrait phone app the App Store takes without iPad layouts', () => {
    const families = [...project.matchAll(/TARGETED_DEVICE_FAMILY = "?([^";]*)"?;/g)].map(
      (m) => m[1],
    );
    // Family 1 is iPhone and 2 is iPad, so "1,2" would fail. The setting is expected at exactly
    // two places in the project, both with the same value.
    expect(families).toEqual(['1', '1']);
    expect(plist).not.toContain('~ipad');
  });

  it('requires a 64-bit device', () => {
    expect(plistArray('UIRequiredDeviceCapabilities')).toEqual(['arm64']);
  });

  it('may ask whether the map applications and the dialler can open a link', () => {
    // iOS answers that a link cannot be opened when its scheme is not listed here, even if the
    // application is installed.
    expect(plistArray('LSApplicationQueriesSchemes').sort()).toEqual([
      'baidumap',
      'iosamap',
      'tel',
    ]);
  });

  it("shows each flavour's own name under its own bundle id", () => {
    expect(plist).toMatch(
      /<key>CFBundleDisplayName<\/key>\s*<string>\$\(APP_DISPLAY_NAME\)<\/string>/,
    );
    // The project's own setting is the default flavour's.
    const names = [...project.matchAll(/APP_DISPLAY_NAME = "([^"]*)";/g)].map((m) => m[1]);
    // The name occurs twice in the project, and both must be that of the first entry in FLAVOURS.
    // Reordering that list therefore changes what this case expects.
    expect(names).toEqual([FLAVOURS[0].appName, FLAVOURS[0].appName]);
    const ids = [...project.matchAll(/APP_BUNDLE_ID = ([^;]*);/g)].map((m) => m[1]);
    expect(ids).toEqual([FLAVOURS[0].appId, FLAVOURS[0].appId]);
    // The bundle id goes through APP_BUNDLE_ID in both places, which is what lets a flavour's
    // xcconfig replace it by setting that variable.
    expect(project.match(/PRODUCT_BUNDLE_IDENTIFIER = [^;]*;/g)).toEqual([
      'PRODUCT_BUNDLE_IDENTIFIER = "$(APP_BUNDLE_ID)";',
      'PRODUCT_BUNDLE_IDENTIFIER = "$(APP_BUNDLE_ID)";',
    ]);
    for (const f of FLAVOURS) {
      const config = read(`ios/App/flavours/${f.name}.xcconfig`);
      // The "m" flag ties the pattern to one whole line, so a longer id that merely starts with
      // this one does not pass.
      expect(config, f.name).toMatch(new RegExp(`^APP_BUNDLE_ID = ${f.appId}$`, 'm'));
      expect(config, f.name).toMatch(new RegExp(`^APP_DISPLAY_NAME = ${f.appName}$`, 'm'));
      // xcodebuild applies a -xcconfig file to every target: a bundle id there
      // would give each pod's framework the app's id, which an upload refuses.
      expect(config, f.name).not.toMatch(/^PRODUCT_BUNDLE_IDENTIFIER\b/m);
    }
  });

  it("bundles a privacy manifest with a reason for each required-reason API the plugins' code calls", () => {
    const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
    // Maps each declared category, without its common prefix, to its list of reasons:
    // NSPrivacyAccessedAPICategoryUserDefaults with CA92.1 becomes { UserDefaults: ['CA92.1'] }.
    // The pattern expects the type key before the reasons key.
    const declared = Object.fromEntries(
      [
        ...manifest.matchAll(
          /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategory(\w+)<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/g,
        ),
      ].map((m) => [m[1], [...m[2].matchAll(/<string>([^<]*)<\/string>/g)].map((r) => r[1])]),
    );
    // The app's own settings (preferences), and the filesystem plugin's stat,
    // which reads a file's creation and modification dates: the app stats only
    // files in its own container. The app is no SDK, so no wrapper reason.
    expect(declared).toEqual({ UserDefaults: ['CA92.1'], FileTimestamp: ['C617.1'] });
    // What the installed plugins' iOS code calls (Capacitor's own manifests declare none).
    const apis: Record<string, RegExp> = {
      UserDefaults: /\bUserDefaults\b|NSUserDefaults/,
      FileTimestamp: /creationDate|modificationDate/i,
      SystemBootTime: /systemUptime|mach_absolute_time/,
      DiskSpace: /volumeAvailableCapacity|systemFreeSize|statfs/,
      ActiveKeyboards: /activeInputModes/,
    };
    const called = new Set<string>();
    for (const dep of ['@capacitor/ios', ...Object.keys(pkg.dependencies)]) {
      for (const file of sources(join(REPO, 'node_modules', dep), /\.(swift|m|mm|h)$/)) {
        const code = readFileSync(file, 'utf8');
        // The search is textual, so a mention in a comment counts as a call too. It can ask for a
        // declaration too many, which shows up as a failing case.
        for (const [api, pattern] of Object.entries(apis)) if (pattern.test(code)) called.add(api);
      }
    }
    // Shows that the scan reached the plugins' sources, since missing directories are passed over
    // silently.
    expect(called).toContain('FileTimestamp');
    // Checked in this direction only: what the code calls must be declared, while the manifest may
    // also declare what the scan does not find.
    for (const api of called) expect(declared, api).toHaveProperty(api);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // In the app target's resources, so the archive carries it.
    const ref = project.match(
      /(\w+) \/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile/,
    )?.[1];
    const resources = project.match(
      /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/,
    )?.[1];
    // The project file links a resource by id: the id of the manifest's build file entry must
    // stand in the file list of the resources phase. If either is not found, the expression is not
    // true and the case fails.
    expect(ref && resources?.includes(ref)).toBe(true);
  });

  it('runs in portrait only', () => {
    // The key is matched up to its closing tag, so a variant with a device suffix would not be
    // read here; the iPhone-only case rules out the iPad one.
    const orientations = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    expect(orientations).not.toMatch(/Landscape/);
  });
});

describe('the installed build number and version name', () => {
  const gradle = read('android/app/build.gradle');
  const plist = read('ios/App/App/Info.plist');
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
  // One temporary directory serves the whole suite; each case makes its own root inside it.
  const work = mkdtempSync(join(tmpdir(), 'native-version-'));
  afterAll(() => rmSync(work, { recursive: true, force: true }));
  afterEach(() => {
    vi.unstubAllEnvs();
    // An imported module is cached, so without the reset the next case would get the constants
    // evaluated under the previous settings.
    vi.resetModules();
  });

  /** What the web build's package information says under these settings. */
  async function web(env: { VITE_BUILD_NUMBER?: string; VITE_VERSION_NAME?: string }) {
    // Unset is unset, whatever the shell running the tests has.
    vi.stubEnv('VITE_BUILD_NUMBER', env.VITE_BUILD_NUMBER);
    vi.stubEnv('VITE_VERSION_NAME', env.VITE_VERSION_NAME);
    // Imported here and not at the top of the file, so the module is evaluated after the
    // environment has been set.
    const { Constants } = await import('../src/constants');
    return { build: Constants.buildNumber, version: Constants.versionName };
  }

  /** What Gradle puts into versionCode and versionName, read as build.gradle reads it. */
  function android(root: string) {
    // The file's path is taken from build.gradle itself, so this helper follows the build if the
    // path is changed there.
    const file = gradle.match(/rootProject\.file\('([^']+)'\)/)?.[1] ?? '';
    const path = join(root, 'android', file);
    // Reads the lines of the form key=value and drops the rest, such as the "#" note;
    // "versionCode=57" becomes ['versionCode', '57']. A missing file gives no properties, which
    // leads to the defaults below.
    const props = Object.fromEntries(
      (existsSync(path) ? readFileSync(path, 'utf8') : '')
        .split('\n')
        .filter((l) => /^\w+=/.test(l))
        .map((l) => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
    );
    // Takes the property's name and its default out of the Gradle expression. If the expression is
    // written differently, both stay undefined and the comparison in the case fails.
    const [, codeKey, codeDefault] =
      gradle.match(
        /versionCode Integer\.parseInt\(nativeVersion\.getProperty\('(\w+)', '(\d+)'\)\)/,
      ) ?? [];
    const [, nameKey, nameDefault] =
      gradle.match(/versionName nativeVersion\.getProperty\('(\w+)', '([^']*)'\)/) ?? [];
    // Works like getProperty with a second argument: the default counts only when the file lacks
    // the key.
    return { build: props[codeKey] ?? codeDefault, version: props[nameKey] ?? nameDefault };
  }

  /** What Info.plist says in a flavour's build (xcodebuild -xcconfig flavours/<name>.xcconfig). */
  function ios(root: string, flavour: string) {
    const target = (key: string) => {
      const values = [
        ...new Set([...project.matchAll(new RegExp(`${key} = ([^;]*);`, 'g'))].map((m) => m[1])),
      ];
      // The project may repeat the setting, but with one value throughout; otherwise the result
      // would depend on the build configuration.
      expect(values, key).toHaveLength(1);
      return values[0];
    };
    // The flavour's settings are spread last because a file given with -xcconfig overrides the
    // project's own values. The project's values remain when the generated file was not written.
    const settings: Record<string, string> = {
      CURRENT_PROJECT_VERSION: target('CURRENT_PROJECT_VERSION'),
      MARKETING_VERSION: target('MARKETING_VERSION'),
      ...xcconfigSettings(join(root, `ios/App/flavours/${flavour}.xcconfig`)),
    };
    // Replaces each $(NAME) in the plist's text by its setting: with CURRENT_PROJECT_VERSION at
    // 57, "$(CURRENT_PROJECT_VERSION)" becomes "57". Text without a variable is returned as it
    // stands, so a number typed into the plist would be caught.
    const value = (key: string) =>
      (plist.match(new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`))?.[1] ?? '').replace(
        /\$\((\w+)\)/g,
        (_, name: string) => settings[name],
      );
    return { build: value('CFBundleVersion'), version: value('CFBundleShortVersionString') };
  }

  it.each([
    ['no settings, nothing written', {}, false, ['1', '1.0.0']],
    ['no settings, written', {}, true, ['1', '1.0.0']],
    ['both set', { VITE_BUILD_NUMBER: '57', VITE_VERSION_NAME: '2.3.1' }, true, ['57', '2.3.1']],
  ] as const)(
    'one setting numbers the web build, Gradle and every Xcode flavour alike: %s',
    async (_, env, written, [build, version]) => {
      // A fresh root for each case, so the "nothing written" case cannot pick up files another one
      // generated.
      const root = join(work, String(Math.random()).slice(2));
      // The flavours are copied because their include is resolved next to them: from the copy it
      // leads to this case's generated file, not to the one in the checkout.
      cpSync(join(REPO, 'ios/App/flavours'), join(root, 'ios/App/flavours'), { recursive: true });
      // A developer's own generated file is no part of the case.
      rmSync(join(root, IOS_VERSION_FILE), { force: true });
      // For "57" and "2.3.1" this writes versionCode=57 for Gradle and CURRENT_PROJECT_VERSION =
      // 57 for Xcode; the three readers below must then agree with the web build.
      if (written)
        expect(writeNativeVersion(env, root)).toEqual({ buildNumber: build, versionName: version });
      const expected = { build, version };
      expect(await web(env)).toEqual(expected);
      expect(android(root)).toEqual(expected);
      for (const f of FLAVOURS) expect(ios(root, f.name), f.name).toEqual(expected);
    },
  );

  it('writes where Gradle and the flavours read, before every release web build', () => {
    // Gradle's path is relative to android/, so that directory is put in front before comparing it
    // with the path the script writes to.
    expect(join('android', gradle.match(/rootProject\.file\('([^']+)'\)/)?.[1] ?? '')).toBe(
      ANDROID_VERSION_FILE,
    );
    for (const f of FLAVOURS) {
      const config = read(`ios/App/flavours/${f.name}.xcconfig`);
      const included = config.match(/^#include\??\s+"([^"]+)"/m)?.[1] ?? '';
      // join also resolves any ".." in the include, so the comparison is between plain paths from
      // the repository root.
      expect(join('ios/App/flavours', included), f.name).toBe(IOS_VERSION_FILE);
    }
    expect([DEFAULT_BUILD_NUMBER, DEFAULT_VERSION_NAME]).toEqual(['1', '1.0.0']);
    // The "&&" matters: when the script refuses a setting it exits with an error, and the web
    // build does not start.
    expect(pkg.scripts.build).toMatch(/^tsx scripts\/native_version\.ts && vite build\b/);
  });

  it.each([
    ['VITE_BUILD_NUMBER', '0'],
    ['VITE_BUILD_NUMBER', '1.5'],
    ['VITE_BUILD_NUMBER', ''],
    ['VITE_BUILD_NUMBER', '2100000001'],
    ['VITE_VERSION_NAME', '1.0.0-beta'],
    ['VITE_VERSION_NAME', '1.2.3.4'],
    ['VITE_VERSION_NAME', ''],
  ])('refuses %s="%s", which a store or the update check would not take', (name, value) => {
    // Each row sets one variable and leaves the other at its default, and the error must contain
    // the name of the variable that was set.
    expect(() => nativeVersion({ [name]: value })).toThrow(name);
  });

  it('takes the largest build number Google Play takes and a two-part version', () => {
    // The limit itself passes because the check refuses only what is greater than it.
    expect(nativeVersion({ VITE_BUILD_NUMBER: '2100000000', VITE_VERSION_NAME: '10.2' })).toEqual({
      buildNumber: '2100000000',
      versionName: '10.2',
    });
  });
});

describe('the committed native projects', () => {
  /** Files that name paths, read against their own directory (a Gradle settings file's is android/). */
  const NATIVE_FILES = [
    'android/settings.gradle',
    'android/capacitor.settings.gradle',
    'android/build.gradle',
    'android/app/build.gradle',
    'android/app/capacitor.build.gradle',
    'ios/App/Podfile',
    'ios/App/App.xcodeproj/project.pbxproj',
    // Written by `npx cap sync`, where it has run.
    'android/app/src/main/assets/capacitor.config.json',
    'ios/App/App/capacitor.config.json',
  ].filter((f) => existsSync(join(REPO, f)));

  /** Each quoted relative or absolute path a file names, resolved. */
  const paths = (file: string) =>
    [...read(file).matchAll(/(['"])((?:\.\.?\/|\/|~)[^'"]*)\1/g)].map((m) => ({
      file,
      path: m[2],
      resolved: resolve(REPO, dirname(file), m[2]),
    }));

  it('name no path outside this repository, and installed packages where they point into node_modules', () => {
    const named = NATIVE_FILES.flatMap(paths);
    // Guards against a pattern that has stopped matching: with no paths found, the loop would have
    // nothing to refuse.
    expect(named.length).toBeGreaterThan(20);
    for (const { file, path, resolved } of named) {
      // A path outside the repository comes out of relative() with a leading "..".
      expect(relative(REPO, resolved), `${file}: ${path}`).not.toMatch(/^\.\.|^\//);
      if (relative(REPO, resolved).startsWith('node_modules/')) {
        // Ruby files are required without their extension, so a path may stand for the file of
        // that name with ".rb" added.
        expect(existsSync(resolved) || existsSync(`${resolved}.rb`), `${file}: ${path}`).toBe(true);
      }
    }
  });

  it('include every native plugin the package depends on, as `npx cap sync` writes them', () => {
    const plugins = (platform: 'android' | 'ios') =>
      Object.keys(pkg.dependencies)
        .filter((d) => {
          const meta = JSON.parse(read(`node_modules/${d}/package.json`)) as {
            capacitor?: Record<string, unknown>;
          };
          // A package counts as a plugin for a platform when its own package.json has that
          // platform under "capacitor"; other dependencies drop out here.
          return meta.capacitor?.[platform] !== undefined;
        })
        .sort();
    const gradleDirs = [
      ...read('android/capacitor.settings.gradle').matchAll(
        /new File\('\.\.\/node_modules\/(.+?)'\)/g,
      ),
    ].map((m) => m[1]);
    // The bridge's library lies in a directory of its own, while a plugin's is its android folder.
    // The lists must be equal, so a plugin that was removed from package.json but left in the
    // Gradle settings fails too.
    expect(gradleDirs.sort()).toEqual(
      ['@capacitor/android/capacitor', ...plugins('android').map((p) => `${p}/android`)].sort(),
    );
    const podDirs = [
      ...read('ios/App/Podfile').matchAll(/:path => '\.\.\/\.\.\/node_modules\/(.+?)'/g),
    ].map((m) => m[1]);
    // Several pods can come from one package directory, as the bridge's do, so repeated paths are
    // merged before comparing.
    expect([...new Set(podDirs)].sort()).toEqual(['@capacitor/ios', ...plugins('ios')].sort());
  });

  it("build with the Gradle wrapper of Capacitor's own Android template", () => {
    expect(read('android/gradle/wrapper/gradle-wrapper.properties')).toMatch(
      /^distributionUrl=.*gradle-[\d.]+-(all|bin)\.zip$/m,
    );
    for (const f of [
      'android/gradlew',
      'android/gradlew.bat',
      'android/gradle/wrapper/gradle-wrapper.jar',
    ]) {
      expect(existsSync(join(REPO, f)), f).toBe(true);
    }
    // Ties the README to the project: the documented release command has to stay in it.
    expect(read('README.md')).toContain('./gradlew assembleWorkerRelease');
  });
});
