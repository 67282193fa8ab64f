import { Device } from '../platform/device';
import { Files } from '../platform/files';

/** The part of an update record the installer needs. */
export interface UpdateRecord {
  editionCode?: number | bigint | null;
  editionName?: string | null;
  describe?: string | null;
  addressZh?: string | null;
}

/** Reduced to [0-9A-Za-z._-] with no "..", so a server text cannot climb out of its folder. */
export function safePathSegment(text: string): string {
  return text.replace(/[^0-9A-Za-z._-]/g, '_').replace(/\.{2,}/g, '_');
}

export const CommonUtils = {
  currentTimeMillis(): number {
    return Date.now();
  },

  /** The package's file name: the address's last segment when it ends in ".apk", else a "temp_" name. */
  getApkNameByDownloadUrl(url: string | null | undefined): string {
    if (url) {
      const name = url.slice(url.lastIndexOf('/') + 1);
      if (name.endsWith('.apk')) return safePathSegment(name);
    }
    return `temp_${CommonUtils.currentTimeMillis()}.apk`;
  },

  getDownloadDirPath(): Promise<string> {
    return Files.downloadDirPath(Device.isAndroid);
  },

  /** <download dir>/<editionName>/<package name>. */
  async getApkFileByUpdateEntity(record: UpdateRecord): Promise<string> {
    const name = CommonUtils.getApkNameByDownloadUrl(record.addressZh);
    const dir = await CommonUtils.getDownloadDirPath();
    return `${dir}/${safePathSegment(record.editionName ?? '')}/${name}`;
  },

  /** Hands the package to the system's installer (Android only); the outcome is ignored. */
  async installAPP(path: string): Promise<void> {
    if (!Device.isAndroid) return;
    void Files.openInstaller(path).catch(() => undefined);
  },
};
