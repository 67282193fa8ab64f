/*
 * Checks that the score record survives a trip from JSON text to JSON text and that values of the
 * wrong kind are refused.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson } from '../json/json_reader';
import { Fraction } from './fraction';

const read = (text: string) => Fraction.fromJson(decodeJson(text));

describe('the score record', () => {
  it('reads every key of its kind and writes the 16 keys in order, the two item states null', () => {
    // "major" comes first here but last in the output, because the record's own key table sets the
    // order; "extra" is not in that table and is dropped.
    const f = read(
      '{"major":"电气","qualified":1.0,"fraction":92.0,"id":"f1","itemState":null,' +
        '"state":1,"createTime":1700000000000,"userName":"王","extra":{"x":1}}',
    );
    expect(encodeJson(f.toJson())).toBe(
      '{"id":"f1","itemId":null,"itemName":null,"itemState":null,"itemStateZh":null,' +
        '"userId":null,"userName":"王","state":1,"stateZh":null,"createTime":1700000000000,' +
        '"createUid":null,"createUname":null,"remarks":null,"fraction":92.0,"qualified":1.0,' +
        '"major":"电气"}',
    );
  });

  // A null under "itemState" is skipped before the kind check, so only a non-null value such as 0
  // or "" makes it fail.
  it.each([
    ['a number where text is expected', '{"major":5}'],
    ['text where a number is expected', '{"fraction":"90"}'],
    ['a real where an integer is expected', '{"state":1.0}'],
    ['any value under "itemState"', '{"itemState":0}'],
    ['any value under "itemStateZh"', '{"itemStateZh":""}'],
    ['a list instead of a map', '[]'],
  ])('fails on %s', (_, text) => {
    expect(() => read(text)).toThrow();
  });
});
