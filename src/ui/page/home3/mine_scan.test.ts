import { afterEach, describe, expect, it, vi } from 'vitest';
import { Nav } from '../../../routes/navigator';
import { scanAndHandle, setQrTextHandler } from './mine_scan';

describe('scanAndHandle', () => {
  afterEach(() => {
    Nav.reset();
    setQrTextHandler(() => {});
  });

  it.each([
    ['closed without a code', undefined, []],
    ['an empty text', '', []],
    ['a text that is not a string', 42, []],
    ['a scanned text', '{"type":3,"id":"s9"}', ['{"type":3,"id":"s9"}']],
  ])('%s', async (_, result, handled) => {
    const seen: string[] = [];
    setQrTextHandler((t) => seen.push(t));
    Nav.setRoutes([{ name: '/home3', page: () => null }]);
    void Nav.replaceAll('/home3');
    const done = scanAndHandle();
    expect(Nav.names()).toEqual(['/home3', 'QRViewScanner']);
    Nav.pop(result);
    await done;
    expect(seen).toEqual(handled);
    expect(Nav.names()).toEqual(['/home3']);
  });

  it('hands each scan to the handler once', async () => {
    const handler = vi.fn();
    setQrTextHandler(handler);
    Nav.setRoutes([{ name: '/home4', page: () => null }]);
    void Nav.replaceAll('/home4');
    const done = scanAndHandle();
    Nav.pop('abc');
    await done;
    expect(handler).toHaveBeenCalledTimes(1);
    expect(handler).toHaveBeenCalledWith('abc');
  });
});
