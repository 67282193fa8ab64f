/*
 * Checks that the scheme alone decides whether an address is playable, whatever host or file
 * extension follows.
 */
import { describe, expect, it } from 'vitest';
import { playableAddress } from './stream_address';

describe('playableAddress', () => {
  // Uppercase HTTPS passes because URL lowercases the scheme; the relative path fails because URL
  // throws without a base.
  it.each([
    ['http://10.0.0.5:8080/live/D1.flv', true],
    ['https://cam.example.cn/live/D1.m3u8', true],
    ['HTTPS://cam.example.cn/live/D1.mp4', true],
    ['ws://10.0.0.5:8080/live/D1.flv', true],
    ['wss://cam.example.cn/live/D1.flv', true],
    ['rtmp://10.0.0.5/live/D1', false],
    ['rtsp://admin@10.0.0.5:554/Streaming/Channels/101', false],
    ['file:///sdcard/D1.flv', false],
    ['javascript:alert(1)', false],
    ['/stream/D1.flv', false],
    ['', false],
  ])('%s → %s', (address, playable) => {
    expect(playableAddress(address)).toBe(playable);
  });
});
