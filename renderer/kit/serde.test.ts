import { describe, expect, it } from 'vitest';
import { Serde } from './serde';

const samples: [string, string][] = [
  ['empty', ''],
  ['ascii', '{"userId":"1234567890123456789","page":1}'],
  ['chinese', '机器学习与文献管理：墨舟'],
  ['16-byte multiple', 'abcdefghijklmnop'],
  ['32-byte multiple', '一二三四五六七八九十ab'], // 10 × 3 bytes + 2 = 32
];

describe('Serde', () => {
  it.each(samples)('round-trips the %s text', (_name, text) => {
    expect(Serde.deCode(Serde.enCode(text))).toBe(text);
  });

  it('draws fresh key material for every message', () => {
    const a = Serde.enCode('same text');
    const b = Serde.enCode('same text');
    expect(a).not.toBe(b);
    expect(Serde.deCode(a)).toBe('same text');
    expect(Serde.deCode(b)).toBe('same text');
  });

  it('encodes the empty text to one padding block', () => {
    expect(Serde.enCode('').split('.')[0]).toHaveLength(24);
  });

  it('gives wrapped key and IV parts of 24 or 44 characters', () => {
    for (let i = 0; i < 300; i += 1) {
      const [, key, iv] = Serde.enCode('x').split('.');
      expect([24, 44]).toContain(key.length);
      expect([24, 44]).toContain(iv.length);
    }
  });

  it.each([
    ['文'.repeat(5), 24], // 15 bytes → 1 block
    ['文'.repeat(7), 44], // 21 bytes → 2 blocks
    ['a'.repeat(32), 64], // exact multiple gains a block → 3 blocks
  ])('sizes part 1 by the UTF-8 length (%s)', (text, length) => {
    expect(Serde.enCode(text).split('.')[0]).toHaveLength(length);
  });

  it('draws key texts of 1 to 20 lower-case letters', () => {
    const lengths = new Set<number>();
    for (let i = 0; i < 2000; i += 1) {
      const key = Serde.getKey();
      expect(key).toMatch(/^[a-z]{1,20}$/);
      lengths.add(key.length);
    }
    expect(lengths.size).toBe(20);
  });

  it('ignores a fourth piece', () => {
    const encoded = Serde.enCode('hello');
    expect(Serde.deCode(`${encoded}.ZXh0cmE=`)).toBe('hello');
  });

  it('fails on a text without any full stop', () => {
    expect(() => Serde.deCode('bm90aGluZw==')).toThrow();
  });

  it('only ever throws or returns a text on random and truncated input', () => {
    const good = Serde.enCode(JSON.stringify({ a: 1, b: '中文' }));
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=.';
    let seed = 42;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const inputs: unknown[] = [null, undefined, 12, {}, [], '.', '..', '...'];
    for (let i = 0; i < good.length; i += 7) inputs.push(good.slice(0, i));
    for (let i = 0; i < 3000; i += 1) {
      const len = rand(120);
      let s = '';
      for (let j = 0; j < len; j += 1) s += alphabet[rand(alphabet.length)];
      inputs.push(s);
    }
    for (const input of inputs) {
      let result: unknown;
      try {
        result = Serde.deCode(input as string);
      } catch {
        continue;
      }
      expect(typeof result).toBe('string');
    }
  });

  it('decodes only under the same wrapping constant', () => {
    const encoded = Serde.enCode('secret payload');
    Serde.configure('another-constant');
    let decoded: string | undefined;
    try {
      decoded = Serde.deCode(encoded);
    } catch {
      decoded = undefined;
    }
    expect(decoded).not.toBe('secret payload');
    Serde.configure('velmora-dev-wrapping-constant');
    expect(Serde.deCode(encoded)).toBe('secret payload');
  });
});

describe('Serde.deCodeAsync', () => {
  async function outcome(decode: (text: string) => string | Promise<string>, input: unknown) {
    try {
      return { text: await decode(input as string) };
    } catch (error) {
      return { error: (error as Error).constructor.name };
    }
  }

  function fuzz(): unknown[] {
    const good = Serde.enCode(JSON.stringify({ id: '1901234567890123457', name: '中文', n: [1, 2] }));
    const [body, key, iv] = good.split('.');
    const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/=.';
    let seed = 9;
    const rand = (n: number) => {
      seed = (seed * 1103515245 + 12345) & 0x7fffffff;
      return seed % n;
    };
    const inputs: unknown[] = [null, undefined, 12, {}, '.', '..', good, `${good}.extra`];
    inputs.push(`${body} .${key}.${iv}`, `${body}=.${key}.${iv}`, `${body.slice(0, -4)}.${key}.${iv}`);
    inputs.push(`${body.replace(/[A-Z]/, '-')}.${key}.${iv}`, `${body}.${iv}.${key}`, `.${key}.${iv}`);
    for (let i = 0; i < good.length; i += 5) inputs.push(good.slice(0, i));
    for (let i = 0; i < 400; i += 1) {
      // One character of the body changed: bad padding, bad UTF-8, or a changed but valid text.
      const at = rand(body.length);
      inputs.push(`${body.slice(0, at)}${alphabet[rand(64)]}${body.slice(at + 1)}.${key}.${iv}`);
      let s = '';
      for (let j = rand(90); j > 0; j -= 1) s += alphabet[rand(alphabet.length)];
      inputs.push(s);
    }
    return inputs;
  }

  it('gives the same text or the same failure as deCode on the fuzz corpus', async () => {
    for (const input of fuzz()) {
      expect(await outcome((text) => Serde.deCodeAsync(text, 0), input), String(input)).toEqual(
        await outcome(Serde.deCode, input),
      );
    }
  });

  it.each(samples)('round-trips the %s text', async (_name, text) => {
    expect(await Serde.deCodeAsync(Serde.enCode(text), 0)).toBe(text);
    expect(await Serde.deCodeAsync(Serde.enCode(text))).toBe(text);
  });

  it('keeps a leading byte order mark, as deCode does', async () => {
    const text = '\uFEFF{"a":1}';
    expect(await Serde.deCodeAsync(Serde.enCode(text), 0)).toBe(text);
  });

  it('decodes a 1 MB answer through WebCrypto to the same text', async () => {
    const text = JSON.stringify(Array.from({ length: 9000 }, (_, i) => ({ id: 1.9e18 + i, t: `论文 ${i}` })));
    const encoded = Serde.enCode(text);
    expect(await Serde.deCodeAsync(encoded)).toBe(Serde.deCode(encoded));
  });
});
