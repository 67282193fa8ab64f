/*
 * Checks which client pushClient() hands out in the packaged app and in a browser. Each test
 * settles the platform flag, then imports ./push afresh, because that module keeps its client from
 * the first call on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock runs before the imports, so the flag its factory reads is hoisted too.
 */
const platform = vi.hoisted(() => ({ native: false }));
vi.mock('./native', () => ({ isNative: () => platform.native }));

afterEach(() => {
  // Without this, the browser test would still get the client installed by the test before it.
  vi.resetModules();
  platform.native = false;
});

describe('the push client', () => {
  it('a packaged app without a native client does nothing: no stand-in, no recorded calls', async () => {
    platform.native = true;
    const { pushClient, NoPushClient, StandInPushClient } = await import('./push');
    const client = pushClient();
    expect(client).toBeInstanceOf(NoPushClient);
    expect(client).not.toBeInstanceOf(StandInPushClient);
    client.setup({ channel: 'c', production: false, debug: false });
    await expect(client.setAlias('u1')).resolves.toBeUndefined();
    await expect(client.deleteAlias()).resolves.toBeUndefined();
    expect(pushClient()).toBe(client);
  });

  it('a native client installed later takes over', async () => {
    platform.native = true;
    const { pushClient, installPushClient, NoPushClient } = await import('./push');
    // Identity matters here: without the install, pushClient() would build a different
    // NoPushClient.
    const native = new NoPushClient();
    installPushClient(native);
    expect(pushClient()).toBe(native);
  });

  it('a browser runs the stand-in, which records what it was asked', async () => {
    const { pushClient, StandInPushClient } = await import('./push');
    const client = pushClient();
    expect(client).toBeInstanceOf(StandInPushClient);
    await client.setAlias('u1');
    // A partial match, since each recorded call also carries its time.
    expect((client as InstanceType<typeof StandInPushClient>).calls).toMatchObject([
      { kind: 'setAlias', alias: 'u1' },
    ]);
  });
});
