// Files of downloaded installer packages and their hand-off to the system's
// installer. In a browser the files live in the local-file registry and the
// hand-off is a stand-in that records what it was given in test builds (tests read it).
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

async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(s);
}

export const Files = {
  /** Where update packages are kept: external storage on Android, documents elsewhere. */
  async downloadDirPath(isAndroid: boolean): Promise<string> {
    if (!native()) return isAndroid ? 'local://external' : 'local://documents';
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const { uri } = await Filesystem.getUri({
      directory: isAndroid ? Directory.External : Directory.Documents,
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
   * Moves a completed download from its temporary path to its final one, so a
   * half-written package is never found under the final name.
   */
  async commit(tempPath: string, finalPath: string): Promise<void> {
    const blob = await readLocalFile(tempPath);
    if (native()) {
      const { Filesystem } = await import('@capacitor/filesystem');
      await Filesystem.writeFile({
        path: finalPath,
        data: await blobToBase64(blob),
        recursive: true,
      });
    } else {
      const writer = createLocalFileWriter(finalPath, blob.type || undefined);
      writer.write(new Uint8Array(await blob.arrayBuffer()));
      writer.close();
    }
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
