/*
 * Checks `useLoad` against requests whose answers the tests release by hand, so the order of
 * answers, reloads and unmounting is exact. `held` supplies the request and records the settle
 * functions of each call; a test mounts the hook, settles calls by position inside `act`, and then
 * looks at the callbacks and the loading flag.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoad } from './use_load';

/** A request whose answer the test gives when it likes. */
function held<T>() {
  // In order of sending: `calls[0]` belongs to the request sent on mount, later entries to
  // reloads.
  const calls: { resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const request = vi.fn(
    () =>
      new Promise<T>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { request, calls };
}

describe('useLoad', () => {
  it('sends once when mounted, however often it renders', async () => {
    const { request, calls } = held<string>();
    const onAnswer = vi.fn();
    const { result, rerender } = renderHook(() => useLoad(request, onAnswer));
    // `loading` stays true through these renders because the first request is still unanswered.
    rerender();
    rerender();
    expect(request).toHaveBeenCalledTimes(1);
    expect(result.current.loading).toBe(true);
    // The async `act` waits for the promise's continuations, so the callback and the state change
    // are done before the checks.
    await act(async () => calls[0].resolve('记录'));
    expect(onAnswer).toHaveBeenCalledExactlyOnceWith('记录');
    expect(result.current.loading).toBe(false);
    rerender();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // Each row settles the held call its own way, so one body covers both outcomes.
  it.each([
    ['an answer', (c: ReturnType<typeof held<string>>['calls'][0]) => c.resolve('迟到')],
    ['a failure', (c: ReturnType<typeof held<string>>['calls'][0]) => c.reject(new Error('断网'))],
  ])('drops %s that comes after the screen closed', async (_, settle) => {
    const { request, calls } = held<string>();
    const onAnswer = vi.fn();
    const onFailure = vi.fn();
    const { unmount } = renderHook(() => useLoad(request, onAnswer, onFailure));
    // Unmounting comes before settling; the other way round the callbacks would rightly run.
    unmount();
    await act(async () => settle(calls[0]));
    expect(onAnswer).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('drops the answer of a request that a reload superseded', async () => {
    const { request, calls } = held<string>();
    const onAnswer = vi.fn();
    const onFailure = vi.fn();
    const { result } = renderHook(() => useLoad(request, onAnswer, onFailure));
    let again!: Promise<void>;
    // `void` keeps the callback from returning the promise, which would make `act` asynchronous
    // and leave it waiting for an answer not yet given.
    act(() => void (again = result.current.reload()));
    expect(request).toHaveBeenCalledTimes(2);
    // The older answer comes last and must not overwrite the newer one, nor end the loading.
    await act(async () => calls[1].resolve('新'));
    await act(async () => calls[0].resolve('旧'));
    // This is the promise of the newer request, `calls[1]`, already answered above.
    await again;
    expect(onAnswer.mock.calls).toEqual([['新']]);
    // A superseded failure says nothing either.
    act(() => void result.current.reload());
    // The second reload supersedes the first at once: `calls[2]` is stale from here and only
    // `calls[3]` counts.
    act(() => void result.current.reload());
    await act(async () => calls[2].reject(new Error('旧的失败')));
    expect(onFailure).not.toHaveBeenCalled();
    // The stale failure must not end the loading, as `calls[3]` is still out.
    expect(result.current.loading).toBe(true);
    await act(async () => calls[3].resolve('最新'));
    expect(onAnswer.mock.calls).toEqual([['新'], ['最新']]);
    expect(result.current.loading).toBe(false);
  });

  it('reloads with the latest callbacks and loads again', async () => {
    const { request, calls } = held<number>();
    // The callback comes from the props, so `rerender` can swap it between two requests.
    const { result, rerender } = renderHook(({ seen }) => useLoad(request, seen), {
      initialProps: { seen: vi.fn() },
    });
    await act(async () => calls[0].resolve(1));
    const later = vi.fn();
    // Swapped before the reload; the second answer must reach this callback and not the one given
    // at mount.
    rerender({ seen: later });
    let done!: Promise<void>;
    act(() => void (done = result.current.reload()));
    expect(result.current.loading).toBe(true);
    await act(async () => calls[1].resolve(2));
    await expect(done).resolves.toBeUndefined();
    expect(later).toHaveBeenCalledExactlyOnceWith(2);
    expect(result.current.loading).toBe(false);
  });

  it('clears the loading flag on a failure and reports it; reload never rejects', async () => {
    const { request, calls } = held<string>();
    const onFailure = vi.fn();
    const { result } = renderHook(() => useLoad(request, undefined, onFailure));
    const failure = new Error('请求失败');
    await act(async () => calls[0].reject(failure));
    expect(result.current.loading).toBe(false);
    expect(onFailure).toHaveBeenCalledExactlyOnceWith(failure);
    // Without a failure handler the failure ends quietly.
    const quiet = renderHook(() => useLoad(() => Promise.reject(new Error('断网'))));
    // Empty on purpose: it lets the rejection of the mount's request run its course. The inline
    // request is a new function on each render, yet that alone sends nothing again.
    await act(async () => {});
    expect(quiet.result.current.loading).toBe(false);
    await expect(quiet.result.current.reload()).resolves.toBeUndefined();
  });
});
