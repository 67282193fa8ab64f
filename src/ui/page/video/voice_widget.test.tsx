/*
 * Drives the hold-to-talk widget with fake timers and a scripted recorder, on a page of the app's
 * navigator. Pointer events and advanced time lead to recorder calls, which are kept as strings;
 * the tests send events back through the captured listener and check which clips reach the owner.
 * Recorder log, clip list and route stack are shared by the whole module, so they are reset before
 * each test. A recording ends only when a test calls stopped, which lets its stop come later than
 * the release.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Nav, NavigatorView } from '../../../routes/navigator';
import type { RecorderListener } from '../../../platform/voice_recorder';
import { VoiceWidget } from './voice_widget';

// A recorder driven by the test: it keeps its calls and lets the test report its events.
const rec = vi.hoisted(() => ({
  listener: undefined as RecorderListener | undefined,
  calls: [] as string[],
  next: 0,
}));
// Vitest moves this mock above the imports, and vi.hoisted moves rec along with it, so the shared
// state exists before a module that creates a recorder loads.
vi.mock('../../../platform/voice_recorder', () => ({
  createVoiceRecorder: (listener: RecorderListener) => {
    rec.listener = listener;
    return {
      init: () => rec.calls.push('init'),
      // The comma expression logs the call and returns a fresh id: 1 for the first recording, 2
      // for the next. The tests name recordings by these ids.
      start: () => (rec.calls.push('start'), ++rec.next),
      stop: () => rec.calls.push('stop'),
      discard: (path: string) => rec.calls.push(`discard ${path}`),
      release: () => rec.calls.push('release'),
    };
  },
}));

const handed: [string, number][] = [];

function Host() {
  return <VoiceWidget onStop={(path, seconds) => handed.push([path, seconds])} />;
}

const button = () => screen.getByTestId('voice-button');
const hint = () => screen.getByTestId('voice-hint');

// The routes are set before the view renders and navigates. The async act lets the page change
// settle, so the button is there when a test starts.
beforeEach(async () => {
  vi.useFakeTimers();
  rec.calls = [];
  rec.next = 0;
  handed.length = 0;
  Nav.reset();
  Nav.setRoutes([
    { name: '/talk', page: Host },
    { name: '/other', page: () => <div /> },
  ]);
  render(<NavigatorView />);
  await act(async () => void Nav.replaceAll('/talk'));
});
afterEach(() => {
  Nav.reset();
  vi.useRealTimers();
});

/**
 * One pointer id ties down, move and up into a single gesture. Y grows downwards, so going from
 * 300 to 150 is a slide of 150 up.
 */
const pointer = (clientY: number, clientX = 100) => ({ pointerId: 1, clientX, clientY, button: 0 });

/** A long press at y 300: down, held past the long-press time. */
function press() {
  fireEvent.pointerDown(button(), pointer(300));
  // 500 ms is just enough for a long press; the tap test below lets go at 499 and gets no
  // recording.
  act(() => void vi.advanceTimersByTime(500));
}
const move = (y: number) => fireEvent.pointerMove(button(), pointer(y));
const release = (y: number) => fireEvent.pointerUp(button(), pointer(y));
const stopped = (id: number, path = `clip${id}`) =>
  act(() => rec.listener!.onEvent!({ kind: 'onStop', id, path, seconds: 1.5 }));

describe('hold to talk', () => {
  // The numbers are distances above the press point: 150 becomes y 150, -200 becomes y 500. The
  // last one decides, and exactly 100 still sends because the limit is strict.
  it.each([
    ['held still', true, []],
    ['slid up 150', false, [150]],
    ['slid up 150, then back to 50', true, [150, 50]],
    ['slid up exactly 100', true, [100]],
    ['slid up 101', false, [101]],
    ['slid down 200', true, [-200]],
  ] as const)('%s: handed on is %s', (_case, sent, ups) => {
    press();
    expect(rec.calls).toEqual(['init', 'start']);
    for (const up of ups) move(300 - up);
    const last = ups.at(-1) ?? 0;
    const cancelling = last > 100;
    expect(button()).toHaveTextContent(cancelling ? '松开手指,取消发送' : '松开结束');
    expect(hint()).toHaveTextContent(cancelling ? '松开手指,取消发送' : '手指上滑,取消发送');
    release(300 - last);
    expect(button()).toHaveTextContent('按住说话');
    expect(screen.queryByTestId('voice-panel')).toBeNull();
    // The path arrives with this event, so a cancelled clip is discarded here and not at the
    // release.
    stopped(1);
    expect(handed).toEqual(sent ? [['clip1', 1.5]] : []);
    expect(rec.calls.slice(2)).toEqual(sent ? ['stop'] : ['stop', 'discard clip1']);
  });

  // Two ways to miss the long press: letting go 1 ms early, and moving 40 before the time is up,
  // after which another 1000 ms starts nothing. The second press adds no further init.
  it('a short tap, or a finger that moves away before the long press, records nothing', () => {
    fireEvent.pointerDown(button(), pointer(300));
    act(() => void vi.advanceTimersByTime(499));
    release(300);
    fireEvent.pointerDown(button(), pointer(300));
    move(260);
    act(() => void vi.advanceTimersByTime(1000));
    release(260);
    expect(rec.calls).toEqual(['init']);
    expect(screen.queryByTestId('voice-panel')).toBeNull();
  });

  // Recording 1 is cancelled by a slide from 300 to 100, then recording 2 starts with a fresh
  // hint. When stop 1 arrives, the current press is not cancelled, yet clip1 must go; a single
  // shared cancel flag read at that moment would send it.
  it('the decision taken at a release stays with its recording when its stop comes late', () => {
    press();
    move(100);
    release(100);
    // The next press begins before the first recording has reported its stop.
    press();
    expect(hint()).toHaveTextContent('手指上滑,取消发送');
    stopped(1);
    release(300);
    stopped(2);
    expect(handed).toEqual([['clip2', 1.5]]);
    expect(rec.calls).toEqual(['init', 'start', 'stop', 'start', 'discard clip1', 'stop']);
  });

  // The text abc comes right after 0.25, so an ignored level shows as picture 3 staying in place.
  it('the panel shows the picture of each level; levels that are no number are ignored', () => {
    press();
    const picture = () => screen.getByTestId('voice-volume').getAttribute('src');
    expect(picture()).toBe('images/voice_volume_1.png');
    for (const [level, n] of [
      ['0.05', 2],
      ['0.15', 1],
      ['0.25', 3],
      ['abc', 3],
      ['', 3],
      ['0.85', 7],
    ] as const) {
      act(() => rec.listener!.onAmplitude!(level));
      expect(picture()).toBe(`images/voice_volume_${n}.png`);
    }
  });

  // Covering the page ends the press as interrupted, which forces a cancel although the finger
  // never slid. The recorder is stopped at once but released only when the page itself leaves the
  // stack.
  it('a page opened above ends the press without sending; leaving releases the recorder', async () => {
    press();
    await act(async () => void Nav.push('/other'));
    expect(rec.calls).toEqual(['init', 'start', 'stop']);
    expect(screen.queryByTestId('voice-panel')).toBeNull();
    stopped(1);
    expect(handed).toEqual([]);
    await act(async () => void Nav.pop());
    await act(async () => void Nav.replaceAll('/other'));
    expect(rec.calls.at(-1)).toBe('release');
  });
});
