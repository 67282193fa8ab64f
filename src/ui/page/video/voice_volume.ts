// The push-to-talk panel's volume pictures and the level each one shows.

/** The picture (1 to 7) for an input level; every bound is strict, and the gaps show picture 1. */
export function volumePicture(level: number): number {
  const L = level;
  if (0 < L && L < 0.1) return 2;
  if (0.2 < L && L < 0.3) return 3;
  if (0.3 < L && L < 0.4) return 4;
  if (0.4 < L && L < 0.5) return 5;
  if (0.5 < L && L < 0.6) return 6;
  if ((0.6 < L && L < 0.7) || (0.7 < L && L < 1)) return 7;
  return 1;
}

export const volumeImage = (n: number) => `images/voice_volume_${n}.png`;
