/*
 * Checks the push controller against a client that records its calls, with fake timers for the
 * delays and console output captured for the log checks. Setup builds a client, a routing and a
 * controller; tests then fire messages through the client or switch its mode to hold or fail its
 * calls. The first group follows the alias sequence, where the set is timed from the end of the
 * deletion. The second follows a tapped notification to its route, and the last covers logging
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandInPushClient } from '../../platform/push';
import { PushController, logoutPush } from './push_controller';
import type { PushRouting } from './push_routing';

/**
 * The controller reads the user id once, when it is constructed. Being signed in is a separate
 * flag, so a test can sign out after init while the id stays as it was.
 */
function setup(userId: string | null = 'u-0001-a1b2') {
  const client = new StandInPushClient();
  const opened: [string, unknown][] = [];
  let signedIn = true;
  const routing: PushRouting = {
    storedUserId: () => userId,
    signedIn: () => signedIn,
    open: (route, arg) => opened.push([route, arg]),
  };
  const controller = new PushController({ client, routing });
  return {
    client,
    controller,
    opened,
    signOut: () => (signedIn = false),
    // Leaves out the handler and setup entries, so tests can count and index the alias calls
    // alone.
    aliasCalls: () => client.calls.filter((c) => c.kind === 'deleteAlias' || c.kind === 'setAlias'),
  };
}

let log: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  vi.useFakeTimers();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  log.mockRestore();
});
/**
 * Keeps the first argument of each log call, so the tests do not depend on error or message
 * details.
 */
const lines = () => log.mock.calls.map((c: unknown[]) => c[0]);

describe('init and the alias sequence', () => {
  // At 2999 ms nothing has run; 1 ms later the deletion starts and completes, and the set follows
  // 2000 ms after that. The alias is the id without hyphens: u-0001-a1b2 becomes u0001a1b2. A log
  // line appears twice because it is written at the start of a call and again on success.
  it('registers handlers, then sets up, then deletes at 3 s and sets at 5 s', async () => {
    const t = setup();
    t.controller.onInit();
    expect(t.client.calls.map((c) => c.kind)).toEqual(['handlers', 'setup']);
    expect(t.client.calls[1]).toEqual({
      kind: 'setup',
      options: { channel: 'developer-default', production: false, debug: false },
    });
    await vi.advanceTimersByTimeAsync(2999);
    expect(t.aliasCalls()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.aliasCalls().map((c) => c.kind)).toEqual(['deleteAlias']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.aliasCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.aliasCalls()[1]).toMatchObject({ kind: 'setAlias', alias: 'u0001a1b2' });
    expect(t.client.alias).toBe('u0001a1b2');
    expect(lines()).toEqual(['删除所有别名', '删除所有别名', '注册别名', '注册别名']);
  });

  // On hold, the deletion stays pending through 13 s and no alias is set. Its release starts the 2
  // s wait: nothing at 1999 ms, the alias at 2000. The mode goes back first so that the later set
  // is not held too.
  it('waits the 2 s from the completion of the deletion, not from its start', async () => {
    const t = setup('abc');
    t.client.mode = 'hold';
    t.controller.onInit();
    await vi.advanceTimersByTimeAsync(3000 + 10_000);
    expect(t.aliasCalls().map((c) => c.kind)).toEqual(['deleteAlias']);
    t.client.mode = 'ok';
    t.client.release(true);
    await vi.advanceTimersByTimeAsync(1999);
    expect(t.aliasCalls()).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(t.aliasCalls()[1]).toMatchObject({ kind: 'setAlias', alias: 'abc' });
  });

  // The rejection branch logs and schedules nothing, so even a full minute brings no set.
  it('a failed deletion ends the sequence', async () => {
    const t = setup();
    t.client.mode = 'fail';
    t.controller.onInit();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.aliasCalls().map((c) => c.kind)).toEqual(['deleteAlias']);
  });

  // 1000 falls before the deletion at 3 s, 4000 between it and the set due at 5 s. Closing clears
  // whichever timer is pending, which leaves 0 or 1 deletions.
  it.each([
    ['before the deletion', 1000],
    ['between deletion and set', 4000],
  ])('closing %s cancels the rest', async (_label, closeAt) => {
    const t = setup();
    t.controller.onInit();
    await vi.advanceTimersByTimeAsync(closeAt);
    t.controller.onClose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.aliasCalls().some((c) => c.kind === 'setAlias')).toBe(false);
    expect(t.aliasCalls()).toHaveLength(closeAt < 3000 ? 0 : 1);
  });

  // A set-up error is caught before the first timer is scheduled, so both alias steps still
  // follow. A throw from an alias call is turned into a rejection, so a failing deletion ends the
  // sequence.
  it.each([
    ['set-up throws', 'setup', ['deleteAlias', 'setAlias']],
    ['the deletion throws at once', 'deleteAlias', ['deleteAlias']],
    ['setting the alias throws at once', 'setAlias', ['deleteAlias', 'setAlias']],
  ] as const)('%s: nothing escapes, the sequence goes on or ends', async (_l, which, kinds) => {
    const t = setup();
    // Records the call before throwing, so the list of kinds shows how far the sequence came.
    const boom = () => {
      t.client.calls.push(
        which === 'setAlias'
          ? { kind: 'setAlias', alias: '', at: Date.now() }
          : which === 'deleteAlias'
            ? { kind: 'deleteAlias', at: Date.now() }
            : { kind: 'setup', options: { channel: '', production: false, debug: false } },
      );
      throw new Error('plugin');
    };
    Object.assign(t.client, { [which]: boom });
    expect(() => t.controller.onInit()).not.toThrow();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.aliasCalls().map((c) => c.kind)).toEqual(kinds);
  });

  // Deleting needs no id and still runs; the absent id stops the set that would follow.
  it('a user without an id gets no alias', async () => {
    const t = setup(null);
    t.controller.onInit();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(t.aliasCalls().map((c) => c.kind)).toEqual(['deleteAlias']);
  });

  // The started flag makes the second onInit do nothing, otherwise a1 would appear twice. The
  // other controller has its own timer on the same client and begins 1 s later, so its alias comes
  // at 6 s, after the first one at 5 s.
  it('runs once per controller; two controllers run independently with their own user', async () => {
    const a = setup('a-1');
    a.controller.onInit();
    a.controller.onInit();
    const b = new PushController({
      client: a.client,
      routing: { storedUserId: () => 'b-2', signedIn: () => true, open: () => {} },
    });
    await vi.advanceTimersByTimeAsync(1000);
    b.onInit();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(a.client.calls.filter((c) => c.kind === 'setAlias').map((c) => c.alias)).toEqual([
      'a1',
      'b2',
    ]);
  });
});

describe('a tapped notification', () => {
  // The page number sits two levels down, inside the entry under the JPush key.
  const extras = (v: unknown) => ({ extras: { 'cn.jpush.android.EXTRA': v } });
  // A route needs a number equal to a table entry: 4.0 is the same JavaScript value as 4, while
  // 4.5, 7 and the text "4" match nothing. Messages without a match still write their log line.
  it.each<[string, Record<string, unknown>, [string, unknown][]]>([
    ['page 1 → face check with "2"', extras({ page: 1 }), [['/ExamFaceCheck', '2']]],
    ['page 2', extras({ page: 2 }), [['/projectAuditListPage', undefined]]],
    ['page 3', extras({ page: 3 }), [['/personnelAuditListPage', undefined]]],
    ['page 4', extras({ page: 4 }), [['/police', undefined]]],
    ['page 4.0 (a real)', extras({ page: 4.0 }), [['/police', undefined]]],
    ['page 5', extras({ page: 5 }), [['/appealList', undefined]]],
    ['page 6', extras({ page: 6 }), [['/repairWaitHandle', undefined]]],
    ['page 7', extras({ page: 7 }), []],
    ['page 0', extras({ page: 0 }), []],
    ['page 4.5', extras({ page: 4.5 }), []],
    ['page as text "4"', extras({ page: '4' }), []],
    ['no page', extras({ other: 1 }), []],
    ['no extra entry', { extras: {} }, []],
  ])('%s', (_label, message, expected) => {
    const t = setup();
    t.controller.onInit();
    t.client.fireOpened(message);
    expect(t.opened).toEqual(expected);
    expect(lines().filter((l: string) => l.startsWith('onOpenNotification'))).toHaveLength(1);
  });

  // These shapes count as malformed, and the handler returns before logging. The absent line tells
  // them apart from a well-formed message that simply has no route.
  it.each([
    ['no extras', {}],
    ['extras not a map', { extras: 'x' }],
    ['extra entry a text', extras('{"page":4}')],
    ['extra entry a list', extras([4])],
  ])('%s: stops without routing and without its line', (_label, message) => {
    const t = setup();
    t.controller.onInit();
    t.client.fireOpened(message);
    expect(t.opened).toEqual([]);
    expect(lines().filter((l: string) => l.startsWith('onOpenNotification'))).toHaveLength(0);
  });

  // Signing out after init shows that the flag is asked at the tap, not remembered from the start.
  it('opens nothing while nobody is signed in', () => {
    const t = setup();
    t.controller.onInit();
    t.signOut();
    t.client.fireOpened(extras({ page: 4 }));
    expect(t.opened).toEqual([]);
  });

  // A received notification logs its top-level keys first, in insertion order, which gives title
  // and extras ahead of its own line.
  it('received notifications and custom messages open nothing', () => {
    const t = setup();
    t.controller.onInit();
    t.client.fireReceived({ title: 't', ...extras({ page: 4 }) });
    t.client.fireCustom(extras({ page: 4 }));
    expect(t.opened).toEqual([]);
    expect(lines().slice(0, 2)).toEqual(['title', 'extras']);
  });

  // Both controllers write to the same list, so a notification handled twice would show as two
  // entries; the tag b tells which one answered.
  it('a later controller takes the handlers over: one notification, one screen', () => {
    const a = setup();
    a.controller.onInit();
    const b = new PushController({
      client: a.client,
      routing: {
        storedUserId: () => 'x',
        signedIn: () => true,
        open: (r) => a.opened.push([r, 'b']),
      },
    });
    b.onInit();
    a.client.fireOpened(extras({ page: 4 }));
    expect(a.opened).toEqual([['/police', 'b']]);
  });
});

// The alias is set directly, so no controller has to run first. The deletion is awaited and its
// rejection caught, so the promise resolves in both modes; the count of 2 proves that the failing
// call was made.
describe('logoutPush', () => {
  it('deletes the alias and swallows a failure', async () => {
    const client = new StandInPushClient();
    client.alias = 'u1';
    await logoutPush(client);
    expect(client.alias).toBeNull();
    client.mode = 'fail';
    await expect(logoutPush(client)).resolves.toBeUndefined();
    expect(client.calls.filter((c) => c.kind === 'deleteAlias')).toHaveLength(2);
  });
});
