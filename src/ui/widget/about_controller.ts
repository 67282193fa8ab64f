import { Api } from '../../api/api';
import { Constants } from '../../constants';
import { Device } from '../../platform/device';
import { Files } from '../../platform/files';
import { packageInfo } from '../../globals';
import { CommonUtils, type UpdateRecord } from '../../utils/common_utils';
import { showToast } from '../../utils/toast';
import { UpdateDialog } from './update_dialog';

const DECIMAL = /^\s*[+-]?\d+\s*$/;

/** The REST root's origin: the app and the server share it when the root is relative. */
function restOrigin(): string | undefined {
  try {
    return new URL(Constants.base_url || '/', window.location.href).origin;
  } catch {
    return undefined;
  }
}

/**
 * An installer package is fetched only from the configured server: https on
 * the server host, or the REST root's own origin.
 */
export function isTrustedInstallerAddress(address: string | null | undefined): boolean {
  if (!address) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol === 'https:' && url.hostname === Constants.serverHost) return true;
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin === restOrigin();
}

/** The update check: offers a newer build in the update dialog and installs it. */
export class AboutController {
  updateDialog: UpdateDialog | undefined;
  apkFile: string | undefined;
  progress = 0;
  private downloading = false;
  private offering = false;

  async updateApp({ toast = true }: { toast?: boolean } = {}): Promise<void> {
    const info = packageInfo;
    if (!DECIMAL.test(info.buildNumber)) return;
    const installed = BigInt(info.buildNumber.trim());
    let record: UpdateRecord | null | undefined;
    try {
      record = await Api.update(info.packageName);
    } catch {
      return; // the request layer has shown its message
    }
    if (!record) return;
    if (installed < BigInt(record.editionCode ?? 0)) await this.show(record);
    else if (toast) showToast('暂无新版本');
  }

  async show(record: UpdateRecord): Promise<void> {
    // Also while an offer is still looking for its package on disk: two checks
    // answered close together must not stack two dialogs.
    if (this.updateDialog?.isShowing || this.offering) return;
    this.offering = true;
    try {
      await this.offer(record);
    } finally {
      this.offering = false;
    }
  }

  private async offer(record: UpdateRecord): Promise<void> {
    const title = `是否升级到${record.editionName ?? ''}版本？`;
    const content = record.describe ?? '';
    if (Device.isAndroid) {
      // No address, no file name: nothing is offered.
      if (record.addressZh == null) return;
      this.apkFile = await CommonUtils.getApkFileByUpdateEntity(record);
    }
    let dialog: UpdateDialog;
    if (this.apkFile && (await Files.exists(this.apkFile))) {
      dialog = new UpdateDialog(title, content, () => this.doInstall(), '安装');
    } else {
      dialog = new UpdateDialog(title, content, () => void this.onUpdate(record.addressZh ?? ''));
    }
    this.updateDialog = dialog;
    dialog.show();
  }

  async onUpdate(address: string): Promise<void> {
    if (!Device.isAndroid) {
      showToast('请前往应用商店更新');
      return;
    }
    if (this.downloading) return;
    const target = this.apkFile;
    if (!target || !isTrustedInstallerAddress(address)) {
      this.failDownload();
      return;
    }
    // Written under a temporary name and renamed when complete, so a
    // half-written package is never offered for installing.
    const temp = `${target}.part`;
    this.downloading = true;
    this.updateDialog?.setBusy(true);
    try {
      await Api.downloadApp(address, temp, (received, total) => {
        this.progress = received / total;
        if (this.progress <= 1.0001) this.updateDialog?.update(this.progress);
      });
      await Files.commit(temp, target);
    } catch {
      await Files.remove(temp);
      this.downloading = false;
      this.updateDialog?.setBusy(false);
      this.failDownload();
      return;
    }
    this.downloading = false;
    this.updateDialog?.setBusy(false);
    this.doInstall();
  }

  doInstall(): void {
    this.updateDialog?.dismiss();
    if (this.apkFile) void CommonUtils.installAPP(this.apkFile);
  }

  private failDownload(): void {
    this.updateDialog?.dismiss();
    showToast('下载失败');
  }
}
