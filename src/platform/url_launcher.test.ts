/*
 * Sends one table of links through UrlLauncher and openExternalPage, with plugin stubs that log
 * each address and agree to everything. Since the launcher stub never refuses, a false from
 * UrlLauncher in the packaged app comes from its own link check. The last case turns `native` off
 * and watches a stubbed window instead.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  asked: [] as string[],
  opened: [] as string[],
  pages: [] as string[],
  native: true,
}));

vi.mock('./native', () => ({
  isNative: () => plugin.native,
  recordPlatformCall: () => {},
}));
vi.mock('@capacitor/app-launcher', () => ({
  AppLauncher: {
    canOpenUrl: async ({ url }: { url: string }) => {
      plugin.asked.push(url);
      return { value: true };
    },
    openUrl: async ({ url }: { url: string }) => {
      plugin.opened.push(url);
      return { completed: true };
    },
  },
}));
vi.mock('@capacitor/browser', () => ({
  Browser: {
    // `void` drops the new length that push returns, so the stub resolves to undefined.
    open: async ({ url }: { url: string }) => void plugin.pages.push(url),
  },
}));

const { UrlLauncher } = await import('./url_launcher');
const { openExternalPage } = await import('./web_page');

beforeEach(() => {
  plugin.asked.length = 0;
  plugin.opened.length = 0;
  plugin.pages.length = 0;
  plugin.native = true;
});

// [link, launcher hands it on, in-app page opens it]
const LINKS: [string, boolean, boolean][] = [
  ['https://tolk.veldrin.com/doc/a.pdf', true, true],
  ['HTTP://example.com/', true, true],
  ['tel:13900000001', true, false],
  ['baidumap://map/direction?destination=1,2', true, false],
  ['androidamap://navi?lat=1&lon=2', true, false],
  ['iosamap://navi?lat=1&lon=2', true, false],
  ['com.example.app', false, false],
  ['amap://navi', false, false],
  ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ['file:///sdcard/a.pdf', false, false],
  ['javascript:alert(1)', false, false],
  ['sms:10086', false, false],
  ['https://', false, false],
  [' https://example.com/', false, false],
  ['https://example.com/\n', false, false],
  ['tel:', false, false],
  ['', false, false],
];

describe('the launcher hands on only allowed links, whatever a caller passes', () => {
  // `com.example.app` has no colon and so no scheme. `tel:` has an allowed one but nothing after
  // it: its length 4 is not above 3 + 1. A leading space or a trailing line break refuses an
  // otherwise good address.
  it.each(LINKS)('%j', async (url, launchable) => {
    expect(await UrlLauncher.canLaunch(url)).toBe(launchable);
    expect(await UrlLauncher.launch(url)).toBe(launchable);
    // Exactly one entry in each list also shows that canLaunch opens nothing and that launch does
    // not ask first.
    expect(plugin.asked).toEqual(launchable ? [url] : []);
    expect(plugin.opened).toEqual(launchable ? [url] : []);
  });
});

describe('the in-app page opens only web addresses', () => {
  it.each(LINKS)('%j', async (url, _launchable, page) => {
    expect(await openExternalPage(url)).toBe(page);
    expect(plugin.pages).toEqual(page ? [url] : []);
  });

  it('a browser opens a web address in a new tab and nothing else', async () => {
    plugin.native = false;
    const open = vi.fn();
    vi.stubGlobal('window', { open });
    try {
      expect(await openExternalPage('https://example.com/a')).toBe(true);
      expect(await openExternalPage('com.example.app')).toBe(false);
      // The single call belongs to the first address, so the refused one opened no tab.
      expect(open.mock.calls).toEqual([['https://example.com/a', '_blank', 'noopener']]);
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed window to later cases.
      vi.unstubAllGlobals();
    }
  });
});
