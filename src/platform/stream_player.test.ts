import { describe, expect, it } from 'vitest';
import { streamKind } from './stream_player';

describe('how a stream address is played', () => {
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
