import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useOneAtATime } from './one_at_a_time';

describe('useOneAtATime', () => {
  it('ignores taps while a task runs and runs again after a failure', async () => {
    const { result } = renderHook(() => useOneAtATime());
    const run = result.current;
    let fail!: (e: Error) => void;
    const task = vi
      .fn<() => Promise<void>>()
      .mockImplementationOnce(() => new Promise((_, r) => (fail = r)))
      .mockResolvedValue(undefined);
    const first = run(task);
    void run(task);
    void run(task);
    expect(task).toHaveBeenCalledTimes(1);
    fail(new Error('断网'));
    await expect(first).rejects.toThrow('断网');
    await run(task);
    expect(task).toHaveBeenCalledTimes(2);
  });
});
