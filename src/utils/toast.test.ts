/*
 * Runs `showToast` on a fake clock against a sink that records each message, checking when a
 * repeated text is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setToastSink, showToast, TOAST_DURATION_MS } from './toast';

describe('showToast', () => {
  let shown: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    shown = [];
    // Installing a sink also clears the standing texts, so no test inherits those of the one
    // before.
    setToastSink((m) => shown.push(m));
  });
  afterEach(() => vi.useRealTimers());

  it('does not show a text that is already standing, but does show other texts', () => {
    // The client's toast, the screen repeating it, and the screen's own text.
    showToast('服务暂时不可用');
    showToast('服务暂时不可用');
    showToast('获取详情失败');
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1);
    showToast('获取详情失败');
    expect(shown).toEqual(['服务暂时不可用', '获取详情失败']);
  });

  it('shows the text again once its toast has gone', () => {
    showToast('请求失败');
    vi.advanceTimersByTime(1000);
    showToast('删除失败');
    // 1000 + 2000 = 3000 ms: the first text's timer fires, while the second, shown at 1000, stands
    // until 4000.
    vi.advanceTimersByTime(TOAST_DURATION_MS - 1000);
    // The first has gone, the second still stands.
    showToast('请求失败');
    showToast('删除失败');
    expect(shown).toEqual(['请求失败', '删除失败', '请求失败']);
  });

  it('starts afresh with a new sink', () => {
    showToast('请求失败');
    setToastSink((m) => shown.push('new: ' + m));
    showToast('请求失败');
    expect(shown).toEqual(['请求失败', 'new: 请求失败']);
  });
});
