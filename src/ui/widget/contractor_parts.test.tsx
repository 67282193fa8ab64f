import { describe, expect, it } from 'vitest';
import { putChoice } from './contractor_parts';

describe('putChoice', () => {
  it.each([
    [{ describe: '漏油', state: '1' }, 0, { describe: '漏油' }],
    [{ describe: '漏油' }, 1, { describe: '漏油', state: '0' }],
    [{ state: '0', describe: '漏油' }, 3, { state: '2', describe: '漏油' }],
  ])('files choice %#', (before, index, after) => {
    const filter: Record<string, string> = { ...before };
    putChoice(filter, 'state', index);
    expect(filter).toEqual(after);
    expect(Object.keys(filter)).toEqual(Object.keys(after));
  });
});
