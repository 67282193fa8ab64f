import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CountDown, doubleStr, transTime } from './count_down';

beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-06-01T08:00:00+08:00') });
});
afterEach(() => {
  vi.useRealTimers();
});

const shown = () => screen.getByTestId('count-down').textContent;
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('countdown text', () => {
  it.each([
    [0, null, '00:00:00'],
    [59, null, '00:00:59'],
    [60, undefined, '00:01:00'],
    [3600, null, '01:00:00'],
    [3661, null, '01:01:01'],
    [360_000, null, '100:00:00'],
    [600, '学习时间：', '学习时间：00:10:00'],
  ])('%s seconds with prefix %s show %s', (seconds, prefix, text) => {
    expect(transTime(prefix, seconds)).toBe(text);
    render(<CountDown seconds={seconds} prefix={prefix} />);
    expect(shown()).toBe(text);
  });

  it('doubleStr pads one character only', () => {
    expect([0, 7, 10, 123].map(doubleStr)).toEqual(['00', '07', '10', '123']);
  });

  it('is one red text at the design size 42', () => {
    render(<CountDown seconds={5} />);
    expect(screen.getByText('00:00:05')).toHaveStyle({ color: 'rgb(244, 67, 54)' });
  });
});

describe('countdown ticks', () => {
  it('60 seconds: (false, 60) … (false, 1), then (true, 0) at 61 s, then nothing', () => {
    const calls: [boolean, number][] = [];
    render(<CountDown seconds={60} callback={(f, s) => calls.push([f, s])} />);
    advance(999);
    expect(calls).toEqual([]);
    advance(1);
    expect(calls).toEqual([[false, 60]]);
    expect(shown()).toBe('00:00:59');
    advance(59_000);
    expect(calls).toHaveLength(60);
    expect(calls.at(-1)).toEqual([false, 1]);
    expect(shown()).toBe('00:00:00');
    advance(1000);
    expect(calls.at(-1)).toEqual([true, 0]);
    advance(10_000);
    expect(calls).toHaveLength(61);
    expect(calls.slice(0, 60).every(([f], i) => !f && calls[i][1] === 60 - i)).toBe(true);
    expect(shown()).toBe('00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('0 seconds: shows 00:00:00 and ends with (true, 0) after 1 s', () => {
    const cb = vi.fn();
    render(<CountDown seconds={0} callback={cb} />);
    expect(shown()).toBe('00:00:00');
    advance(1000);
    expect(cb.mock.calls).toEqual([[true, 0]]);
    advance(5000);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a rebuild every second keeps the count, ignores a new start and calls the newest callback', () => {
    const seen: string[] = [];
    const view = (n: number) => (
      <CountDown seconds={100 + n} callback={(f, s) => seen.push(`${n}:${f}:${s}`)} />
    );
    const { rerender } = render(view(0));
    for (let n = 1; n <= 3; n++) {
      rerender(view(n));
      advance(1000);
    }
    expect(seen).toEqual(['1:false:100', '2:false:99', '3:false:98']);
    expect(shown()).toBe('00:01:37');
  });

  it('removed from the screen mid-way: no further call and no timer left', () => {
    const cb = vi.fn();
    const { unmount } = render(<CountDown seconds={10} callback={cb} />);
    advance(3000);
    unmount();
    advance(20_000);
    expect(cb).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a timer that fires late still delivers every tick that fell due, in order', () => {
    const calls: number[] = [];
    render(<CountDown seconds={5} callback={(_, s) => calls.push(s)} />);
    // The clock jumps 3.5 s without the timer running (a throttled page).
    vi.setSystemTime(Date.now() + 3500);
    advance(1000);
    expect(calls).toEqual([5, 4, 3, 2]);
    expect(shown()).toBe('00:00:01');
    advance(500);
    expect(calls).toEqual([5, 4, 3, 2, 1]);
  });
});
