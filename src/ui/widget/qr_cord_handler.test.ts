/*
 * Checks QrCordHandler in three stages: decoding the scanned text, matching a code type against
 * the running package name, and acting on both in handle. The package name is shared module state,
 * so tests set it through one helper and a hook puts it back. Navigation is replaced by spies,
 * which lets the handle tests compare routes and arguments without opening a screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { packageInfo, setPackageInfo } from '../../globals';
import { Nav } from '../../routes/navigator';
import * as toast from '../../utils/toast';
import { QrCordHandler } from './qr_cord_handler';

/**
 * Copied at load, before a test changes the package name.
 */
const original = { ...packageInfo };
afterEach(() => {
  setPackageInfo(original);
  vi.restoreAllMocks();
});

/**
 * Builds on the saved copy, so nothing carries over from an earlier call.
 */
function flavour(packageName: string) {
  setPackageInfo({ ...original, packageName });
}

describe('reading a scanned text', () => {
  // The third column is the type left in the code after parsing; undefined skips that check. Text
  // such as " 3 " becomes the number 3, while 2.0 is refused. Types 4 and 0 parse and are stored,
  // yet stay invalid because they lie outside 1 to 3.
  it.each([
    ['{"type": 1, "id": "a1"}', true, 1],
    ['{"type": "2", "id": "d"}', true, 2],
    ['{"type": " 3 ", "id": "s"}', true, 3],
    ['{"type": 4, "id": "x"}', false, 4],
    ['{"type": 0}', false, 0],
    ['{"type": 2.0, "id": "x"}', false, undefined],
    ['{"type": "abc"}', false, undefined],
    ['{"type": true}', false, undefined],
    ['{"type": null}', false, undefined],
    ['{"id": "x"}', false, undefined],
    ['[1]', false, undefined],
    ['3', false, undefined],
    ['not json', false, undefined],
    ['', false, undefined],
  ])('%s: valid %s', (text, valid, type) => {
    const h = new QrCordHandler(text);
    expect(h.valid).toBe(valid);
    if (type !== undefined) expect((h.code as Record<string, unknown>).type).toBe(type);
  });
});

describe('flavour permissions', () => {
  // The worker has no permission entry, so nothing is allowed; an unlisted package name falls back
  // to flavour 0 and gets the same types as the admin.
  it.each([
    ['com.veldrin.tolk_admin', [1, 2, 3]],
    ['com.veldrin.tolk_work', []],
    ['com.veldrin.tolk_company', [3]],
    ['com.veldrin.tolk_supervisor', [1, 2, 3]],
    ['com.example.other', [1, 2, 3]],
  ])('%s may open %j', (id, allowed) => {
    flavour(id);
    // An empty object is enough, since hasPower looks at the package name and its argument, not at
    // the code.
    const h = new QrCordHandler('{}');
    expect([1, 2, 3].filter((t) => h.hasPower(t))).toEqual(allowed);
  });
});

describe('handle', () => {
  it('opens the identity page with the id unchanged', () => {
    flavour('com.veldrin.tolk_admin');
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const shown = vi.spyOn(toast, 'showToast');
    new QrCordHandler('{"type": 1, "id": " a1 "}').handle();
    expect(push).toHaveBeenCalledWith('/identity', ' a1 ');
    expect(shown).not.toHaveBeenCalled();
  });

  // Three ways to the same toast: a valid type the flavour lacks, a type outside 1 to 3, and text
  // that is not JSON.
  it.each([
    ['com.veldrin.tolk_company', '{"type": 1, "id": "a1"}'],
    ['com.veldrin.tolk_admin', '{"type": 9, "id": "a1"}'],
    ['com.veldrin.tolk_admin', 'x'],
  ])('%s refuses %s with one toast', (id, text) => {
    flavour(id);
    const push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
    const page = vi.spyOn(Nav, 'pushPage').mockResolvedValue(undefined);
    const shown = vi.spyOn(toast, 'showToast').mockImplementation(() => {});
    new QrCordHandler(text).handle();
    // Comparing the whole call list proves the toast's text and that it came once.
    expect(shown.mock.calls).toEqual([['不支持此二维码']]);
    expect(push).not.toHaveBeenCalled();
    expect(page).not.toHaveBeenCalled();
  });

  it('a PC-session code in the company flavour opens the confirmation page', () => {
    flavour('com.veldrin.tolk_company');
    const page = vi.spyOn(Nav, 'pushPage').mockResolvedValue(undefined);
    new QrCordHandler('{"type": "3", "id": "s9"}').handle();
    // Reduced to the page's name, so the comparison does not depend on its lazy component.
    expect(
      page.mock.calls.map(([route, arg]) => [typeof route === 'string' ? route : route.name, arg]),
    ).toEqual([['LoginPCPage', 's9']]);
  });
});
