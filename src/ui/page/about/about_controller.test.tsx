/*
 * Runs the update check from the server's answer to the offered dialog, then the progress reports
 * of a download, the naming of the downloaded file and the test of installer addresses. Before
 * each test stageUpdateCheck sets the installed build to 3, empties the shared toast list and
 * renders a fresh navigator. Each check then gets its server record from offer(), and the spies
 * are restored afterwards so that no answer leaks into the next test.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../api/api';
import { setPackageInfo } from '../../../globals';
import { Device } from '../../../platform/device';
import { CommonUtils } from '../../../utils/common_utils';
import { AboutController, isTrustedInstallerAddress } from '../../widget/about_controller';
import { stageUpdateCheck } from './about_test_support';

const toasts: string[] = [];
/**
 * isAndroid is read as a property, so the spy replaces its getter and not a method.
 */
const android = (on: boolean) => vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(on);

beforeEach(() => stageUpdateCheck(toasts));
afterEach(() => vi.restoreAllMocks());

function offer(record: Record<string, unknown> | null) {
  return vi.spyOn(Api, 'update').mockResolvedValue(record as never);
}

describe('AboutController.updateApp', () => {
  it.each([
    ['absent', undefined],
    ['equal to the installed build', 3],
  ])('editionCode %s: no update, "暂无新版本" only when asked', async (_, code) => {
    offer({ editionCode: code, editionName: '9', addressZh: 'https://h/a.apk' });
    const c = new AboutController();
    // The silent check runs first and its empty toast list is asserted before the second call, so
    // the one toast seen later can only come from the check that was asked for.
    await act(() => c.updateApp({ toast: false }));
    expect(toasts).toEqual([]);
    await act(() => c.updateApp());
    expect(toasts).toEqual(['暂无新版本']);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
  });

  it('a build number that is not decimal ends the check before the request', async () => {
    // Replaces the build number 3 that the stage has just set, so it has to come before updateApp.
    setPackageInfo({ packageName: 'x', version: '1', buildNumber: '1.2' });
    const update = offer({ editionCode: 9 });
    await new AboutController().updateApp();
    expect(update).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it('a second check while the dialog shows does nothing', async () => {
    android(false);
    offer({ editionCode: 4, editionName: '2.0', describe: 'd', addressZh: 'https://h/a.apk' });
    const c = new AboutController();
    await act(() => c.updateApp());
    // The first check has settled and its dialog is open by now; the next test covers two checks
    // that overlap.
    await act(() => c.updateApp());
    expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
    expect(screen.getByText('是否升级到2.0版本？')).toBeInTheDocument();
  });

  it.each([true, false])(
    'two checks answered together offer one dialog (Android %s)',
    async (on) => {
      android(on);
      offer({ editionCode: 4, editionName: '2.0', describe: 'd', addressZh: 'https://h/a.apk' });
      const c = new AboutController();
      // Both calls start before either answer arrives. Looking for an open dialog only before the
      // request would let both through and show two.
      await act(() => Promise.all([c.updateApp(), c.updateApp()]));
      expect(screen.getAllByTestId('update-dialog')).toHaveLength(1);
    },
  );
});

describe('download progress', () => {
  it('shows fractions up to 1.0001 only; a total of 0 or a negative total keeps the button', async () => {
    android(true);
    const reports: [number, number][] = [];
    let resolve!: () => void;
    // The fake plays the reports at once and then stays pending until resolve() is called, so the
    // shown values are read while the download is still running.
    vi.spyOn(Api, 'downloadApp').mockImplementation((_u, _p, cb) => {
      for (const [r, t] of reports) cb?.(r, t);
      return new Promise<void>((r) => (resolve = r));
    });
    const origin = 'https://tolk.veldrin.com';
    offer({ editionCode: 4, editionName: '2.0', describe: '', addressZh: `${origin}/a.apk` });
    const c = new AboutController();
    await act(() => c.updateApp());
    const shown: number[] = [];
    const d = c.updateDialog!;
    // Recording instead of drawing gives the raw fractions: 5/0 is infinite and 10/5 is 2, both
    // above 1.0001 and dropped, while 3/-1 = -3 and 2/4 = 0.5 are passed on.
    const update = vi.spyOn(d, 'update').mockImplementation((f) => void shown.push(f));
    reports.push([5, 0], [10, 5], [3, -1], [2, 4]);
    // Not awaited, because the faked download does not end before resolve() below; the empty act
    // lets the pending promise steps run up to it.
    void c.onUpdate(`${origin}/a.apk`);
    await act(async () => {});
    expect(shown).toEqual([-3, 0.5]);
    update.mockRestore();
    resolve();
  });
});

describe('file names', () => {
  it('an ".apk" segment names the file; anything else is a "temp_" name', () => {
    // A fixed clock makes the fallback name predictable: temp_42.apk.
    vi.spyOn(CommonUtils, 'currentTimeMillis').mockReturnValue(42);
    expect(CommonUtils.getApkNameByDownloadUrl('https://h/x/tolk-2.0.apk')).toBe('tolk-2.0.apk');
    expect(CommonUtils.getApkNameByDownloadUrl('https://h/x/get?id=1')).toBe('temp_42.apk');
    expect(CommonUtils.getApkNameByDownloadUrl('')).toBe('temp_42.apk');
    // Only the last path segment survives, and its space becomes an underscore.
    expect(CommonUtils.getApkNameByDownloadUrl('https://h/..%2F../evil x.apk')).toBe('evil_x.apk');
  });

  it('editionName cannot climb out of the download folder', async () => {
    android(true);
    const path = await CommonUtils.getApkFileByUpdateEntity({
      editionName: '../../etc',
      addressZh: 'https://h/a.apk',
    });
    // The version has become a single folder name: its two ".." and two slashes are now four
    // underscores in front of "etc".
    expect(path).toBe('local://external/____etc/a.apk');
    expect(path).not.toContain('..');
  });

  // The first two rows differ only in the scheme, so a matching host alone is not enough.
  it.each([
    ['https://tolk.veldrin.com/a.apk', true],
    ['http://tolk.veldrin.com/a.apk', false],
    ['https://evil.example.com/a.apk', false],
    ['file:///sdcard/a.apk', false],
    ['', false],
  ])('installer address %s trusted: %s', (address, trusted) => {
    expect(isTrustedInstallerAddress(address)).toBe(trusted);
  });
});
