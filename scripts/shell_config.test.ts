// The packaged shell's settings: the four flavours from one project, and
// release settings that keep traffic encrypted, the WebView closed to
// debuggers and the app's data out of backups.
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
        'POST_NOTIFICATIONS',
        'READ_EXTERNAL_STORAGE',
        'READ_MEDIA_IMAGES',
        'RECORD_AUDIO',
        'REQUEST_INSTALL_PACKAGES',
      ].sort(),
    );
  });
});

describe('ios project', () => {
  const plist = read('ios/App/App/Info.plist');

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

  it('runs in portrait only', () => {
    const orientations = plist.match(
      /<key>UISupportedInterfaceOrientations<\/key>\s*<array>([\s\S]*?)<\/array>/,
    )?.[1];
    expect(orientations).not.toMatch(/Landscape/);
  });
});
