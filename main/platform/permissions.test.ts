import { describe, expect, it } from 'vitest';
import { networkOrigins } from './permissions';

const APP = 'https://app.velmora.local';

describe('who may reach the local network', () => {
  it.each([
    [
      'the stand-in: the application and its loopback web apps',
      'http://127.0.0.1:7788',
      ['http://127.0.0.1:7788', 'http://assets.localhost:7788', 'https://cdn.example.com'],
      [APP, 'http://127.0.0.1:7788', 'http://assets.localhost:7788'],
    ],
    [
      'the real service: the application alone',
      'https://service.example.com',
      ['https://service.example.com', 'http://assets.localhost:7788'],
      [APP],
    ],
  ])('%s', (_name, serviceOrigin, origins, expected) => {
    expect(networkOrigins(APP, { serviceOrigin }, origins)).toEqual(expected);
  });
});
