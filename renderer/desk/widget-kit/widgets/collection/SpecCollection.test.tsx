// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SpecCollection } from './SpecCollection';

const pictures = () => [...document.querySelectorAll('img')].map((img) => img.dataset.picture);
const card = () => document.querySelector('.kx-widget-card') as HTMLElement;

describe('library widget', () => {
  it.each([
    // size, pictures, clicks on: all papers, recent reading, the card itself
    ['1x2', ['AllPaper'], ['All', null, 'All']],
    ['2x2', ['AllPaper', 'RecentReading'], ['All', 'RecentReading', 'empty']],
    ['2x4', ['AllPaperLarge', 'RecentReadingLarge'], ['All', 'RecentReading', 'empty']],
  ] as const)('%s shows %j and reports %j', (size, shown, reports) => {
    const onClick = vi.fn();
    const spec = SpecCollection({ size, onClick });
    expect(spec).toMatchObject({ size, componentId: 'SpecCollection' });
    render(spec.component);
    expect(pictures()).toEqual(shown);
    expect(screen.getByText('文库')).toBeInTheDocument();
    const [all, recent, own] = reports;
    fireEvent.click(screen.getByText('所有文献'));
    expect(onClick).toHaveBeenLastCalledWith(all, expect.objectContaining({ type: 'click' }));
    if (recent) {
      fireEvent.click(screen.getByText('最近阅读'));
      expect(onClick).toHaveBeenLastCalledWith(recent, expect.anything());
    } else expect(screen.queryByText('最近阅读')).toBeNull();
    fireEvent.click(card());
    expect(onClick).toHaveBeenLastCalledWith(own, expect.anything());
    // An entry's click does not also report the card.
    expect(onClick).toHaveBeenCalledTimes(recent ? 3 : 2);
  });

  it('hands a right click on the card to its context handler', () => {
    const onContextMenu = vi.fn();
    render(SpecCollection({ size: '2x2', onContextMenu }).component);
    fireEvent.contextMenu(screen.getByText('最近阅读'));
    expect(onContextMenu).toHaveBeenCalledTimes(1);
  });
});
