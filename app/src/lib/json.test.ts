/*
 * Holds parseJson to the same accepted texts and values as the native JSON.parse, using generated
 * input, then pins down where it differs: it remembers whether a number was written as an integer
 * or a real. The conversion tests rely on that difference, reading one parsed map through each
 * reader.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  JsonError,
  JsonReal,
  type JsonValue,
  parseJson,
  readFlag,
  readInteger,
  readNumber,
  readText,
} from './json';

/**
 * Strips the JsonReal wrappers at every depth so the result can be compared with plain JSON.parse
 * output. The JsonReal test must come first, or the object branch would take the wrapper for a
 * JSON object.
 */
function unwrap(value: JsonValue): unknown {
  if (value instanceof JsonReal) return value.value;
  if (Array.isArray(value)) return value.map(unwrap);
  if (value && typeof value === 'object')
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, unwrap(v)]));
  return value;
}

describe('parseJson', () => {
  it('reads what JSON.parse reads, to the same values', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(unwrap(parseJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 300 },
    );
  });

  it('refuses what JSON.parse refuses', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // JSON.parse decides the expected outcome for each random text, so a generated text that
        // happens to be valid must be accepted.
        let native = true;
        try {
          JSON.parse(text);
        } catch {
          native = false;
        }
        if (native) expect(() => parseJson(text)).not.toThrow();
        else expect(() => parseJson(text)).toThrow(JsonError);
      }),
      { numRuns: 500 },
    );
  });

  it.each([
    ['120', 120],
    ['-7', -7],
    ['120.0', new JsonReal(120)],
    ['1e3', new JsonReal(1000)],
    ['12.5', new JsonReal(12.5)],
  ])('keeps how %s was written', (text, expected) => {
    // A fraction or an exponent makes a JsonReal even when the value is whole: "120" gives 120,
    // "120.0" gives JsonReal(120).
    expect(parseJson(text)).toEqual(expected);
  });

  it('keeps a "__proto__" key as an ordinary member', () => {
    const value = parseJson('{"__proto__": {"polluted": 1}}') as Record<string, unknown>;
    // Plain assignment to "__proto__" would set the prototype and leave no own key to list.
    expect(Object.keys(value)).toEqual(['__proto__']);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('conversions', () => {
  const map = parseJson(
    '{"int": 3, "real": 3.0, "text": "a", "flag2": 2, "flag0": 0, "neg": -1, "bool": true, "nul": null}',
  ) as Record<string, JsonValue>;

  it.each([
    ['int', 3],
    ['nul', undefined],
    ['missing', undefined],
  ])('readInteger(%s)', (key, expected) => expect(readInteger(map, key)).toBe(expected));

  it.each(['real', 'text', 'bool'])('readInteger(%s) fails', (key) =>
    expect(() => readInteger(map, key)).toThrow(JsonError),
  );

  // Only a number above zero is true, so 2 counts as set and -1 does not.
  it.each([
    ['flag2', true],
    ['flag0', false],
    ['neg', false],
  ])('readFlag(%s)', (key, expected) => expect(readFlag(map, key)).toBe(expected));

  // Unlike readInteger, which gives undefined for null or a missing key, readFlag has no absent
  // result and throws.
  it.each(['bool', 'nul', 'missing', 'text', 'real'])('readFlag(%s) fails', (key) =>
    expect(() => readFlag(map, key)).toThrow(JsonError),
  );

  it('reads numbers of either kind, and texts only from strings', () => {
    expect(readNumber(map, 'int')).toBe(3);
    expect(readNumber(map, 'real')).toBe(3);
    expect(() => readNumber(map, 'nul')).toThrow(JsonError);
    expect(readText(map, 'text')).toBe('a');
    expect(() => readText(map, 'int')).toThrow(JsonError);
  });
});
