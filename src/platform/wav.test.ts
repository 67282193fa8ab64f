/*
 * Encodes short clips and reads the bytes back: a DataView decodes the numeric header fields and
 * samples at fixed offsets, and `ascii` decodes the chunk tags. One clip of two chunks covers the
 * full header and the sample order, an empty clip covers the bare header, and a table runs single
 * samples through both `toPcm16` and `encodeWav`.
 */
import { describe, expect, it } from 'vitest';
import { WAV_HEADER_BYTES, encodeWav, toPcm16 } from './wav';

const ascii = (b: Uint8Array, at: number, n: number) =>
  String.fromCharCode(...b.subarray(at, at + n));

describe('WAV encoder', () => {
  it('writes a RIFF/WAVE header for 16-bit PCM mono at the given rate', () => {
    const wav = encodeWav([new Float32Array([0, 0.5]), new Float32Array([-0.5])], 16000);
    const v = new DataView(wav.buffer);
    // Three samples of two bytes make 6 data bytes, so the file has 50 bytes and the RIFF size is
    // 42, which leaves out its own tag and size field.
    expect(wav.length).toBe(WAV_HEADER_BYTES + 6);
    expect(ascii(wav, 0, 4)).toBe('RIFF');
    expect(v.getUint32(4, true)).toBe(wav.length - 8);
    expect(ascii(wav, 8, 8)).toBe('WAVEfmt ');
    expect({
      fmtSize: v.getUint32(16, true),
      format: v.getUint16(20, true),
      channels: v.getUint16(22, true),
      rate: v.getUint32(24, true),
      byteRate: v.getUint32(28, true),
      blockAlign: v.getUint16(32, true),
      bits: v.getUint16(34, true),
    }).toEqual({
      fmtSize: 16,
      format: 1,
      channels: 1,
      rate: 16000,
      byteRate: 32000,
      blockAlign: 2,
      bits: 16,
    });
    expect(ascii(wav, 36, 4)).toBe('data');
    expect(v.getUint32(40, true)).toBe(6);
    // The chunks follow one another, little-endian.
    expect([0, 1, 2].map((i) => v.getInt16(44 + 2 * i, true))).toEqual([0, 16384, -16384]);
  });

  it('an empty clip is a header with an empty data chunk', () => {
    const wav = encodeWav([], 48000);
    const v = new DataView(wav.buffer);
    expect(wav.length).toBe(44);
    expect([v.getUint32(4, true), v.getUint32(24, true), v.getUint32(40, true)]).toEqual([
      36, 48000, 0,
    ]);
  });

  // The scale depends on the sign: 0.25 * 32767 = 8191.75 rounds to 8192, while -0.25 * 32768 is
  // exactly -8192.
  it.each([
    [0, 0],
    [1, 32767],
    [-1, -32768],
    [0.25, 8192],
    [-0.25, -8192],
    [1e-6, 0],
    // Out of range clips instead of wrapping round.
    [1.5, 32767],
    [-3, -32768],
    [Infinity, 32767],
    [-Infinity, -32768],
    [NaN, 0],
  ])('sample %s becomes %s', (sample, pcm) => {
    expect(toPcm16(sample)).toBe(pcm);
    const wav = encodeWav([new Float32Array([sample])], 8000);
    expect(new DataView(wav.buffer).getInt16(44, true)).toBe(pcm);
  });
});
