/*
 * Checks how answers turn into option colours, in practice and in the review of a marked paper.
 * Each table row gives an answer state and the colours expected for the letters in order; paint
 * runs the colour function over those letters and names turns the results into words. The
 * functions are called directly, so nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import { exerciseOptions } from './exercise_page';
import { multipleColor, singleColor } from './question_views';
import { reviewColor } from './exam_detail_page';
import { GREEN, RED } from './question_views';

/**
 * Undefined, meaning no special colour, reads as 'black', like the default label colour in
 * ChoiceRows.
 */
const names = (c: number | undefined) => (c === GREEN ? 'green' : c === RED ? 'red' : 'black');
const paint = (titles: string[], f: (t: string) => number | undefined) =>
  titles.map((t) => names(f(t)));

describe('practice options', () => {
  it('pair letters and texts by position; missing texts leave the label empty', () => {
    expect(exerciseOptions({ sqcTitle: 'A^B^C', content: 'x^y' })).toEqual([
      { title: 'A', text: 'x' },
      { title: 'B', text: 'y' },
      { title: 'C', text: '' },
    ]);
    expect(exerciseOptions({ sqcTitle: null, content: 'x' })).toEqual([]);
  });

  // Undefined stands for no choice yet, so the right option is not given away.
  it.each([
    // [answer, stored, colours of A B C]
    ['B', undefined, ['black', 'black', 'black']],
    ['B', 'A', ['red', 'green', 'black']],
    ['B', 'B', ['black', 'green', 'black']],
  ])('single choice, answer %s, chosen %s', (answer, stored, colours) => {
    expect(paint(['A', 'B', 'C'], (t) => singleColor(t, answer, stored))).toEqual(colours);
  });

  // For "A^B" against "AC": A is ticked and right, B ticked but wrong, C right but missed, so red
  // too, and D is left alone. The last two rows separate never ticked from all unticked.
  it.each([
    // [stored, confirmed, colours of A B C D] with the answer "AC"
    ['A^B', true, ['green', 'red', 'red', 'black']],
    ['A', true, ['green', 'black', 'red', 'black']],
    ['A^B', false, ['black', 'black', 'black', 'black']],
    [undefined, true, ['black', 'black', 'black', 'black']],
    ['', true, ['red', 'black', 'red', 'black']],
  ] as const)('multiple choice, ticked %s, confirmed %s', (stored, confirmed, colours) => {
    expect(paint(['A', 'B', 'C', 'D'], (t) => multipleColor(t, 'AC', stored, confirmed))).toEqual(
      colours,
    );
  });
});

describe('review colours', () => {
  // Here several letters are joined by commas. An empty user answer still reveals the right
  // option, while null or undefined colours nothing. A missed right option is green in single
  // choice but red in multiple choice.
  it.each([
    // [multiple, answer, user answer, colours of A B C D]
    [false, 'B', 'A', ['red', 'green', 'black', 'black']],
    [false, 'B', '', ['black', 'green', 'black', 'black']],
    [false, 'B', null, ['black', 'black', 'black', 'black']],
    [false, null, 'A', ['red', 'black', 'black', 'black']],
    [true, 'A,C', 'A,B', ['green', 'red', 'red', 'black']],
    [true, 'A,C', 'A,C', ['green', 'black', 'green', 'black']],
    [true, 'A,C', undefined, ['black', 'black', 'black', 'black']],
  ] as const)('multiple %s, answer %s, chosen %s', (multiple, answer, user, colours) => {
    expect(paint(['A', 'B', 'C', 'D'], (t) => reviewColor(multiple, t, answer, user))).toEqual(
      colours,
    );
  });
});
