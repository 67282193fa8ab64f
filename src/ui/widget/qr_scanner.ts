// The QR-code scan used by the "我的" pages: resolves with the scanned text,
// or with nothing when the scanner was closed. The camera page installs
// itself with `QrScanner.use`; until then (and in a plain browser) the
// stand-in waits for a text handed to it with `QrScanner.feed`.
export type QrScan = () => Promise<string | undefined>;

let waiting: ((text: string | undefined) => void) | undefined;

function standIn(): Promise<string | undefined> {
  // A new scan closes one still open, as a second scanner page would.
  waiting?.(undefined);
  return new Promise((resolve) => {
    waiting = resolve;
  });
}

let scanner: QrScan = standIn;

export const QrScanner = {
  /** Opens the scanner; completes once, with the first text read or nothing. */
  scan(): Promise<string | undefined> {
    return scanner();
  },

  /** Installs the camera scanner in place of the stand-in. */
  use(scan: QrScan): void {
    scanner = scan;
  },

  /** Whether the stand-in is waiting for a text. */
  isScanning(): boolean {
    return waiting !== undefined;
  },

  /**
   * Gives the open stand-in scan its text (null: the user closed it). Only
   * the first text reaches the scan; later ones are ignored.
   */
  feed(text: string | null): boolean {
    const resolve = waiting;
    waiting = undefined;
    resolve?.(text ?? undefined);
    return resolve !== undefined;
  },
};

declare global {
  interface Window {
    __qrScanner?: typeof QrScanner;
  }
}

if (import.meta.env.VITE_E2E_HOOKS === '1') window.__qrScanner = QrScanner;
