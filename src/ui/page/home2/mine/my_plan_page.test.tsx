import { describe, expect, it } from 'vitest';
import { initialTab } from './my_plan_page';

describe('the route argument of the worker plan list', () => {
  it.each([
    [undefined, 0],
    [2, 2],
    [5, 5],
    [2n, 2],
    // Nothing outside the six tabs selects a tab that is not there.
    [6, 0],
    [-1, 0],
    [1.5, 0],
    ['2', 0],
  ])('the worker plan list opened with %s starts on tab %i', (arg, tab) =>
    expect(initialTab(arg)).toBe(tab),
  );
});
