// @vitest-environment jsdom
import '@testing-library/jest-dom/vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import LibraryStore from '../store';
import { TagBar } from './TagBar';

afterEach(() => {
  cleanup();
  LibraryStore.updateTagList([]);
});

describe('TagBar', () => {
  it('a tag of any length keeps its name in a part of its own that can end in an ellipsis, its count beside', () => {
    const long = 'x'.repeat(10000);
    LibraryStore.updateTagList([{ tagId: '7', tagName: long, tagNumber: 3 }]);
    render(<TagBar />);
    const chip = screen.getByTestId('tag-chip-7');
    const name = chip.querySelector('.LibraryTagChip-Name')!;
    expect(name).toHaveTextContent(long);
    expect(name).toHaveAttribute('title', long);
    expect(chip.querySelector('.LibraryTagChip-Count')).toHaveTextContent('3');
  });
});
