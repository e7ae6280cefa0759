// @vitest-environment jsdom
import { beforeEach, describe, expect, it } from 'vitest';
import LibraryStore from '../store';
import { groupTags, indexNameOf } from './tagGroups';
import { countBind, countUnbind, tagNameError } from './tagLogic';

describe('tag groups', () => {
  it.each([
    ['机器学习', 'J'],
    ['apple', 'A'],
    ['Zebra', 'Z'],
    ['3D', '#'],
    ['#tag', '#'],
    ['Éclair', '#'],
    ['', '#'],
    ['曾经', 'Z'],
  ])('%j stands under %s', (name, letter) => expect(indexNameOf(name)).toBe(letter));

  it('shows only letters with tags, "#" last, in list order', () => {
    const list = [
      { tagId: '1', tagName: '3D' },
      { tagId: '2', tagName: 'beta' },
      { tagId: '3', tagName: 'alpha' },
      { tagId: '4', tagName: '标签' },
    ];
    expect(groupTags(list).map((g) => [g.letter, g.data.map((t) => t.tagName)])).toEqual([
      ['A', ['alpha']],
      ['B', ['beta', '标签']],
      ['#', ['3D']],
    ]);
  });
});

describe('tag names', () => {
  const list = [{ tagId: '1', tagName: 'Read' }];
  const texts = { empty: 'empty', same: 'same' };
  it.each([
    ['', undefined, true, 'empty'],
    ['Read', undefined, true, 'same'],
    ['read', undefined, true, undefined],
    ['Read', list[0], true, 'same'],
    ['Read', list[0], false, undefined],
  ])('%j (renaming %j, own name counts %s) → %j', (name, self, selfCounts, error) =>
    expect(tagNameError(name, list, texts, self, selfCounts)).toBe(error),
  );
});

describe('local counts', () => {
  beforeEach(() => {
    LibraryStore.updateTagList([{ tagId: '1900000000000000001', tagName: 'a', tagNumber: 1 }]);
    LibraryStore.updateSelectTagList([{ tagId: '1900000000000000001', tagName: 'a', tagNumber: 1 }]);
  });

  it('binding a tag missing from the list adds it with 1, a second bind makes 2', () => {
    countBind({ tagId: '1900000000000000002', tagName: 'b' });
    countBind({ tagId: '1900000000000000002', tagName: 'b' });
    expect(LibraryStore.tagList.map((t) => [t.tagName, t.tagNumber])).toEqual([
      ['a', 1],
      ['b', 2],
    ]);
  });

  it('unbinding the last paper of a chosen filter tag drops it from the filter', () => {
    countUnbind('1900000000000000001');
    expect(LibraryStore.tagList[0].tagNumber).toBe(0);
    expect(LibraryStore.selectTagList).toEqual([]);
  });
});
