/*
 * Runs a table of levels through the picture choice: inside the open intervals, on their bounds
 * and outside 0 to 1, with NaN failing every comparison and so showing picture 1.
 */
import { describe, expect, it } from 'vitest';
import { volumePicture } from './voice_volume';

describe('volume picture by input level', () => {
  it.each([
    [-0.5, 1],
    [0, 1],
    [0.05, 2],
    [0.0999, 2],
    [0.1, 1],
    [0.15, 1],
    [0.2, 1],
    [0.25, 3],
    [0.3, 1],
    [0.35, 4],
    [0.4, 1],
    [0.45, 5],
    [0.5, 1],
    [0.55, 6],
    [0.6, 1],
    [0.65, 7],
    [0.7, 1],
    [0.85, 7],
    [0.9999, 7],
    [1, 1],
    [1.2, 1],
    [NaN, 1],
  ])('level %s shows picture %s', (level, picture) => {
    expect(volumePicture(level)).toBe(picture);
  });
});
