import { describe, expect, it } from 'vitest';
import { initialTab } from '../home2/mine/my_plan_page';
import { presetOf } from './plan_search_page';

describe('the route arguments of the plan lists', () => {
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

  it.each([
    [
      { type: '3', state: '0', typeStr: '抢修', stateStr: '全部' },
      { type: '3', state: '0', typeStr: '抢修', stateStr: '全部' },
    ],
    [{ type: '3', state: '2' }, undefined],
    [{ type: '3', state: '2', typeStr: '抢修', stateStr: null }, undefined],
    [null, undefined],
    [['3', '2', '抢修', '已开工'], undefined],
  ])('the search preset of %j is %j', (arg, preset) => expect(presetOf(arg)).toEqual(preset));
});
