/*
 * Checks which values the number readers take, when a fallback applies, and how a failure inside
 * nested data names its place. One table drives both required readers, and the nested cases share
 * one small item reader.
 */
import {
  JsonShapeError,
  optInt,
  optListOf,
  optNumber,
  optObjectOf,
  reqInt,
  reqNumber,
  reqObjectOf,
} from '@/core/utils/json';

/**
 * The fallback of -1 differs from the reader's own default of 0, so a result of -1 proves that
 * this function ran on the empty object.
 */
const readName = (json: unknown) => optInt(json as Record<string, unknown>, 'n', -1);

describe('number readers', () => {
  // 2 ** 53 is whole but refused, because the largest safe integer is 2 ** 53 - 1.
  it.each([
    [reqInt, 7, 7],
    [reqInt, -3, -3],
    [reqInt, 1.5, JsonShapeError],
    [reqInt, '1', JsonShapeError],
    [reqInt, 2 ** 53, JsonShapeError],
    [reqNumber, 1.5, 1.5],
    [reqNumber, Number.NaN, JsonShapeError],
    [reqNumber, '1.5', JsonShapeError],
  ])('%p of %p', (read, value, expected) => {
    if (expected === JsonShapeError) expect(() => read({ k: value }, 'k')).toThrow(JsonShapeError);
    else expect(read({ k: value }, 'k')).toBe(expected);
  });

  it('optional readers take the fallback for absent and null only', () => {
    expect([optNumber({}, 'k', 2), optNumber({ k: null }, 'k', 2), optNumber({ k: 0 }, 'k', 2)]).toEqual([2, 2, 0]);
    expect(() => optInt({ k: false }, 'k')).toThrow('JSON key "k": expected an integer, found boolean');
  });
});

describe('nested readers', () => {
  it('read an absent nested object as an empty one, and an absent list as empty', () => {
    expect(optObjectOf({}, 'o', readName)).toBe(-1);
    expect(optListOf({ l: null }, 'l', readName)).toEqual([]);
  });

  it('report the path through objects and lists', () => {
    const json = { o: { l: [{ n: 1 }, { n: 'x' }] } };
    // The path grows as the error rises: "n", then "[1].n", "l[1].n" and "o.l[1].n".
    const read = () => reqObjectOf(json, 'o', (o) => optListOf(o as Record<string, unknown>, 'l', readName));
    expect(read).toThrow('JSON key "o.l[1].n"');
  });
});
