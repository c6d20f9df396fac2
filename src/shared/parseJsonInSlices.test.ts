/*
 * Holds parseJsonInSlices to JSON.parse as the reference, for valid and broken texts, given both
 * as a string and as UTF-8 bytes. Both parses go through outcome, which turns a value or an error
 * into a plain object that can be compared. The last test uses a longer text to check that timers
 * run during the work and that an abort ends it.
 */
import { parseJsonInSlices } from './parseJsonInSlices';

// Tiny pieces, so that every container of these texts is split and put together again.
const SPLIT = { pieceChars: 4 };

const utf8 = (text: string) => new TextEncoder().encode(text);

/** The outcome of a parse as the caller sees it: the value with its key order, or the error. */
async function outcome(parse: () => unknown): Promise<unknown> {
  // The await takes a promise and a plain value alike, so a throw from JSON.parse and a rejection
  // from the sliced parse both end in the catch.
  try {
    const value = await parse();
    // toEqual ignores the order of keys; the serialised text makes a difference in order fail too.
    return { value, keys: JSON.stringify(value) };
  } catch (error) {
    return { error: (error as Error).name, message: (error as Error).message };
  }
}

describe('parseJsonInSlices', () => {
  it.each([
    ['nested objects and arrays', '{"b":{"x":[1,2,{"y":null}]},"a":[[],{}],"c":true}'],
    ['space everywhere', ' \n{ "a" : [ 1 , 2 ] ,\t"b" : { } , "c" : [ ] }\r\n '],
    [
      'strings holding brackets, commas, quotes and backslashes',
      '{"a\\"}":"[,{\\\\","b":"\\\\\\""}',
    ],
    ['escapes and characters beyond ASCII', '["\\u0141ysa G\\u00f3ra","Łysa Góra 🎿","\\n\\t"]'],
    ['numbers of every form', '[-0,1e3,-2.5E-2,12345678901234567890,0.1]'],
    ['integer-like keys, which objects order first', '{"b":1,"2":2,"a":3,"1":4}'],
    ['a repeated key: first place, last value', '{"a":1,"b":2,"a":3}'],
    ['a key "__proto__" stays a plain key', '{"__proto__":{"polluted":true},"x":1}'],
    ['a bare value', '  "just a long text"  '],
  ])('gives what JSON.parse gives: %s', async (_, text) => {
    const sliced = await outcome(() => parseJsonInSlices(text, SPLIT));
    expect(sliced).toEqual(await outcome(() => JSON.parse(text)));
    // The same from the text's UTF-8 bytes, split at byte offsets.
    expect(await outcome(() => parseJsonInSlices(utf8(text), SPLIT))).toEqual(sliced);
    const value = (sliced as { value: unknown }).value;
    if (text.includes('__proto__')) {
      // Plain assignment to "__proto__" would replace the prototype and add no key, so both the
      // prototype and the key list are checked.
      expect(Object.getPrototypeOf(value)).toBe(Object.prototype);
      expect(Object.keys(value as object)).toEqual(['__proto__', 'x']);
    }
  });

  it.each([
    ['cut short', '{"a":[1,2,{"b":'],
    ['a trailing comma', '{"a":[1,2,],"b":1}'],
    ['a missing colon', '{"a" [1,2],"b":1}'],
    ['mismatched brackets', '{"a":[1,2},"b":1}'],
    ['an empty member', '[1,,2,3,4]'],
    ['text after the value', '{"a":[1,2]} {"b":1}'],
    ['a key that is not a string', '{a:[1,2],"b":1}'],
  ])('fails as JSON.parse fails: %s', async (_, text) => {
    const sliced = await outcome(() => parseJsonInSlices(text, SPLIT));
    expect(sliced).toEqual(await outcome(() => JSON.parse(text)));
    expect(await outcome(() => parseJsonInSlices(utf8(text), SPLIT))).toEqual(sliced);
    // Equal outcomes alone would also pass if both parses succeeded; this pins that the text
    // really is refused.
    expect(sliced).toEqual(expect.objectContaining({ error: 'SyntaxError' }));
  });

  it('hands the thread back between slices and stops once aborted', async () => {
    // Each row is 19 to 25 characters long, so with pieces of 64 the outer array is split and each
    // row is parsed whole.
    const text = JSON.stringify(Array.from({ length: 2000 }, (_, i) => ({ i, t: `row ${i}` })));
    let turns = 0;
    const ticking = setInterval(() => turns++, 0);
    const value = await parseJsonInSlices(text, { pieceChars: 64, sliceMs: 0 });
    clearInterval(ticking);
    expect(value).toEqual(JSON.parse(text));
    // Promise callbacks alone would run before any timer, so a tick proves that the parse gave way
    // to the event loop.
    expect(turns).toBeGreaterThan(0);

    const controller = new AbortController();
    const aborted = parseJsonInSlices(text, { ...SPLIT, sliceMs: 0, signal: controller.signal });
    // The reason is no NotSplittable, so it is rethrown instead of leading to a JSON.parse of the
    // whole text.
    controller.abort(new Error('given up'));
    await expect(aborted).rejects.toThrow('given up');
  });
});
