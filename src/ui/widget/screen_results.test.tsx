/*
 * Plays server answers and closing screens against the screen-result hooks and checks the toasts,
 * navigation stack and reload counts that follow. Promises settled by hand hold an answer back, so
 * a test can tap again or remove the screen while the request is out. Toasts land in one shared
 * array that is renewed before each test, and sending runs on the real navigator because its
 * outcome is a closed screen.
 */
import { act, cleanup, render, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView } from '../../routes/navigator';
import { setToastSink } from '../../utils/toast';
import { useOneAtATime } from './one_at_a_time';
import { accepted, useDeleteAndReload, useReloadOnTrue, useSendAndClose } from './screen_results';

afterEach(cleanup);

let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  setToastSink((m) => toasts.push(m));
});

/**
 * The executor runs synchronously inside the Promise constructor, so both functions are assigned
 * before they are returned.
 */
function deferred() {
  let resolve!: (v?: unknown) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useSendAndClose', () => {
  // Reassigned on every render, so the test calls the send of the latest one.
  let sender: ReturnType<typeof useSendAndClose>;
  function SendingScreen() {
    sender = useSendAndClose();
    return <span>{sender.busy ? 'busy' : 'idle'}</span>;
  }

  it('keeps the screen after a refusal, then closes it with true once accepted', async () => {
    Nav.reset();
    Nav.setRoutes([{ name: '/send', page: SendingScreen }]);
    const view = render(<NavigatorView />);
    let closed!: Promise<unknown>;
    // The push settles when the screen closes, so its promise is stored; returning it from the
    // async callback would make act wait for a close that comes later.
    await act(async () => void (closed = Nav.push('/send')));
    const refusal = deferred();
    const request = vi.fn(() => refusal.promise);
    // Both taps go through the same render's send, so the second has to be turned away before the
    // busy state is redrawn.
    act(() => {
      sender.send(request, '操作成功');
      sender.send(request, '操作成功');
    });
    // The second tap came while the first request was out.
    expect(request).toHaveBeenCalledTimes(1);
    expect(view.getByText('busy')).toBeInTheDocument();
    await act(async () => refusal.reject(new Error('订单已分配')));
    expect(toasts).toEqual(['订单已分配']);
    expect(Nav.names()).toEqual(['/send']);
    expect(view.getByText('idle')).toBeInTheDocument();

    await act(async () => sender.send(() => Promise.resolve(), '操作成功'));
    await expect(closed).resolves.toBe(true);
    expect(toasts).toEqual(['订单已分配', '操作成功']);
    expect(Nav.names()).toEqual([]);
  });

  it('says nothing when the answer comes after the screen has gone', async () => {
    Nav.reset();
    Nav.setRoutes([
      { name: '/list', page: () => <span>list</span> },
      { name: '/send', page: SendingScreen },
    ]);
    const view = render(<NavigatorView />);
    await act(async () => void Nav.push('/list'));
    await act(async () => void Nav.push('/send'));
    const answer = deferred();
    act(() => sender.send(() => answer.promise, '操作成功'));
    act(() => Nav.pop());
    expect(view.queryByText('busy')).toBeNull();
    // The rejection reaches the hook after unmounting; without its alive check the message would
    // still become a toast.
    await act(async () => answer.reject(new Error('断网')));
    expect(toasts).toEqual([]);
  });
});

describe('useReloadOnTrue', () => {
  // The hook compares with === true, so the truthy 'true' and 1 cause no reload, and neither does
  // undefined from a screen closed without a result.
  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
    ['true', 0],
    [1, 0],
  ])('a screen closing with %j reloads %i times', async (result, reloads) => {
    const reload = vi.fn();
    const { result: hook } = renderHook(() => useReloadOnTrue(reload));
    await act(() => hook.current(Promise.resolve(result)));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it('does not reload a list that has left the screen', async () => {
    const reload = vi.fn();
    const { result: hook, unmount } = renderHook(() => useReloadOnTrue(reload));
    const closed = deferred();
    const done = hook.current(closed.promise);
    unmount();
    closed.resolve(true);
    // Waiting for the hook's own promise puts the assertion after the alive check has run.
    await done;
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('accepted', () => {
  it('tells an accepted request from a refused one and from a tap while one is out', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const first = deferred();
    let sent!: Promise<boolean>;
    const late = vi.fn(() => Promise.resolve());
    await act(async () => {
      sent = accepted(result.current, () => first.promise);
      // The task is skipped while the first is out, so its sent flag stays false and the call
      // resolves without waiting for the first answer.
      await expect(accepted(result.current, late)).resolves.toBe(false);
    });
    expect(late).not.toHaveBeenCalled();
    await act(async () => first.resolve());
    await expect(sent).resolves.toBe(true);
    await act(async () => {
      await expect(
        accepted(result.current, () => Promise.reject(new Error('已处理'))),
      ).resolves.toBe(false);
    });
  });
});

describe('useDeleteAndReload', () => {
  // The error's own text, here 记录不存在, is dropped for the fixed failure message.
  it.each([
    ['accepted', () => Promise.resolve(), ['删除成功'], 1],
    ['refused', () => Promise.reject(new Error('记录不存在')), ['删除失败'], 0],
  ])('a %s deletion says %j and reloads %i times', async (_, request, said, reloads) => {
    const reload = vi.fn();
    const { result } = renderHook(() => useDeleteAndReload(reload));
    await act(() => result.current(request));
    expect(toasts).toEqual(said);
    expect(reload).toHaveBeenCalledTimes(reloads);
  });

  it.each([
    ['accepted', (d: ReturnType<typeof deferred>) => d.resolve()],
    ['refused', (d: ReturnType<typeof deferred>) => d.reject(new Error('断网'))],
  ])('says nothing and does not reload when %s after the screen has gone', async (_, answer) => {
    const reload = vi.fn();
    const { result, unmount } = renderHook(() => useDeleteAndReload(reload));
    const out = deferred();
    const done = result.current(() => out.promise);
    unmount();
    // Settles the request after the unmount, so both the success and the failure branch meet a
    // cleared alive flag.
    answer(out);
    await done;
    expect(toasts).toEqual([]);
    expect(reload).not.toHaveBeenCalled();
  });
});
