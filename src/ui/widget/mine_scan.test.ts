/*
 * Runs `scanAndHandle` with a fake scanner and a stubbed dispatcher, and checks which scanned
 * texts get through. Nothing is dispatched for a missing or empty text, or once the page is gone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { QrScanner } from './qr_scanner';
import { QrCordHandler } from './qr_cord_handler';
import { scanAndHandle } from './mine_scan';

describe('scanAndHandle', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    QrScanner.use();
  });

  it.each([
    ['closed without a code', undefined, []],
    ['an empty text', '', []],
    ['a scanned text', '{"type":3,"id":"s9"}', ['{"type":3,"id":"s9"}']],
  ])('%s', async (_, text, handled) => {
    const seen: string[] = [];
    // The handler is created inside `scanAndHandle`, so the stub sits on the prototype. A regular
    // function is needed to reach that instance through `this`.
    vi.spyOn(QrCordHandler.prototype, 'handle').mockImplementation(function (this: QrCordHandler) {
      seen.push(JSON.stringify(this.code));
    });
    const scan = vi.fn(async () => text);
    QrScanner.use(scan);
    await scanAndHandle();
    expect(scan).toHaveBeenCalledTimes(1);
    // Both sides are parsed JSON written out again, so spacing in the text would not matter.
    expect(seen).toEqual(handled.map((t) => JSON.stringify(JSON.parse(t))));
  });

  it('drops a text that arrives after the page has gone', async () => {
    const handle = vi.spyOn(QrCordHandler.prototype, 'handle').mockImplementation(() => {});
    QrScanner.use(async () => '{"type":3,"id":"s9"}');
    await scanAndHandle(() => false);
    expect(handle).not.toHaveBeenCalled();
  });
});
