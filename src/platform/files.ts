// Files of downloaded installer packages and their hand-off to the system's
// installer. In a browser the files live in the local-file registry and the
// hand-off is a stand-in that records what it was given in test builds (tests read it). In
// the packaged app a package streams straight to a file in the cache's
// "updates" folder (the one folder the installer's file provider shares), so
// it never crosses the bridge as data.
import { Capacitor } from '@capacitor/core';
import { createLocalFileWriter, hasLocalFile, readLocalFile, removeLocalFile } from './local_files';
import { TEST_BUILD } from './test_build';

export interface InstallerHandOff {
  path: string;
  size: number;
}

declare global {
  interface Window {
    __installerHandOffs?: InstallerHandOff[];
  }
}

const native = () => Capacitor.isNativePlatform();

/** The cache folder that holds update packages. */
const UPDATES = 'updates';

/** Read and connect time-outs of a native download, in milliseconds. */
export interface DownloadTimeouts {
  connectTimeout: number;
  readTimeout: number;
}

async function cacheRoot(): Promise<string> {
  const { Filesystem, Directory } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.getUri({ directory: Directory.Cache, path: '' });
  return uri.replace(/\/+$/, '');
}

export const Files = {
  /** Where update packages are kept: the cache's updates folder on Android, documents elsewhere. */
  async downloadDirPath(isAndroid: boolean): Promise<string> {
    if (!native()) return isAndroid ? 'local://external' : 'local://documents';
    if (isAndroid) return `${await cacheRoot()}/${UPDATES}`;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({
      directory: Directory.Documents,
      path: '',
    });
    return uri.replace(/\/+$/, '');
  },

  async exists(path: string): Promise<boolean> {
    if (!native()) return hasLocalFile(path);
    const { Filesystem } = await import('@capacitor/filesystem');
    try {
      await Filesystem.stat({ path });
      return true;
    } catch {
      return false;
    }
  },

  async remove(path: string): Promise<void> {
    removeLocalFile(path);
    if (!native()) return;
    const { Filesystem } = await import('@capacitor/filesystem');
    await Filesystem.deleteFile({ path }).catch(() => undefined);
  },

  /**
   * Downloads `url` natively into `path`, a file under the cache's updates
   * folder, reporting bytes received and the total (-1 when the server did not
   * announce one). The plugin writes the file as it arrives; nothing of the
   * package passes through the page.
   */
  async download(
    url: string,
    path: string,
    progress: ((received: number, total: number) => void) | undefined,
    timeouts: DownloadTimeouts,
  ): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const root = `${await cacheRoot()}/`;
    const relative = path.startsWith(root) ? path.slice(root.length) : '';
    if (!relative.startsWith(`${UPDATES}/`) || relative.split('/').includes('..')) {
      throw new Error('A package is written only into the updates folder');
    }
    const folder = relative.slice(0, relative.lastIndexOf('/'));
    // The plugin's own download does not create missing folders.
    await Filesystem.mkdir({ path: folder, directory: Directory.Cache, recursive: true }).catch(
      () => undefined, // already there
    );
    const listener = await Filesystem.addListener('progress', (s) => {
      if (s.url !== url) return;
      // The plugin reports 0 when the length was not announced.
      progress?.(s.bytes, s.contentLength > 0 || s.bytes === 0 ? s.contentLength : -1);
    });
    try {
      await Filesystem.downloadFile({
        url,
        path: relative,
        directory: Directory.Cache,
        recursive: true,
        progress: true,
        ...timeouts,
      });
    } finally {
      await listener.remove();
    }
  },

  /**
   * Moves a completed download from its temporary path to its final one, so a
   * half-written package is never found under the final name.
   */
  async commit(tempPath: string, finalPath: string): Promise<void> {
    if (native()) {
      const { Filesystem } = await import('@capacitor/filesystem');
      await Filesystem.rename({ from: tempPath, to: finalPath });
      return;
    }
    const blob = await readLocalFile(tempPath);
    const writer = createLocalFileWriter(finalPath, blob.type || undefined);
    writer.write(new Uint8Array(await blob.arrayBuffer()));
    writer.close();
    removeLocalFile(tempPath);
  },

  /** Hands a package to the system's installer; the outcome is not reported. */
  async openInstaller(path: string): Promise<void> {
    if (!native()) {
      if (!TEST_BUILD) return;
      const size = hasLocalFile(path) ? (await readLocalFile(path)).size : -1;
      (window.__installerHandOffs ??= []).push({ path, size });
      return;
    }
    const { FileOpener } = await import('@capacitor-community/file-opener');
    await FileOpener.open({
      filePath: path,
      contentType: 'application/vnd.android.package-archive',
    });
  },
};
