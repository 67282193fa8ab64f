/*
 * Checks where the browser build keeps the password and the user record by writing through SpUtil
 * and then reading the raw storage behind it. Each test opens the app, waits until the settings
 * are loaded, writes or seeds values, flushes, and inspects localStorage and a dump of IndexedDB.
 * Reloading the page then shows whether a value really comes back from storage and not from
 * memory.
 */
import { test, expect, appPath } from './fixtures';
import { openApp, storedPrefs } from './helpers';
import type { Page } from '@playwright/test';

const SECRET = 'S3cret-pw!';

/** Every value in the app's IndexedDB stores, as text (ciphertexts decoded as UTF-8). */
function indexedDbDump(page: Page): Promise<{ keys: string[]; text: string }> {
  return page.evaluate(async () => {
    // Lists the databases of the page's origin, so the dump does not depend on what the app calls
    // them.
    const dbs = await indexedDB.databases();
    const keys: string[] = [];
    let text = '';
    for (const info of dbs) {
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(info.name!);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const store of db.objectStoreNames) {
        const tx = db.transaction(store);
        const os = tx.objectStore(store);
        // Both requests are issued before anything is awaited, because an IndexedDB transaction
        // commits itself once it has no request pending.
        const [ks, vs] = await Promise.all(
          [os.getAllKeys(), os.getAll()].map(
            (r) => new Promise<unknown[]>((res) => (r.onsuccess = () => res(r.result))),
          ),
        );
        keys.push(...ks.map(String));
        for (const v of vs) {
          // Records with a data field are decoded as UTF-8, so a secret stored there as plain
          // bytes would show up in the text; other records are searched as JSON.
          const data = (v as { data?: ArrayBuffer })?.data;
          text += data ? new TextDecoder().decode(data) : JSON.stringify(v);
        }
      }
      // A connection left open would block a later upgrade or deletion of the database.
      db.close();
    }
    return { keys, text };
  });
}

async function loaded(page: Page) {
  // The hook is created by the app's own script, so calling whenLoaded before it exists would
  // throw.
  await page.waitForFunction(() => window.__tolk !== undefined);
  await page.evaluate(() => window.__tolk!.SpUtil.whenLoaded());
}

test.describe('settings store in the browser', () => {
  test('a remembered password is stored encrypted, never in localStorage, and survives a restart', async ({
    page,
    server,
  }) => {
    void server;
    await openApp(page, appPath());
    await loaded(page);
    await page.evaluate(async (pwd) => {
      const { SpUtil } = window.__tolk!;
      // The switch goes on before the password is written; with it off, as the last test shows,
      // the password is not kept.
      await SpUtil.setBool(true);
      SpUtil.setString('userName', 'admin');
      SpUtil.setString('pwd', pwd);
      // setString is not awaited, so flush has to finish before the stores are inspected.
      await SpUtil.flush();
    }, SECRET);
    const prefs = await storedPrefs(page);
    expect(prefs['tolk.userName']).toBe('admin');
    expect(prefs['tolk.remember_pwd']).toBe('true');
    expect(JSON.stringify(prefs)).not.toContain(SECRET);
    const dump = await indexedDbDump(page);
    // Finding the key proves that the dump reached the entry, which gives the next check its
    // meaning.
    expect(dump.keys).toContain('v:pwd');
    expect(dump.text).not.toContain(SECRET);

    await page.reload();
    await loaded(page);
    expect(await page.evaluate(() => window.__tolk!.SpUtil.getString('pwd'))).toBe(SECRET);

    // Unticking the box removes it.
    await page.evaluate(async () => {
      await window.__tolk!.SpUtil.setBool(false);
      await window.__tolk!.SpUtil.flush();
    });
    expect((await indexedDbDump(page)).keys).not.toContain('v:pwd');
    await page.reload();
    await loaded(page);
    expect(await page.evaluate(() => window.__tolk!.SpUtil.getString('pwd'))).toBeUndefined();
  });

  test('the user record is stored encrypted, never in localStorage; one an earlier version left there moves', async ({
    page,
    server,
  }) => {
    void server;
    const record = JSON.stringify({ id: 'u1', phone: '13912345678', card: '11010519491231002X' });
    // What an earlier version left in the plain preferences.
    await page.addInitScript((r) => {
      // The init script runs again on reload. The sessionStorage mark outlives a reload in the
      // same tab, so the plain record is seeded once and the second load has to find the encrypted
      // one.
      if (!sessionStorage.getItem('seeded')) localStorage.setItem('tolk.userInfo', r);
      sessionStorage.setItem('seeded', '1');
    }, record);
    await openApp(page, appPath());
    await loaded(page);
    expect(await page.evaluate(() => window.__tolk!.SpUtil.getString('userInfo'))).toBe(record);
    await page.evaluate(() => window.__tolk!.SpUtil.flush());
    expect(await storedPrefs(page)).not.toHaveProperty('tolk.userInfo');
    const dump = await indexedDbDump(page);
    expect(dump.keys).toContain('v:userInfo');
    expect(dump.text).not.toContain('13912345678');
    expect(dump.text).not.toContain('11010519491231002X');

    await page.reload();
    await loaded(page);
    expect(await page.evaluate(() => window.__tolk!.SpUtil.getString('userInfo'))).toBe(record);
    expect(await storedPrefs(page)).not.toHaveProperty('tolk.userInfo');
  });

  test('with "remember_pwd" off no password is anywhere on the device', async ({
    page,
    server,
  }) => {
    void server;
    await openApp(page, appPath());
    await loaded(page);
    await page.evaluate(async (pwd) => {
      const { SpUtil } = window.__tolk!;
      await SpUtil.setBool(false);
      SpUtil.setString('pwd', pwd);
      await SpUtil.flush();
    }, SECRET);
    expect(JSON.stringify(await storedPrefs(page))).not.toContain(SECRET);
    const dump = await indexedDbDump(page);
    expect(dump.keys).not.toContain('v:pwd');
    expect(dump.text).not.toContain(SECRET);
    const cookies = await page.context().cookies();
    expect(JSON.stringify(cookies)).not.toContain(SECRET);
  });
});
