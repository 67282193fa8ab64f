/*
 * Checks which kind of playback streamKind picks for an address, and which config StreamPlayer
 * builds from its options for mpegts.js and hls.js. Both libraries are replaced by stubs that log
 * the config they are constructed with, and a bare object stands in for the video element, so no
 * stream is opened. configFor takes one player from its options to its release and returns the
 * logged config.
 */
import { describe, expect, it, vi } from 'vitest';
import { StreamPlayer, streamKind, type PlayerOptionCategory } from './stream_player';

describe('how a stream address is played', () => {
  // Only the lowercased path decides, so `D1.live.FLV?token=...` is still flv. A WebSocket address
  // without a known ending falls back to flv, while `/stream/D1.flv` has no scheme, fails to parse
  // and gives null.
  it.each([
    ['http://10.0.0.5:8080/live/D1.flv', 'flv'],
    ['https://cam.example.com/live/D1.live.FLV?token=a%2Fb', 'flv'],
    ['ws://10.0.0.5/live/D1.flv', 'flv'],
    ['wss://cam.example.com/live/D1', 'flv'],
    ['wss://cam.example.com/live/D1.ts', 'mpegts'],
    ['https://cam.example.com/hls/D1/index.m3u8', 'hls'],
    ['http://cam.example.com/live/D1.ts', 'mpegts'],
    ['https://cam.example.com/record/D1.mp4', 'native'],
    // Only a native player opens these; a web view refuses them.
    ['rtmp://10.0.0.5/live/D1', null],
    ['rtsp://10.0.0.5:554/stream1', null],
    ['file:///sdcard/D1.flv', null],
    ['javascript:alert(1)//.flv', null],
    ['blob:http://localhost/123', null],
    ['/stream/D1.flv', null],
    ['', null],
  ])('%s → %s', (address, kind) => {
    expect(streamKind(address)).toBe(kind);
  });
});

// The engines, as far as the player hands them its options.
const engines = vi.hoisted(() => ({ mpegts: [] as unknown[], hls: [] as unknown[] }));
vi.mock('mpegts.js', () => ({
  default: {
    isSupported: () => true,
    Events: { ERROR: 'error' },
    createPlayer: (_source: unknown, config: unknown) => {
      engines.mpegts.push(config);
      return { on() {}, attachMediaElement() {}, load() {}, destroy() {} };
    },
  },
}));
vi.mock('hls.js', () => ({
  default: class {
    static isSupported = () => true;
    static Events = { ERROR: 'hlsError' };
    constructor(config: unknown) {
      engines.hls.push(config);
    }
    on() {}
    attachMedia() {}
    loadSource() {}
    destroy() {}
  },
}));

/** Just what the player touches of a <video> element. */
const fakeVideo = () =>
  ({
    addEventListener() {},
    removeEventListener() {},
    // With neither a `src` nor a `srcObject`, the player's teardown skips resetting the element,
    // so this object needs no removeAttribute.
    getAttribute: () => null,
    srcObject: null,
    load() {},
    play: () => Promise.resolve(),
  }) as unknown as HTMLVideoElement;

async function configFor(address: string, options: [PlayerOptionCategory, string, number][]) {
  // The logs outlive a case; emptied here, a total of one below can only mean this player's
  // engine.
  engines.mpegts.length = 0;
  engines.hls.length = 0;
  const player = new StreamPlayer();
  for (const [category, name, value] of options) player.setOption(category, name, value);
  player.attachView(fakeVideo());
  player.setDataSource(address);
  // The engine is created only after a dynamic import resolves. Releasing earlier would make the
  // player drop the pending start, and no config would be logged.
  await vi.waitFor(() => expect(engines.mpegts.length + engines.hls.length).toBe(1));
  player.release();
  return (engines.mpegts[0] ?? engines.hls[0]) as Record<string, unknown>;
}

describe('the low-delay options reach the web engines', () => {
  const pageOptions: [PlayerOptionCategory, string, number][] = [
    ['format', 'probesize', 10240],
    ['player', 'packet-buffering', 0],
    ['player', 'framedrop', 5],
    ['player', 'max_cached_duration', 3],
  ];
  // The cache bound sets the HLS figures: 8 gives a sync distance of 8 / 2 = 4 and a maximum of 8.
  // Without options the bound is 3 and the stash buffer stays on.
  it.each<[string, [PlayerOptionCategory, string, number][], Record<string, unknown>]>([
    [
      'http://h/live/D1.flv',
      pageOptions,
      {
        enableStashBuffer: false,
        stashInitialSize: 10240,
        liveBufferLatencyChasing: true,
        liveBufferLatencyMaxLatency: 3,
      },
    ],
    ['ws://h/live/D1.flv', [], { enableStashBuffer: true, liveBufferLatencyMaxLatency: 3 }],
    [
      'http://h/hls/D1.m3u8',
      pageOptions,
      {
        lowLatencyMode: true,
        liveSyncDuration: 1.5,
        liveMaxLatencyDuration: 3,
        maxBufferLength: 3,
      },
    ],
    [
      'http://h/hls/D1.m3u8',
      [['player', 'max_cached_duration', 8]],
      { liveSyncDuration: 4, liveMaxLatencyDuration: 8, maxBufferLength: 8 },
    ],
  ])('%s with %j', async (address, options, expected) => {
    expect(await configFor(address, options)).toMatchObject(expected);
  });
});
