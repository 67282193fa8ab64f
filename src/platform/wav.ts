// A small WAV writer: 16-bit little-endian PCM, mono, from float samples.

/** Bytes of the RIFF/WAVE header before the samples. */
export const WAV_HEADER_BYTES = 44;

/** A float sample (nominally -1..1) as a 16-bit integer; out-of-range values clip, NaN is silence. */
export function toPcm16(sample: number): number {
  if (Number.isNaN(sample)) return 0;
  const s = Math.max(-1, Math.min(1, sample));
  return s < 0 ? Math.round(s * 0x8000) : Math.round(s * 0x7fff);
}

/** The whole file: header and samples, in the order the chunks arrived. */
export function encodeWav(
  chunks: readonly Float32Array[],
  sampleRate: number,
): Uint8Array<ArrayBuffer> {
  const frames = chunks.reduce((n, c) => n + c.length, 0);
  const dataBytes = frames * 2;
  const out = new Uint8Array(WAV_HEADER_BYTES + dataBytes);
  const view = new DataView(out.buffer);
  const ascii = (at: number, text: string) => {
    for (let i = 0; i < text.length; i++) out[at + i] = text.charCodeAt(i);
  };
  const rate = Math.round(sampleRate);
  ascii(0, 'RIFF');
  view.setUint32(4, 36 + dataBytes, true);
  ascii(8, 'WAVE');
  ascii(12, 'fmt ');
  view.setUint32(16, 16, true); // fmt chunk size
  view.setUint16(20, 1, true); // PCM
  view.setUint16(22, 1, true); // mono
  view.setUint32(24, rate, true);
  view.setUint32(28, rate * 2, true); // byte rate
  view.setUint16(32, 2, true); // block align
  view.setUint16(34, 16, true); // bits per sample
  ascii(36, 'data');
  view.setUint32(40, dataBytes, true);
  let at = WAV_HEADER_BYTES;
  for (const chunk of chunks)
    for (let i = 0; i < chunk.length; i++, at += 2) view.setInt16(at, toPcm16(chunk[i]), true);
  return out;
}
