import { describe, expect, it } from 'vitest';
import { OUTSIDE_SANDBOX, sandboxesAnswer, withoutFramingRefusal } from './framing';

it.each([
  [{ 'content-type': 'text/html' }, undefined],
  [{ 'X-Frame-Options': 'DENY', 'content-type': 'text/html' }, { 'content-type': 'text/html' }],
  [
    { 'content-security-policy': "default-src 'self'; frame-ancestors 'none'; img-src *" },
    { 'content-security-policy': "default-src 'self'; img-src *" },
  ],
  [{ 'content-security-policy': "frame-ancestors 'self'" }, {}],
])('drops only the framing refusal of %o', (headers, expected) => {
  expect(withoutFramingRefusal(headers)).toEqual(expected);
});

describe('outside pages in a web view', () => {
  it.each([
    ['an outside page', 'text/html; charset=utf-8', false, true],
    ['an outside picture', 'image/png', false, true],
    ['an outside PDF (the viewer refuses a sandbox)', 'application/pdf', false, false],
    ["a page of the service's own", 'text/html', true, false],
  ])('%s → sandboxed %s', (_name, type, trusted, expected) => {
    expect(sandboxesAnswer([{ name: 'Content-Type', value: type }], trusted)).toBe(expected);
  });

  it('may do all but move the window itself', () => {
    const flags = OUTSIDE_SANDBOX.value.split(' ');
    expect(flags[0]).toBe('sandbox');
    expect(flags).toEqual(
      expect.arrayContaining(['allow-scripts', 'allow-popups', 'allow-popups-to-escape-sandbox']),
    );
    expect(flags.filter((f) => f.includes('top-navigation'))).toEqual([]);
  });
});
