import { describe, expect, it } from 'vitest';
import { progressText } from './progress';

describe('progressText', () => {
  it.each([
    [{ transferred: 12 * 1024 * 1024, total: 80 * 1024 * 1024 }, '12 M / 80 M'],
    [{ transferred: 1.6 * 1024 * 1024, total: 80.4 * 1024 * 1024 }, '2 M / 80 M'],
    [{}, '0 M / 0 M'],
    [undefined, '0 M / 0 M'],
  ])('%j → %s', (progress, text) => expect(progressText(progress)).toBe(text));
});
