import { expect, it } from 'vitest';
import { withoutFramingRefusal } from './framing';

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
