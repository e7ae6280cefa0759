import { parse } from 'lossless-json';
import { describe, expect, it } from 'vitest';
import { parseExactJson, quoteLongNumbers } from './exactJson';

/** The decoder the gateway answers were parsed with before: lossless-json keeping long literals. */
function reference(text: string): unknown {
  return parse(text, null, (literal: string) => (literal.length > 15 ? literal : Number(literal)));
}

type Outcome = { value: unknown } | { error: true };
function outcome(parseIt: (text: string) => unknown, text: string): Outcome {
  try {
    return { value: parseIt(text) };
  } catch {
    return { error: true };
  }
}

function random(seed: number) {
  return (n: number) => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed % n;
  };
}

const NUMBERS = [
  '1901234567890123457',
  '-1901234567890123457',
  '123456789012345',
  '1234567890123456',
  '0',
  '-0',
  '0.5',
  '1e400',
  '1.0000000000000001',
  '12345.678901234567',
  '1E+21',
  '-123456789012345',
  '9007199254740993',
];
const STRINGS = [
  '',
  'plain',
  '1901234567890123457',
  'a"b',
  'back\\slash\\',
  '中文',
  'x:1234567890123456789,',
  '\\"',
];

/** Random JSON with long and short numbers, strings holding digits, quotes and back slashes. */
function generate(rand: (n: number) => number, depth: number): string {
  const pick = rand(depth > 3 ? 3 : 6);
  if (pick === 0) return NUMBERS[rand(NUMBERS.length)];
  if (pick === 1) return JSON.stringify(STRINGS[rand(STRINGS.length)]);
  if (pick === 2) return ['true', 'false', 'null'][rand(3)];
  const space = () => [' ', '', '\n', '\t ', '\r\n'][rand(5)];
  const count = rand(5);
  if (pick === 3) {
    return `[${Array.from({ length: count }, () => space() + generate(rand, depth + 1)).join(',')}]`;
  }
  const members = Array.from(
    { length: count },
    (_, i) =>
      `${JSON.stringify(`k${i}${STRINGS[rand(STRINGS.length)]}`)}${space()}:${space()}${generate(rand, depth + 1)}`,
  );
  return `{${space()}${members.join(',')}${space()}}`;
}

function corpus(): string[] {
  const rand = random(7);
  const texts: string[] = [
    '',
    ' ',
    '1901234567890123457',
    ' 12345678901234567 ',
    '"open',
    '[01234567890123456]',
  ];
  for (let i = 0; i < 1500; i += 1) {
    const text = generate(rand, 0);
    texts.push(text);
    // Broken neighbours: cut short, or one character changed to one that matters to a JSON scanner.
    texts.push(text.slice(0, rand(text.length + 1)));
    const at = rand(text.length);
    texts.push(text.slice(0, at) + '"\\,:-.e0[]{} x'[rand(14)] + text.slice(at + 1));
  }
  return texts;
}

describe('parseExactJson', () => {
  it('gives the same value, or fails alike, as the lossless parse on the fuzz corpus', () => {
    const texts = corpus();
    for (const text of texts) {
      const before = outcome(reference, text);
      // A repeated key with another value made the lossless parse refuse the whole answer;
      // the engine's parse keeps the last value, as every JSON reader does.
      if ('error' in before && /^Duplicate key/.test(String(captureError(text)))) continue;
      expect(outcome(parseExactJson, text), text).toEqual(before);
    }
  });

  it.each([
    ['19-digit id', '{"id":1901234567890123457}', { id: '1901234567890123457' }],
    ['negative 19-digit id', '[-1901234567890123457]', ['-1901234567890123457']],
    ['15 characters stay a number', '{"n":123456789012345}', { n: 123456789012345 }],
    ['16 characters become text', '{"n":1234567890123456}', { n: '1234567890123456' }],
    ['long decimal', '[12345.678901234567]', ['12345.678901234567']],
    ['id inside a string untouched', '{"s":"x:1901234567890123457,"}', { s: 'x:1901234567890123457,' }],
    ['after an escaped quote', '["a\\"",1901234567890123457]', ['a"', '1901234567890123457']],
    ['after an escaped back slash', '["a\\\\",1901234567890123457]', ['a\\', '1901234567890123457']],
    [
      'ids in a list',
      '{"paperIds":[1901234567890123458,1901234567890123459]}',
      { paperIds: ['1901234567890123458', '1901234567890123459'] },
    ],
  ])('%s', (_name, text, value) => {
    expect(parseExactJson(text)).toEqual(value);
    expect(reference(text)).toEqual(value);
  });

  it('keeps the last of repeated keys', () => {
    expect(parseExactJson('{"a":1,"a":2}')).toEqual({ a: 2 });
  });

  it('leaves a text without long literals as it is', () => {
    const text = '{"a":[1,2.5,"1901234567890123457"]}';
    expect(quoteLongNumbers(text)).toBe(text);
  });
});

function captureError(text: string): unknown {
  try {
    reference(text);
    return undefined;
  } catch (error) {
    return (error as Error).message;
  }
}
