/*
 * Reads the same JSON text into a strict record twice, once as decoded and once after the map is
 * marked as having lost its number kinds. Each row states both results, a record or an error
 * message, so it shows where the mark changes the outcome and where it does not.
 */
import { describe, expect, it } from 'vitest';
import { Strict, defineRecord, markNumberKindsLost } from './strict_fields';
import { JsonReal, decodeJson } from './json_reader';

class Inner extends defineRecord({ r: Strict.real }) {}

class Rec extends defineRecord({
  r: Strict.real,
  i: Strict.integer,
  n: Strict.number,
  inner: Strict.list((m) => Inner.fromJson(m)),
}) {}

/** The record of `text`, read as the page's fetch gives it or as a native layer left it. */
function read(text: string, kindsLost: boolean): Rec | string {
  const map = decodeJson(text);
  // The mark has to be set before `fromJson`, which looks the map up as it starts to fill. Nested
  // maps are marked too, so `r: 5` inside `inner` is accepted as well.
  if (kindsLost) markNumberKindsLost(map);
  try {
    return Rec.fromJson(map);
  } catch (e) {
    return (e as Error).message;
  }
}

/**
 * `toEqual` ignores classes, so a plain object can stand for a `Rec`. Fields not given are null,
 * as the record's constructor leaves them.
 */
const rec = (fields: object) => ({ r: null, i: null, n: null, inner: null, ...fields });

describe('strict reading of a reply whose number kinds a native layer lost', () => {
  it.each([
    ['a whole real', '{"r":12.0}', rec({ r: 12 }), rec({ r: 12 })],
    [
      'an integer in a real field',
      '{"r":12}',
      '"r": an integer is not a real number',
      rec({ r: 12 }),
    ],
    [
      'an integer beyond 2^53 in a real field',
      '{"r":12345678901234567000}',
      '"r": bigint is not a real number',
      rec({ r: 12345678901234567000 }),
    ],
    [
      'an integer in a real field of a nested record',
      '{"inner":[{"r":5}]}',
      '"r": an integer is not a real number',
      rec({ inner: [{ r: 5 }] }),
    ],
    [
      'a real in an integer field',
      '{"i":2.5}',
      '"i": a real number is not an integer',
      '"i": a real number is not an integer',
    ],
    [
      'an integer or real field',
      '{"n":12.0}',
      rec({ n: new JsonReal(12) }),
      rec({ n: new JsonReal(12) }),
    ],
    ['an integer or real field, whole', '{"n":12}', rec({ n: 12 }), rec({ n: 12 })],
  ])('%s', (_name, text, browser, native) => {
    expect(read(text, false)).toEqual(browser);
    expect(read(text, true)).toEqual(native);
  });
});
