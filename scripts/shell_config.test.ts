// The packaged shell's settings: the four flavours from one project, and
// release settings that keep traffic encrypted, the WebView closed to
// debuggers, the app's data out of backups, its files to itself and its code
// shrunk.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { FLAVOURS, flavourOf } from './flavours';
import { shellConfig } from '../capacitor.config';

const read = (path: string) => readFileSync(new URL(`../${path}`, import.meta.url), 'utf8');

const capConfig = async (env: Record<string, string | undefined>) => shellConfig(env);

describe('capacitor configuration', () => {
  it.each(FLAVOURS.map((f) => [f.name, f.appId] as const))(
    'FLAVOUR=%s builds %s, with release settings',
    async (name, appId) => {
      const config = await capConfig({ FLAVOUR: name });
      expect(config.appId).toBe(appId);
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
    expect(flavourOf({}).appId).toBe('com.veldrin.tolk_admin');
  });

  it("leaves the page's own fetch and XHR unpatched: the HTTP client calls the native layer", async () => {
    expect((await capConfig({})).plugins?.CapacitorHttp).toEqual({ enabled: false });
  });
});

describe('android project', () => {
  const manifest = read('android/app/src/main/AndroidManifest.xml');
  const gradle = read('android/app/build.gradle');

  it('gives each flavour its application id and name', () => {
    for (const f of FLAVOURS) {
      const block = gradle.match(new RegExp(`\\n\\s+${f.name} \\{([^}]*)\\}`))?.[1] ?? '';
      expect(block).toContain(`applicationId "${f.appId}"`);
      expect(block).toContain(`resValue "string", "app_name", "${f.appName}"`);
    }
  });

  it('allows no clear text, no backup and no debuggable release', () => {
    expect(manifest).toContain('android:usesCleartextTraffic="false"');
    expect(manifest).toContain('android:allowBackup="false"');
    expect(manifest).not.toMatch(/android:debuggable="true"/);
    expect(read('android/app/src/main/res/xml/network_security_config.xml')).toMatch(
      /<base-config cleartextTrafficPermitted="false"/,
    );
    const release = gradle.match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toContain('debuggable false');
    expect(gradle).not.toMatch(/debuggable true/);
  });

  it('asks for the permissions the app uses and nothing more', () => {
    const asked = [
      ...manifest.matchAll(/<uses-permission android:name="android\.permission\.(\w+)"/g),
    ]
      .map((m) => m[1])
      .sort();
    expect(asked).toEqual(
      [
        'ACCESS_COARSE_LOCATION',
        'ACCESS_FINE_LOCATION',
        'CAMERA',
        'INTERNET',
        'READ_EXTERNAL_STORAGE',
        'RECORD_AUDIO',
        'REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
  });

  it('shrinks the release build with R8', () => {
    const release = gradle.match(/release \{([^}]*)\}/)?.[1] ?? '';
    expect(release).toMatch(/minifyEnabled true/);
    expect(release).toMatch(/shrinkResources true/);
    expect(release).toContain("getDefaultProguardFile('proguard-android-optimize.txt')");
  });

  it('asks for notifications only once a native push client declares them', () => {
    const pkg = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    const push = Object.keys(pkg.dependencies).filter((d) => /push|jpush|notification/i.test(d));
    expect(push).toEqual([]);
    expect(manifest).not.toMatch(/<uses-permission [^>]*POST_NOTIFICATIONS/);
  });

  it('lets the launcher see the map applications, the dialler and the browser (Android 11+)', () => {
    const queries = manifest.match(/<queries>([\s\S]*?)<\/queries>/)?.[1] ?? '';
    const viewed = [
      ...queries.matchAll(
        /<intent>\s*<action android:name="android\.intent\.action\.VIEW" \/>\s*<data android:scheme="([^"]+)" \/>\s*<\/intent>/g,
      ),
    ].map((m) => m[1]);
    expect(viewed.sort()).toEqual(['androidamap', 'baidumap', 'http', 'https', 'tel']);
  });

  it("shares only the camera's photos and the update packages through file providers", () => {
    const paths = (file: string) =>
      [...read(`android/app/src/main/res/xml/${file}`).matchAll(/<([\w-]+-path) [^>]*\/>/g)].map(
        (m) => [m[1], m[0].match(/path="([^"]*)"/)?.[1]],
      );
    expect(paths('file_paths.xml')).toEqual([
      ['external-files-path', 'Pictures/'],
      ['cache-path', 'updates/'],
    ]);
    // Same name as the file opener plugin's own list, which it replaces.
    expect(paths('file_opener_paths.xml')).toEqual([['cache-path', 'updates/']]);
  });
});

describe('ios project', () => {
  const plist = read('ios/App/App/Info.plist');
  const project = read('ios/App/App.xcodeproj/project.pbxproj');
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
      expect(text, key).toMatch(/[\u4e00-\u9fff]/);
    }
    expect(plist).not.toContain('NSAllowsArbitraryLoads');
  });

  it('requires a 64-bit device', () => {
    expect(plistArray('UIRequiredDeviceCapabilities')).toEqual(['arm64']);
  });

  it('may ask whether the map applications and the dialler can open a link', () => {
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
    expect(names).toEqual([FLAVOURS[0].appName, FLAVOURS[0].appName]);
    for (const f of FLAVOURS) {
      const config = read(`ios/App/flavours/${f.name}.xcconfig`);
      expect(config, f.name).toMatch(new RegExp(`^PRODUCT_BUNDLE_IDENTIFIER = ${f.appId}$`, 'm'));
      expect(config, f.name).toMatch(new RegExp(`^APP_DISPLAY_NAME = ${f.appName}$`, 'm'));
    }
  });

  it('bundles a privacy manifest that gives the reason for reading its own preferences', () => {
    const manifest = read('ios/App/App/PrivacyInfo.xcprivacy');
    const api = manifest.match(
      /<key>NSPrivacyAccessedAPIType<\/key>\s*<string>NSPrivacyAccessedAPICategoryUserDefaults<\/string>\s*<key>NSPrivacyAccessedAPITypeReasons<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    expect(api?.match(/<string>([^<]*)<\/string>/g)).toEqual(['<string>CA92.1</string>']);
    expect(manifest).toMatch(/<key>NSPrivacyTracking<\/key>\s*<false\/>/);
    // In the app target's resources, so the archive carries it.
    const ref = project.match(
      /(\w+) \/\* PrivacyInfo\.xcprivacy in Resources \*\/ = \{isa = PBXBuildFile/,
    )?.[1];
    const resources = project.match(
      /\/\* Resources \*\/ = \{\s*isa = PBXResourcesBuildPhase;[\s\S]*?files = \(([\s\S]*?)\);/,
    )?.[1];
    expect(ref && resources?.includes(ref)).toBe(true);
  });

  it('runs in portrait only', () => {
    const orientations = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    expect(orientations).not.toMatch(/Landscape/);
  });
});
