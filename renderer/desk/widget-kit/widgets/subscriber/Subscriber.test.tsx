// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { SpecSubscriber, type SubscriberItem } from './Subscriber';

const journals = (n: number): SubscriberItem[] =>
  Array.from({ length: n }, (_, i) => ({ text: `Journal ${i}`, imgUrl: `https://covers.test/${i}.png` }));

function draw(size: '1x2' | '2x2' | '2x4', items: SubscriberItem[], onClick = vi.fn()) {
  render(SpecSubscriber({ size, items, onClick }).component as ReactElement);
  return onClick;
}

describe('subscriptions widget', () => {
  it.each([
    ['2x2', 5, 3],
    ['2x4', 2, 2],
    ['2x2', 1, 1],
  ] as const)('%s with %i journals shows %i rows', (size, n, rows) => {
    draw(size, journals(n));
    expect(screen.getAllByTestId('subscriber-row')).toHaveLength(rows);
  });

  it('a row reports its item, the card "empty", and the small view the first item anywhere', () => {
    const items = journals(2);
    const onClick = draw('2x2', items);
    fireEvent.click(screen.getByText('Journal 1'));
    fireEvent.click(document.querySelector('.kx-widget-card')!);
    expect(onClick.mock.calls.map(([c]) => c)).toEqual([
      { type: 'item', value: items[1] },
      { type: 'empty' },
    ]);
    document.body.innerHTML = '';
    const small = draw('1x2', items);
    fireEvent.click(document.querySelector('.kx-widget-card')!);
    expect(small.mock.calls[0][0]).toEqual({ type: 'item', value: items[0] });
  });

  it('without journals: "去订阅" reports subscribe, not also the card', () => {
    const onClick = draw('2x4', []);
    expect(screen.getByText('当前暂无订阅内容')).toBeTruthy();
    fireEvent.click(screen.getByText('去订阅'));
    expect(onClick.mock.calls.map(([c]) => c.type)).toEqual(['subscribe']);
  });

  it('a broken or missing cover shows the default cover', () => {
    draw('2x2', [{ text: 'broken', imgUrl: 'https://covers.test/broken.png' }, { text: 'none' }]);
    const [broken, none] = Array.from(document.querySelectorAll<HTMLImageElement>('.Subscriber-cover'));
    const fallback = none.getAttribute('src');
    expect(fallback).not.toMatch(/^https:/);
    expect(broken.getAttribute('src')).toBe('https://covers.test/broken.png');
    fireEvent.error(broken);
    expect(broken.getAttribute('src')).toBe(fallback);
  });
});
