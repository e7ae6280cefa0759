import { describe, expect, it } from 'vitest';
import {
  creationLabel,
  groupTodos,
  isoSeconds,
  openFirst,
  withAdded,
  withChanged,
  withDeleted,
  type TodolistRecord,
} from './todos';

const MAR5 = new Date(2024, 2, 5, 9, 30).getTime();
const MAR6 = new Date(2024, 2, 6, 9, 30).getTime();
const rec = (id: string, createdTime: number, extra: Partial<TodolistRecord> = {}): TodolistRecord => ({
  id,
  createdTime,
  createdDate: creationLabel(createdTime),
  content: id,
  done: 0,
  level: 3,
  ...extra,
});

describe('day labels and deadlines', () => {
  it.each([
    [new Date(2024, 2, 5), '03月05日 星期二'],
    [new Date(2024, 2, 10), '03月10日 星期日'],
    [new Date(2024, 11, 28), '12月28日 星期六'],
  ])('%s is labelled %s', (at, label) => expect(creationLabel(at)).toBe(label));

  it('deadlines at creation are seconds with an offset and no fraction', () => {
    expect(isoSeconds(new Date(2024, 2, 5, 8, 7, 6, 543))).toMatch(/^2024-03-05T08:07:06[+-]\d\d:\d\d$/);
  });
});

describe('groupTodos', () => {
  it('keeps the service order and merges only adjacent records of one day', () => {
    const groups = groupTodos([rec('a', MAR5), rec('b', MAR5), rec('c', MAR6), rec('d', MAR5)]);
    expect(groups.map((g) => [g.createdDate, g.infolist.map((r) => r.id)])).toEqual([
      ['03月05日 星期二', ['a', 'b']],
      ['03月06日 星期三', ['c']],
      ['03月05日 星期二', ['d']],
    ]);
  });
});

describe('changes to the groups', () => {
  const groups = groupTodos([rec('a', MAR5), rec('b', MAR5 + 1), rec('c', MAR6)]);

  it('a new record joins today’s group, or opens a new last one', () => {
    const added = rec('n', MAR6 + 5);
    expect(withAdded(groups, added, creationLabel(MAR6)).map((g) => g.infolist.map((r) => r.id))).toEqual([
      ['a', 'b'],
      ['c', 'n'],
    ]);
    const later = withAdded(groups, added, '03月07日 星期四');
    expect(later.map((g) => g.createdDate)).toEqual([
      '03月05日 星期二',
      '03月06日 星期三',
      '03月07日 星期四',
    ]);
  });

  it('a change replaces the item with its createdTime; a deletion drops it and an emptied group', () => {
    const changed = withChanged(groups, { ...rec('b', MAR5 + 1), content: 'new' });
    expect(changed[0].infolist.map((r) => r.content)).toEqual(['a', 'new']);
    const gone = withDeleted(groups, rec('c', MAR6));
    expect(gone.map((g) => g.createdDate)).toEqual(['03月05日 星期二']);
  });

  it('an item whose createdTime falls on another day than its label leaves the list as it is', () => {
    const late = rec('x', MAR6, { createdDate: creationLabel(MAR5) });
    const list = groupTodos([late]);
    expect(withDeleted(list, late)).toEqual(list);
    expect(withChanged(list, { ...late, content: 'y' })).toEqual(list);
  });

  it('open items come before done ones', () => {
    const list = [rec('a', 1, { done: 1 }), rec('b', 2), rec('c', 3, { done: 1 }), rec('d', 4)];
    expect(openFirst(list).map((r) => r.id)).toEqual(['b', 'd', 'a', 'c']);
  });
});
