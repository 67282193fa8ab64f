/*
 * Checks that overlapping runs start the task only once, and that a rejected task reaches the
 * caller yet leaves the hook ready for the next run.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOneAtATime } from './one_at_a_time';

describe('useOneAtATime', () => {
  it('ignores taps while a task runs and runs again after a failure', async () => {
    const { result } = renderHook(() => useOneAtATime());
    let fail!: (e: Error) => void;
    const task = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(() => new Promise((_, r) => (fail = r)))
      .mockResolvedValue(undefined);
    let first!: Promise<void>;
    act(() => {
      // All three calls use the `run` of one render, where `busy` is still false, so only the ref
      // can stop the second and third.
      const { run } = result.current;
      first = run(task);
      void run(task);
      void run(task);
    });
    expect(task).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    fail(new Error('断网'));
    // Awaited inside `act` so that the state change made in `finally` is applied before `busy` is
    // read.
    await act(async () => {
      await expect(first).rejects.toThrow('断网');
    });
    // The failure gives the button back.
    expect(result.current.busy).toBe(false);
    await act(() => result.current.run(task));
    expect(task).toHaveBeenCalledTimes(2);
    expect(result.current.busy).toBe(false);
  });
});
