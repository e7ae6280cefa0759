import { describe, expect, it } from 'vitest';
import { awardLine, rankingLine } from './ranking';

describe('the journal home ranking line', () => {
  it.each([
    [
      'every zone',
      { impactFactor: 5.2, jcrZone: 'Q1', scope: 'X', scopeZone: '2' },
      'IF: 5.2 (JCR-Q1，中科院-X2区)',
    ],
    ['Q0 and a CAS quartile', { impactFactor: 5.2, jcrZone: 'Q0', subQuartile: 3 }, 'IF: 5.2 (-，中科院3区)'],
    ['a quartile given as text', { impactFactor: '1.1', subQuartile: '4' }, 'IF: 1.1 (-，中科院4区)'],
    ['no metrics', {}, 'IF: 0 (-，-)'],
    ['an empty impact factor', { impactFactor: '', subQuartile: 5 }, 'IF: 0 (-，-)'],
    ['quartile 5 counts as none', { impactFactor: 2, jcrZone: 'Q3', subQuartile: 5 }, 'IF: 2 (JCR-Q3，-)'],
    ['quartile 0 counts as none', { impactFactor: 2, subQuartile: 0 }, 'IF: 2 (-，-)'],
    [
      'a CAS zone wins over the quartile',
      { scopeZone: '1', scope: '物理', subQuartile: 3 },
      'IF: 0 (-，中科院-物理1区)',
    ],
  ])('a foreign journal with %s', (_name, record, line) => {
    expect(rankingLine(record, 0)).toBe(line);
  });

  it.each([
    ['two awards', JSON.stringify(['A', 'B']), 'A，B'],
    ['none', undefined, ''],
    ['an empty list', '[]', ''],
    ['text that is not JSON', '[A, B', ''],
    ['JSON that is no list', '{"a":1}', ''],
  ])('a Chinese journal with %s', (_name, award, line) => {
    expect(awardLine(award)).toBe(line);
    expect(rankingLine({ award, impactFactor: 9 }, 1)).toBe(line);
  });
});
