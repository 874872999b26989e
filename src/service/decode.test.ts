/*
 * Tests the JSON decoders in two ways. A table gives the exact result of each rule for every kind
 * of JSON value, followed by single cases for error paths, missing keys and the two ways `object`
 * builds its result. Generated values and bodies then check that a failure always takes the form
 * of a `DecodeError`, whatever the input. The generated part reuses the decoders of the table, so
 * a rule added there is covered by both.
 */
import * as fc from 'fast-check';

import {
  arrayOf,
  DecodeError,
  decodeJson,
  integer,
  integerOrNull,
  nullable,
  number,
  object,
  optionalArrayOf,
  raw,
  requiredText,
  text,
  textForm,
  textOrNull,
  truth,
  type Decoder,
} from './decode';

/**
 * A symbol cannot be mistaken for a decoded value; undefined and null could not serve as the mark,
 * because some rules return them.
 */
const FAILS = Symbol('fails');
/**
 * `unknown` absorbs the other member, so the compiler does not enforce this union; it only tells
 * the reader that `FAILS` may stand here.
 */
type Expected = unknown | typeof FAILS;

/**
 * `missing` is undefined because that is what `object` passes to a decoder when the answer lacks
 * the key.
 */
const INPUTS = {
  missing: undefined,
  null: null,
  text: '7',
  number: 7,
  boolean: true,
  array: [1],
  object: { a: 1 },
} as const;
type InputName = keyof typeof INPUTS;

// One row per decoding rule: what it makes of each kind of JSON value.
const RULES: [string, Decoder<unknown>, Record<InputName, Expected>][] = [
  ['text', text, { missing: '', null: '', text: '7', number: FAILS, boolean: FAILS, array: FAILS, object: FAILS }],
  [
    'textOrNull',
    textOrNull,
    { missing: null, null: null, text: '7', number: FAILS, boolean: FAILS, array: FAILS, object: FAILS },
  ],
  [
    'requiredText',
    requiredText,
    { missing: FAILS, null: FAILS, text: '7', number: FAILS, boolean: FAILS, array: FAILS, object: FAILS },
  ],
  [
    'integer',
    integer,
    { missing: FAILS, null: FAILS, text: FAILS, number: 7, boolean: FAILS, array: FAILS, object: FAILS },
  ],
  [
    'integerOrNull',
    integerOrNull,
    { missing: null, null: null, text: FAILS, number: 7, boolean: FAILS, array: FAILS, object: FAILS },
  ],
  [
    'number',
    number,
    { missing: FAILS, null: FAILS, text: FAILS, number: 7, boolean: FAILS, array: FAILS, object: FAILS },
  ],
  [
    'truth',
    truth,
    { missing: FAILS, null: FAILS, text: FAILS, number: FAILS, boolean: true, array: FAILS, object: FAILS },
  ],
  ['raw', raw, { missing: undefined, null: null, text: '7', number: 7, boolean: true, array: [1], object: { a: 1 } }],
  [
    'textForm',
    textForm,
    { missing: '', null: '', text: '7', number: '7', boolean: FAILS, array: FAILS, object: FAILS },
  ],
  [
    'nullable(truth)',
    nullable(truth),
    { missing: null, null: null, text: FAILS, number: FAILS, boolean: true, array: FAILS, object: FAILS },
  ],
  [
    'arrayOf(integer)',
    arrayOf(integer),
    { missing: FAILS, null: FAILS, text: FAILS, number: FAILS, boolean: FAILS, array: [1], object: FAILS },
  ],
  [
    'optionalArrayOf(integer)',
    optionalArrayOf(integer),
    { missing: [], null: [], text: FAILS, number: FAILS, boolean: FAILS, array: [1], object: FAILS },
  ],
  [
    'object({ a: integer })',
    object({ a: integer }),
    { missing: FAILS, null: FAILS, text: FAILS, number: FAILS, boolean: FAILS, array: FAILS, object: { a: 1 } },
  ],
];

/**
 * Crosses each rule with each input, 13 rules by 7 inputs, which makes 91 separately named tests.
 */
const rows = RULES.flatMap(([rule, decoder, expected]) =>
  (Object.keys(INPUTS) as InputName[]).map((input) => ({ rule, input, decoder, expected: expected[input] })),
);

describe('decoding rules', () => {
  it.each(rows)('$rule on $input', ({ decoder, input, expected }) => {
    // Kept as a function because `toThrow` has to make the call itself to catch the error.
    const decode = () => decoder(INPUTS[input], 'Key');
    if (expected === FAILS) expect(decode).toThrow(DecodeError);
    else expect(decode()).toEqual(expected);
  });

  it.each([
    { name: 'integer refuses a fraction', run: () => integer(1.5, 'Days') },
    { name: 'number refuses text that looks like a number', run: () => number('1.5', 'Amount') },
    { name: 'truth refuses "true" as text', run: () => truth('true', 'Flag') },
    { name: 'text refuses 0', run: () => text(0, 'Code') },
  ])('$name', ({ run }) => {
    expect(run).toThrow(DecodeError);
  });

  it('fails a whole list when one element fails, naming where', () => {
    const decodeLeaves = arrayOf(object({ LeaveId: text, Days: integer }));
    const answer = [
      { LeaveId: '1', Days: 2 },
      { LeaveId: 2, Days: 1 },
    ];
    // The path grows as the error passes outwards: `text` throws with an empty path, `object`
    // makes it "LeaveId", and `arrayOf` puts "[1]" in front. `toThrow` with an error object
    // compares messages, here "[1].LeaveId: expected text, got number".
    expect(() => decodeLeaves(answer, '')).toThrow(new DecodeError('[1].LeaveId', 'text', 2));
  });

  it('reads missing keys by their rule and ignores keys it does not name', () => {
    const decodeModel = object({ Name: text, Remark: textOrNull, Count: integerOrNull });
    // One key against three listed ones, so the result is built key by key and `Extra` is never
    // looked at.
    expect(decodeModel({ Extra: [1, 2] }, '')).toEqual({ Name: '', Remark: null, Count: null });
  });

  // An answer with exactly the model's keys is copied whole; every other one is built key by key.
  it.each([
    {
      shape: 'exactly the keys, in another order',
      answer: { Count: 2, Remark: 'ok', Name: 'A' },
      decoded: { Name: 'A', Remark: 'ok', Count: 2 },
    },
    {
      shape: 'exactly the keys, all null',
      answer: { Name: null, Remark: null, Count: null },
      decoded: { Name: '', Remark: null, Count: null },
    },
    {
      shape: 'as many keys, one of them foreign',
      answer: { Name: 'A', Remark: 'ok', Extra: 5 },
      decoded: { Name: 'A', Remark: 'ok', Count: null },
    },
    { shape: 'fewer keys', answer: { Name: 'A' }, decoded: { Name: 'A', Remark: null, Count: null } },
  ])('decodes an answer with $shape to the listed keys alone, leaving the answer as it was', ({ answer, decoded }) => {
    const before = JSON.stringify(answer);
    // In the row with a foreign key the count matches, so `object` starts on a copy, finds no
    // `Count` there, gives the copy up and builds afresh from the listed keys. That is how `Extra`
    // stays out of the result.
    const result = object({ Name: text, Remark: textOrNull, Count: integerOrNull })(answer, '');
    // The strict comparison also fails on a surplus key whose value is undefined, which `toEqual`
    // would let pass.
    expect(result).toStrictEqual(decoded);
    expect(result).not.toBe(answer);
    // In the all-null row `Name` changes from null to "", which must happen in the copy and not in
    // the answer.
    expect(JSON.stringify(answer)).toBe(before);
  });

  it('names the first failing key in the model order, whichever way the answer is shaped', () => {
    const decodeModel = object({ A: integer, B: text, C: integer });
    // Has exactly the listed keys and so takes the copying way. `C` is wrong too and comes first
    // in the answer, but `B` is reported because the decoders run in the model's order.
    expect(() => decodeModel({ C: 'x', B: 1, A: 1 }, 'item')).toThrow(new DecodeError('item.B', 'text', 1));
    // With `A` missing the counts differ, so the result is built key by key, and `A` fails before
    // the wrong `B` is reached.
    expect(() => decodeModel({ C: 'x', B: 1 }, 'item')).toThrow(new DecodeError('item.A', 'an integer', undefined));
  });

  it('reads a key the answer lacks as missing even when objects have such a member (toString, constructor)', () => {
    // `{}` inherits both names from `Object.prototype`. A plain `value[key]` would hand a function
    // to `text`, which would throw instead of reading "".
    expect(object({ toString: text, constructor: textOrNull })({}, '')).toEqual({ toString: '', constructor: null });
  });

  it('answers a DecodeError for a body that is not JSON', () => {
    // `raw` accepts anything, so the error can only come from the parsing step.
    expect(() => decodeJson('<html>Service unavailable</html>', raw)).toThrow(DecodeError);
    expect(() => decodeJson('', raw)).toThrow(DecodeError);
  });
});

describe('no decoder throws anything but DecodeError', () => {
  // Nests the decoders inside each other, so that errors also pass through several layers of
  // `object` and `arrayOf`, each adding to the path.
  const composed = arrayOf(
    object({
      LeaveId: text,
      Remark: textOrNull,
      Title: requiredText,
      Days: integer,
      Fine: integerOrNull,
      Amount: number,
      Approved: truth,
      Code: textForm,
      Extra: raw,
      Files: optionalArrayOf(object({ Name: text, Size: nullable(number) })),
      Tags: arrayOf(text),
    }),
  );
  const decoders: [string, Decoder<unknown>][] = [
    ...RULES.map(([name, d]) => [name, d] as [string, Decoder<unknown>]),
    ['composed list', composed],
  ];

  // Values shaped like the composed model, so that decoding reaches its inner keys too.
  const modelLike = fc.array(
    fc.record(
      {
        LeaveId: fc.jsonValue(),
        Remark: fc.jsonValue(),
        Title: fc.oneof(fc.string(), fc.jsonValue()),
        Days: fc.oneof(fc.integer(), fc.jsonValue()),
        Fine: fc.jsonValue(),
        Amount: fc.oneof(fc.double(), fc.jsonValue()),
        Approved: fc.oneof(fc.boolean(), fc.jsonValue()),
        Code: fc.jsonValue(),
        Extra: fc.jsonValue(),
        Files: fc.oneof(fc.array(fc.record({ Name: fc.jsonValue(), Size: fc.jsonValue() })), fc.jsonValue()),
        Tags: fc.oneof(fc.array(fc.string()), fc.jsonValue()),
      },
      { requiredKeys: [] },
    ),
  );

  // Accepts a decoded value as well as a `DecodeError`; anything else is thrown on and fails the
  // property. Whether the value is right is left to the table above.
  const onlyDecodeErrors = (run: () => unknown) => {
    try {
      run();
    } catch (error) {
      if (!(error instanceof DecodeError)) throw error;
    }
  };

  it('on any JSON value', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), modelLike), (value) => {
        // Each of the 1000 generated values goes through every decoder. The fixed seed repeats the
        // same values on every run, so a failure can be reproduced.
        for (const [, decode] of decoders) onlyDecodeErrors(() => decode(value, ''));
      }),
      { seed: 20260101, numRuns: 1000 },
    );
  });

  it('decodeJson on any text', () => {
    // The first two kinds are mostly not JSON and test the parsing step, while the other two
    // always parse and reach the decoders. Turning values into JSON text also changes some: a NaN
    // `Amount` arrives as null here, but as NaN in the test above.
    const bodies = fc.oneof(
      fc.string(),
      fc.string({ unit: 'binary' }),
      fc.jsonValue().map((v) => JSON.stringify(v)),
      modelLike.map((v) => JSON.stringify(v)),
    );
    fc.assert(
      fc.property(bodies, (body) => {
        for (const [, decode] of decoders) onlyDecodeErrors(() => decodeJson(body, decode));
      }),
      { seed: 20260102, numRuns: 1000 },
    );
  });
});
