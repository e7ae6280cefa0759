import { describe, expect, it } from 'vitest';
import { toCards, withFavourite } from './papers';

const list = [
  { id: 'e1', articleId: 'x', languageType: 0, favourite: false },
  { id: 'x', articleId: 'z1', languageType: 1, favourite: false },
  { id: 'e1', articleId: 'y', languageType: 100, favourite: false },
];
const flags = (papers: { favourite?: boolean }[]) => papers.map((p) => p.favourite);

describe('journal page papers', () => {
  it.each([
    ['a foreign paper by id (repeats too)', 'e1', undefined, [true, false, true]],
    [
      'a Chinese paper by articleId, not by a foreign id of the same text',
      'z1',
      undefined,
      [false, true, false],
    ],
    ["every result by the picked paper's field", 'x', 'id' as const, [false, true, false]],
    ['every result by articleId', 'x', 'articleId' as const, [true, false, false]],
    ['no key', undefined, undefined, [false, false, false]],
  ])('favourite is set on %s', (_name, key, field, expected) => {
    expect(flags(withFavourite(list, key, true, field))).toEqual(expected);
    expect(flags(list)).toEqual([false, false, false]);
  });

  it('turns author names into records and keeps records; anything but a list is empty', () => {
    expect(toCards([{ authors: ['A', { name: 'B' }] }, { id: 1 }])).toEqual([
      { authors: [{ name: 'A' }, { name: 'B' }] },
      { id: 1, authors: undefined },
    ]);
    expect(toCards(null)).toEqual([]);
    expect(toCards({ list: [] })).toEqual([]);
  });
});
