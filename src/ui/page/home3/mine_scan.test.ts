/*
 * Drives the scan flow without a camera: each case starts a scan, feeds QrScanner a result and
 * checks what reaches QrCordHandler. The handler's method is replaced by a spy on the prototype,
 * so instances created inside the flow are caught too.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QrScanner } from '../../widget/qr_scanner';
import { QrCordHandler } from '../home/qr_cord_handler';
import { scanAndHandle } from './mine_scan';

describe('scanAndHandle', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['closed without a code', null, []],
    ['an empty text', '', []],
    ['a scanned text', '{"type":3,"id":"s9"}', ['{"type":3,"id":"s9"}']],
  ])('%s', async (_, text, handled) => {
    const seen: string[] = [];
    // A plain function, not an arrow, so that this is the handler instance whose code is recorded.
    vi.spyOn(QrCordHandler.prototype, 'handle').mockImplementation(function (this: QrCordHandler) {
      seen.push(JSON.stringify(this.code));
    });
    // Not awaited yet: the scan ends only once a text is fed below.
    const done = scanAndHandle();
    expect(QrScanner.isScanning()).toBe(true);
    QrScanner.feed(text);
    await done;
    expect(seen).toEqual(handled.map((t) => JSON.stringify(JSON.parse(t))));
  });

  it('drops a text that arrives after the page has gone', async () => {
    const handle = vi.spyOn(QrCordHandler.prototype, 'handle').mockImplementation(() => {});
    const done = scanAndHandle(() => false);
    QrScanner.feed('{"type":3,"id":"s9"}');
    await done;
    expect(handle).not.toHaveBeenCalled();
  });
});
