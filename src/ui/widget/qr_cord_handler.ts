// Reads one scanned QR code ({"type", "id"}) and opens what it points to,
// when the running flavour may use the code's type.
import { packageInfo } from '../../globals';
import { isJsonObject, jsonText, decodeJson, type JsonValue } from '../../json/json_reader';
import { parseIntText } from '../../json/field_kinds';
import { Nav } from '../../routes/navigator';
import { showToast } from '../../utils/toast';
import { Pages } from '../../routes/routes';

const FLAVOURS: Record<string, number> = {
  'com.veldrin.tolk_admin': 0,
  'com.veldrin.tolk_work': 1,
  'com.veldrin.tolk_company': 2,
  'com.veldrin.tolk_supervisor': 3,
};

/** The code types each flavour may open; the worker has none. */
const PERMISSIONS: Record<number, readonly number[]> = {
  0: [1, 2, 3],
  2: [3],
  3: [1, 2, 3],
};

export class QrCordHandler {
  code: JsonValue | undefined;
  valid = false;
  readonly actions: Record<number, (id: string) => void> = {
    1: (id) => this.scanIdInfo(id),
    2: (id) => this.scanDevice(id),
    3: (id) => this.scanLogin(id),
  };
  readonly permissions = PERMISSIONS;

  constructor(text: string) {
    try {
      this.code = decodeJson(text);
    } catch {
      return;
    }
    if (!isJsonObject(this.code)) return;
    const raw = this.code.type;
    const t = raw === undefined ? null : jsonText(raw);
    const type = t === null ? null : parseIntText(t);
    if (type === null) return;
    this.code.type = type;
    this.valid = type === 1 || type === 2 || type === 3;
  }

  /** Opens the code's screen, or tells the user the code is not for this app. */
  handle(): void {
    if (this.valid && isJsonObject(this.code)) {
      const type = Number(this.code.type);
      if (this.hasPower(type)) {
        const id = this.code.id;
        // A code whose "id" is absent, empty or no text points nowhere.
        if (typeof id === 'string' && id !== '') this.actions[type](id);
        return;
      }
    }
    showToast('不支持此二维码');
  }

  hasPower(type: number): boolean {
    const flavour = FLAVOURS[packageInfo.packageName] ?? 0;
    const allowed = this.permissions[flavour];
    return allowed !== undefined && allowed.includes(type);
  }

  scanIdInfo(id: string): void {
    void Nav.push('/identity', id);
  }

  scanDevice(id: string): void {
    void Nav.pushPage(Pages.deviceDetail, id);
  }

  scanLogin(id: string): void {
    void Nav.pushPage(Pages.loginPC, id);
  }
}
