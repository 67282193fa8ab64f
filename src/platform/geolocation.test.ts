import { afterEach, describe, expect, it, vi } from 'vitest';
import { requestLocationPermission, watchPosition } from './geolocation';

afterEach(() => vi.unstubAllGlobals());

type Answer = { ok: true } | { code: number } | 'never';

/** A browser whose stored permission is `state` and whose position request answers `answer`. */
function browser(state: PermissionState | null, answer: Answer) {
  const asked = { position: 0 };
  const status = state === null ? null : { state, onchange: null as null | (() => void) };
  vi.stubGlobal('navigator', {
    permissions: status ? { query: async () => status } : undefined,
    geolocation: {
      getCurrentPosition(ok: () => void, fail: (e: { code: number }) => void) {
        asked.position++;
        if (answer === 'never') return;
        if ('ok' in answer) ok();
        else fail(answer);
      },
    },
  });
  return { asked, status };
}

describe('requestLocationPermission in a browser', () => {
  it.each([
    ['a granted permission', 'granted', 'never', 'granted', 0],
    ['a refused permission', 'denied', 'never', 'denied', 0],
    ['the user allowing', 'prompt', { ok: true }, 'granted', 1],
    ['the user refusing', 'prompt', { code: 1 }, 'denied', 1],
    ['an allowed request without a fix', 'prompt', { code: 2 }, 'granted', 1],
    ['no permissions API, refused', null, { code: 1 }, 'denied', 1],
  ] as const)('%s gives %s', async (_, state, answer, want, positionAsks) => {
    const { asked } = browser(state, answer);
    expect(await requestLocationPermission()).toBe(want);
    expect(asked.position).toBe(positionAsks);
  });

  it('answers as soon as the user decides, without waiting for a fix', async () => {
    const { status } = browser('prompt', 'never');
    const answer = requestLocationPermission();
    await Promise.resolve();
    await Promise.resolve();
    status!.state = 'granted';
    status!.onchange!();
    expect(await answer).toBe('granted');
  });

  it('without geolocation the position is unavailable', async () => {
    vi.stubGlobal('navigator', {});
    expect(await requestLocationPermission()).toBe('unavailable');
  });
});

describe('watchPosition in a browser', () => {
  it('reports fixes until stopped, and ends the watch', () => {
    let report: ((p: { coords: object }) => void) | undefined;
    const cleared: number[] = [];
    vi.stubGlobal('navigator', {
      geolocation: {
        watchPosition: (cb: typeof report) => ((report = cb), 3),
        clearWatch: (id: number) => cleared.push(id),
      },
    });
    const fixes: unknown[] = [];
    const stop = watchPosition((f) => fixes.push(f));
    report!({ coords: { latitude: 30.5, longitude: 114.3, accuracy: 12 } });
    report!({ coords: { latitude: NaN, longitude: 114.3, accuracy: 12 } });
    stop();
    report!({ coords: { latitude: 31, longitude: 114, accuracy: 5 } });
    expect(fixes).toEqual([{ latitude: 30.5, longitude: 114.3, accuracy: 12 }]);
    expect(cleared).toEqual([3]);
  });
});
