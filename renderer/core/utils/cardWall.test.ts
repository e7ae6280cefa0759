import { describe, expect, it } from 'vitest';
import { POST_WALL, cardWallGeometry, dealToColumns } from './cardWall';

describe('cardWallGeometry', () => {
  it.each([
    [1000, 3, 16],
    [1300, 4, 4],
    [324, 1, 2],
    [323, 1, 28],
    [0, 1, 28],
    [undefined, 1, 28],
  ])('a paper wall %s px wide has %s columns and %s px side padding', (width, columns, sidePadding) => {
    expect(cardWallGeometry(width)).toEqual({ columns, sidePadding });
  });

  it('the post wall uses its own card width', () => {
    expect(cardWallGeometry(1000, POST_WALL)).toEqual({ columns: 3, sidePadding: (1000 - 924 - 8) / 2 });
  });
});

describe('dealToColumns', () => {
  it('deals in turn and keeps order within a column', () => {
    expect(dealToColumns([0, 1, 2, 3, 4, 5, 6], 3)).toEqual([
      [0, 3, 6],
      [1, 4],
      [2, 5],
    ]);
    expect(dealToColumns(['a'], 0)).toEqual([['a']]);
  });
});
