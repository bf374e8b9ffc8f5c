// JSON reading that keeps the difference between 3 and 3.0.
//
// The backend's integer fields must reject reals, including integral ones such as 120.0, which
// JSON.parse turns into 120. So numbers are read here with their source text: a number written
// with a fraction or an exponent becomes a JsonReal; one written as digits stays a plain number.
// Every decoder reads values through the conversions below, so the rules live in one place.

/** A JSON number that was written with a fraction or an exponent. */
export class JsonReal {
  constructor(readonly value: number) {}
  toJSON(): number {
    return this.value;
  }
}

export type JsonValue =
  null | boolean | number | JsonReal | string | JsonValue[] | { [key: string]: JsonValue };
export type JsonObject = { [key: string]: JsonValue };

/** Raised for text that is not JSON and for values of the wrong type. */
export class JsonError extends Error {
  override name = 'JsonError';
}

/** Parses JSON text; integers stay numbers, numbers written with a fraction or exponent become JsonReal. */
export function parseJson(text: string): JsonValue {
  return new Reader(text).document();
}

class Reader {
  private at = 0;
  constructor(private readonly text: string) {}

  document(): JsonValue {
    const value = this.value();
    this.space();
    if (this.at !== this.text.length) this.fail('unexpected text after the value');
    return value;
  }

  private fail(why: string): never {
    throw new JsonError(`Invalid JSON at ${this.at}: ${why}`);
  }

  private space(): void {
    const t = this.text;
    while (this.at < t.length) {
      const c = t.charCodeAt(this.at);
      if (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) this.at++;
      else break;
    }
  }

  private value(): JsonValue {
    this.space();
    const c = this.text[this.at];
    switch (c) {
      case '{':
        return this.object();
      case '[':
        return this.array();
      case '"':
        return this.string();
      case 't':
        return this.word('true', true);
      case 'f':
        return this.word('false', false);
      case 'n':
        return this.word('null', null);
      default:
        if (c === '-' || (c !== undefined && c >= '0' && c <= '9')) return this.number();
        return this.fail('expected a value');
    }
  }

  private word<T extends JsonValue>(word: string, value: T): T {
    if (!this.text.startsWith(word, this.at)) this.fail(`expected ${word}`);
    this.at += word.length;
    return value;
  }

  private object(): JsonObject {
    this.at++;
    const result: JsonObject = {};
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return result;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail('expected a key');
      const key = this.string();
      this.space();
      if (this.text[this.at] !== ':') this.fail('expected ":"');
      this.at++;
      // defineProperty keeps a "__proto__" key an ordinary member.
      Object.defineProperty(result, key, {
        value: this.value(),
        enumerable: true,
        writable: true,
        configurable: true,
      });
      this.space();
      const c = this.text[this.at++];
      if (c === '}') return result;
      if (c !== ',') this.fail('expected "," or "}"');
    }
  }

  private array(): JsonValue[] {
    this.at++;
    const result: JsonValue[] = [];
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return result;
    }
    for (;;) {
      result.push(this.value());
      this.space();
      const c = this.text[this.at++];
      if (c === ']') return result;
      if (c !== ',') this.fail('expected "," or "]"');
    }
  }

  private static readonly numberPattern = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;

  private number(): number | JsonReal {
    const pattern = Reader.numberPattern;
    pattern.lastIndex = this.at;
    const match = pattern.exec(this.text);
    if (!match) return this.fail('bad number');
    this.at += match[0].length;
    const value = Number(match[0]);
    return match[1] !== undefined || match[2] !== undefined ? new JsonReal(value) : value;
  }

  // Control characters must be escaped inside JSON strings, so they end a plain run.
  // eslint-disable-next-line no-control-regex
  private static readonly plainRun = /[^"\\\u0000-\u001f]*/y;

  private string(): string {
    this.at++;
    let result = '';
    const t = this.text;
    for (;;) {
      const run = Reader.plainRun;
      run.lastIndex = this.at;
      const plain = run.exec(t)![0];
      result += plain;
      this.at += plain.length;
      const c = t[this.at++];
      if (c === '"') return result;
      if (c !== '\\') this.fail('unterminated string');
      const e = t[this.at++];
      switch (e) {
        case '"':
        case '\\':
        case '/':
          result += e;
          break;
        case 'b':
          result += '\b';
          break;
        case 'f':
          result += '\f';
          break;
        case 'n':
          result += '\n';
          break;
        case 'r':
          result += '\r';
          break;
        case 't':
          result += '\t';
          break;
        case 'u': {
          const hex = t.slice(this.at, this.at + 4);
          if (!/^[0-9a-fA-F]{4}$/.test(hex)) this.fail('bad \\u escape');
          result += String.fromCharCode(parseInt(hex, 16));
          this.at += 4;
          break;
        }
        default:
          this.fail('bad escape');
      }
    }
  }
}

/** The text form of a parsed value, for the console lines that print an answer. */
export function jsonText(value: JsonValue | undefined): string {
  return value === undefined ? 'null' : JSON.stringify(value);
}

// Conversions. Each names the key in its error so a failed decode says where it failed.

export function isJsonObject(value: JsonValue | undefined): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof JsonReal);
}

/** The value must be a JSON object. */
export function asObject(value: JsonValue | undefined, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonError(`${what} is not an object`);
  return value;
}

/** An array, or null/absent for an empty list. */
export function asArrayOrNull(value: JsonValue | undefined, what = 'value'): JsonValue[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) throw new JsonError(`${what} is not an array`);
  return value;
}

/** Integer or null: a real (3.0 included), a string or a boolean is an error. */
export function readInteger(map: JsonObject, key: string): number | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'number') return value;
  throw new JsonError(`"${key}" is not an integer`);
}

/** Text or null: a number is an error, not converted. */
export function readText(map: JsonObject, key: string): string | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonError(`"${key}" is not a text`);
}

/** Flag: an integer is required (null, absent, boolean, string or real fail); true when 1 or more. */
export function readFlag(map: JsonObject, key: string): boolean {
  const value = map[key];
  if (typeof value === 'number') return value >= 1;
  throw new JsonError(`"${key}" is not an integer flag`);
}

/** Required number, integer or real; null or absent is an error. */
export function readNumber(map: JsonObject, key: string): number {
  const value = map[key];
  if (typeof value === 'number') return value;
  if (value instanceof JsonReal) return value.value;
  throw new JsonError(`"${key}" is not a number`);
}

/** Array or null, taken as it is. */
export function readList(map: JsonObject, key: string): JsonValue[] | undefined {
  const value = map[key];
  if (value === null || value === undefined) return undefined;
  if (Array.isArray(value)) return value;
  throw new JsonError(`"${key}" is not a list`);
}
