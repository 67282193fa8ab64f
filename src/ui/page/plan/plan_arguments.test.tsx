/*
 * Pins down what presetOf accepts: an object with all four texts comes back equal, while absent or
 * null labels, null itself and an array give undefined.
 */
import { describe, expect, it } from 'vitest';
import { presetOf } from './plan_search_page';

describe('the route arguments of the plan lists', () => {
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
