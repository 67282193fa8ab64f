// A press whose microphone cannot be had reports why, once, instead of
// recording nothing without a word.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createVoiceRecorder, type MicrophoneFailure } from './voice_recorder';

afterEach(() => vi.unstubAllGlobals());

/**
 * An Error is named "Error" by default; the assigned name is what tells the cases apart.
 */
const named = (name: string) => Object.assign(new Error(name), { name });

/** A device whose microphone request fails with `error`. */
function device(error: Error) {
  // An empty class is enough: the recorder checks that one exists before it asks for the
  // microphone, and the refusal comes before it would construct it.
  vi.stubGlobal('AudioContext', class {});
  vi.stubGlobal('navigator', { mediaDevices: { getUserMedia: () => Promise.reject(error) } });
}

function recorder() {
  const failures: MicrophoneFailure[] = [];
  const events: string[] = [];
  const r = createVoiceRecorder({
    onError: (f) => failures.push(f),
    onEvent: (e) => events.push(e.kind),
  });
  return { r, failures, events };
}

describe('a microphone that cannot record', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'missing'],
    ['NotReadableError', 'busy'],
    ['TypeError', 'failed'],
  ] as const)('a %s is told as "%s", and nothing is recorded', async (name, want) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    device(named(name));
    const { r, failures, events } = recorder();
    r.start();
    await vi.waitFor(() => expect(failures).toEqual([want]));
    // Stopping after the failure must not yield a clip: no audio graph was built, so ending the
    // recording writes nothing and sends no "onStop".
    r.stop();
    expect(events).toEqual([]);
  });

  it('a device without audio recording is told as missing', async () => {
    // Without mediaDevices the recorder answers before it requests anything, so there is no
    // rejection to translate.
    vi.stubGlobal('navigator', {});
    const { r, failures } = recorder();
    r.start();
    await vi.waitFor(() => expect(failures).toEqual(['missing']));
  });

  it('a released recorder tells nothing of a refusal that comes later', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let refuse!: () => void;
    vi.stubGlobal('AudioContext', class {});
    vi.stubGlobal('navigator', {
      mediaDevices: {
        // The promise body runs inside start(), so `refuse` is set by the time the test calls it.
        getUserMedia: () =>
          new Promise((_, reject) => (refuse = () => reject(named('NotAllowedError')))),
      },
    });
    const { r, failures } = recorder();
    r.start();
    // Released while the request is still pending; the callbacks check the released flag when they
    // fire, not when recording starts.
    r.release();
    refuse();
    await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
    expect(failures).toEqual([]);
  });
});
