// The packaged app's update download, through a fake of the Filesystem plugin
// that behaves as the Android one does: it writes the file as bytes arrive,
// emits progress events, leaves a partial file when the connection breaks and
// does not create missing folders itself.
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Api } from '../../../api/api';
import { Device } from '../../../platform/device';
import { Files } from '../../../platform/files';
import { AboutController } from '../../widget/about_controller';
import { stageUpdateCheck } from './about_test_support';

const fs = vi.hoisted(() => {
  const CACHE = 'file:///data/user/0/com.veldrin.tolk_admin/cache';
  type Progress = { url: string; bytes: number; contentLength: number };
  const state = {
    files: new Map<string, number>(),
    dirs: new Set<string>([CACHE]),
    calls: [] as string[],
    listeners: new Set<(s: Progress) => void>(),
    /** How the next download goes: chunk sizes, the announced length, a break after some chunks. */
    plan: { chunks: [] as number[], contentLength: 0, breakAfter: -1 },
    /** Runs between chunks, so a test can look at the files mid-download. */
    onChunk: (() => {}) as () => void,
    opened: [] as unknown[],
  };
  const abs = (path: string, directory?: string) =>
    directory === 'CACHE' ? `${CACHE}/${path}` : path;
  const parent = (p: string) => p.slice(0, p.lastIndexOf('/'));
  const Filesystem = {
    async getUri({ directory, path }: { directory: string; path: string }) {
      return { uri: directory === 'CACHE' ? `${CACHE}/${path}` : `file:///docs/${path}` };
    },
    async mkdir({ path, directory }: { path: string; directory?: string }) {
      state.calls.push(`mkdir ${path}`);
      let p = abs(path, directory);
      for (; p.length > CACHE.length; p = parent(p)) state.dirs.add(p);
    },
    async stat({ path }: { path: string }) {
      if (!state.files.has(path)) throw new Error('File does not exist');
      return { size: state.files.get(path) };
    },
    async deleteFile({ path }: { path: string }) {
      state.calls.push(`delete ${path}`);
      if (!state.files.delete(path)) throw new Error('File does not exist');
    },
    async rename({ from, to }: { from: string; to: string }) {
      state.calls.push(`rename ${from} ${to}`);
      if (!state.files.has(from)) throw new Error('File does not exist');
      state.files.set(to, state.files.get(from)!);
      state.files.delete(from);
    },
    async addListener(_event: 'progress', fn: (s: Progress) => void) {
      state.listeners.add(fn);
      return { remove: async () => void state.listeners.delete(fn) };
    },
    async downloadFile(o: { url: string; path: string; directory?: string; progress?: boolean }) {
      state.calls.push(`download ${o.url} ${o.path} ${o.directory}`);
      const target = abs(o.path, o.directory);
      if (!state.dirs.has(parent(target))) throw new Error('ENOENT (No such file or directory)');
      const { chunks, contentLength, breakAfter } = state.plan;
      let bytes = 0;
      state.files.set(target, 0);
      for (const [i, n] of chunks.entries()) {
        await Promise.resolve();
        if (i === breakAfter) throw new Error('unexpected end of stream');
        bytes += n;
        state.files.set(target, bytes);
        if (o.progress) for (const l of state.listeners) l({ url: o.url, bytes, contentLength });
        state.onChunk();
      }
      return { path: target };
    },
    async writeFile() {
      state.calls.push('writeFile');
    },
    async readFile() {
      state.calls.push('readFile');
    },
  };
  return { CACHE, state, Filesystem };
});

// Inside the packaged app.
vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  const Capacitor = Object.assign(Object.create(core.Capacitor), { isNativePlatform: () => true });
  return { ...core, Capacitor };
});
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE', Documents: 'DOCUMENTS', External: 'EXTERNAL' },
  Filesystem: fs.Filesystem,
}));
vi.mock('@capacitor-community/file-opener', () => ({
  FileOpener: { open: async (o: unknown) => void fs.state.opened.push(o) },
}));

const ADDRESS = 'https://tolk.veldrin.com/upload/tolk-2.0.0.apk';
const FINAL = `${fs.CACHE}/updates/2.0.0/tolk-2.0.0.apk`;
const TEMP = `${FINAL}.part`;
const toasts: string[] = [];

beforeEach(() => {
  Object.assign(fs.state, {
    files: new Map(),
    dirs: new Set([fs.CACHE]),
    calls: [],
    opened: [],
    onChunk: () => {},
    plan: { chunks: [16384, 16384, 16384, 16384], contentLength: 65536, breakAfter: -1 },
  });
  vi.spyOn(Device, 'isAndroid', 'get').mockReturnValue(true);
  vi.spyOn(Api, 'update').mockResolvedValue({
    editionCode: 4,
    editionName: '2.0.0',
    describe: '',
    addressZh: ADDRESS,
  } as never);
  stageUpdateCheck(toasts);
});
afterEach(() => vi.restoreAllMocks());

async function offered(): Promise<AboutController> {
  const c = new AboutController();
  await act(() => c.updateApp());
  return c;
}

/** Presses "更新" and lets the whole download run. */
async function pressUpdate() {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: '更新' }));
    for (let i = 0; i < 50; i++) await Promise.resolve();
  });
}

const bar = () => document.querySelector('.adm-progress-bar-text')?.textContent ?? null;

describe('the packaged app streams an update package to a file in the cache', () => {
  it('downloads under a temporary name with its progress on the bar, renames it, then installs', async () => {
    const seen: { bar: string | null; files: string[]; disabled: boolean }[] = [];
    fs.state.onChunk = () =>
      seen.push({
        bar: bar(),
        files: [...fs.state.files.keys()],
        disabled: screen.queryByRole('button', { name: '更新' })?.hasAttribute('disabled') ?? false,
      });
    const c = await offered();
    expect(c.apkFile).toBe(FINAL);
    await pressUpdate();

    // Each progress event reached the bar before the next chunk arrived; the
    // package existed only under its temporary name until it was complete.
    expect(seen.map((s) => s.files)).toEqual([[TEMP], [TEMP], [TEMP], [TEMP]]);
    expect(seen.slice(1).map((s) => s.bar)).toEqual(['25%', '50%', '75%']);
    // Before the first fraction the button stays, disabled: one download at a time.
    expect(seen[0]).toMatchObject({ bar: null, disabled: true });
    expect(fs.state.calls).toEqual([
      'mkdir updates/2.0.0',
      `download ${ADDRESS} updates/2.0.0/tolk-2.0.0.apk.part CACHE`,
      `rename ${TEMP} ${FINAL}`,
    ]);
    expect([...fs.state.files]).toEqual([[FINAL, 65536]]);
    expect(fs.state.listeners.size).toBe(0);
    expect(fs.state.opened).toEqual([
      { filePath: FINAL, contentType: 'application/vnd.android.package-archive' },
    ]);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect(toasts).toEqual([]);
  });

  it('a broken download leaves no file, says "下载失败" and is offered for download again', async () => {
    fs.state.plan.breakAfter = 2;
    await offered();
    await pressUpdate();
    expect(toasts).toEqual(['下载失败']);
    expect(screen.queryByTestId('update-dialog')).toBeNull();
    expect([...fs.state.files.keys()]).toEqual([]);
    expect(fs.state.calls).toContain(`delete ${TEMP}`);
    expect(fs.state.opened).toEqual([]);

    await offered();
    expect(screen.getByRole('button', { name: '更新' })).toBeInTheDocument();
  });

  it('without an announced length the bar never shows, and the package still installs', async () => {
    fs.state.plan.contentLength = 0;
    const bars: (string | null)[] = [];
    fs.state.onChunk = () => bars.push(bar());
    await offered();
    await pressUpdate();
    expect(bars).toEqual([null, null, null, null]);
    expect(fs.state.opened).toHaveLength(1);
  });

  it('a package already complete on disk is offered as "安装" and installed without a download', async () => {
    fs.state.files.set(FINAL, 65536);
    await offered();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '安装' })));
    expect(fs.state.calls.filter((c) => c.startsWith('download'))).toEqual([]);
    expect(fs.state.opened).toHaveLength(1);
  });

  it.each([
    ['outside the cache', 'file:///sdcard/Download/tolk.apk'],
    ['in the cache but not its updates folder', `${fs.CACHE}/tolk.apk`],
    ['climbing out of the updates folder', `${fs.CACHE}/updates/../tolk.apk`],
  ])('a target %s is refused before anything is fetched', async (_, path) => {
    await expect(
      Files.download(ADDRESS, path, undefined, { connectTimeout: 1, readTimeout: 1 }),
    ).rejects.toThrow(/updates folder/);
    expect(fs.state.calls).toEqual([]);
  });
});
