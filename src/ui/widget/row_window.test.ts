/*
 * Checks rowRange against bands at, inside and beyond the edges of a short column, and with no
 * rows. The expected values include the spacer heights, so a wrong sum fails as well as a wrong
 * index.
 */
import { describe, expect, it } from 'vitest';
import { rowRange } from './row_window';

// Rows of 10, 20, 30, 10, 20, 30 … (tops 0, 10, 30, 60, 70, 90, 120 …).
const heightOf = (i: number) => [10, 20, 30][i % 3];

describe('rowRange', () => {
  // For the band 30 to 65, rows 0 and 1 end at 30 and are skipped; rows 2 and 3 reach 70, leaving
  // 120 - 70 = 50 after.
  it.each([
    ['the band at the top', 6, 0, 25, { start: 0, end: 2, before: 0, after: 90 }],
    [
      'a band starting on a row edge leaves that row out',
      6,
      30,
      65,
      { start: 2, end: 4, before: 30, after: 50 },
    ],
    [
      'a band inside one row draws it alone',
      6,
      35,
      40,
      { start: 2, end: 3, before: 30, after: 60 },
    ],
    ['a band past the end draws nothing', 6, 500, 900, { start: 6, end: 6, before: 120, after: 0 }],
    [
      'a band above the top starts at the first row',
      6,
      -100,
      5,
      { start: 0, end: 1, before: 0, after: 110 },
    ],
    ['no rows', 0, 0, 100, { start: 0, end: 0, before: 0, after: 0 }],
  ])('%s', (_, count, top, bottom, want) => {
    let whole = 0;
    for (let i = 0; i < count; i++) whole += heightOf(i);
    const got = rowRange(count, heightOf, whole, top, bottom);
    expect(got).toEqual(want);
    // The spacers and the drawn rows always make up the whole column.
    let drawn = 0;
    for (let i = got.start; i < got.end; i++) drawn += heightOf(i);
    expect(got.before + drawn + got.after).toBe(whole);
  });
});
