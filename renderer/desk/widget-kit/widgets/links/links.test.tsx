// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WidgetSize, WidgetSpec } from '../../contract';
import { SpecBohrium } from './SpecBohrium';
import { SpecOpenAI } from './SpecOpenAI';
import { SpecTavlo } from './SpecTavlo';

type Factory = (props: { size: WidgetSize; onClick?: () => void; onContextMenu?: () => void }) => WidgetSpec;

const pictures = () => [...document.querySelectorAll('img')].map((img) => img.dataset.picture);

describe.each([
  // id, factory, label, pictures by size
  [
    'SpecOpenAI',
    SpecOpenAI,
    'OpenAI',
    { '1x2': ['OpenAI'], '2x2': ['OpenAI', 'OpenAIBg'], '2x4': ['OpenAI', 'OpenAILarge'] },
  ],
  [
    'SpecBohrium',
    SpecBohrium,
    '玻尔科研空间站',
    { '1x2': ['Bohrium_2_4'], '2x2': ['Bohrium_2_2'], '2x4': ['Bohrium_2_4'] },
  ],
  [
    'SpecTavlo',
    SpecTavlo,
    'Tavlo',
    {
      '1x2': ['TavloIcon', 'TavloTitle', 'TavloArvex'],
      '2x2': ['TavloIcon', 'TavloTitle', 'TavloArvex'],
      '2x4': ['TavloTitleLarge', 'TavloArvexLarge'],
    },
  ],
] as [string, Factory, string, Record<WidgetSize, string[]>][])('%s', (id, factory, label, shown) => {
  it.each(['1x2', '2x2', '2x4'] as const)(
    `${id} at %s draws its pictures and passes both events on`,
    (size) => {
      const onClick = vi.fn();
      const onContextMenu = vi.fn();
      const spec = factory({ size, onClick, onContextMenu });
      expect(spec).toMatchObject({ size, componentId: id });
      render(spec.component);
      expect(pictures()).toEqual(shown[size]);
      const picture = document.querySelector('img') as HTMLElement;
      fireEvent.click(picture);
      fireEvent.contextMenu(picture);
      expect(onClick).toHaveBeenCalledWith(expect.objectContaining({ type: 'click' }));
      expect(onContextMenu).toHaveBeenCalledTimes(1);
      expect(screen.getByText(label)).toBeInTheDocument();
    },
  );
});

it('the large OpenAI card carries its three lines; the small Tavlo card its gradient', () => {
  render(SpecOpenAI({ size: '2x4' }).component);
  for (const line of ['ChatGPT: Optimizing', 'Language Models', 'for Dialogue'])
    expect(screen.getByText(line)).toBeInTheDocument();
  render(SpecTavlo({ size: '1x2' }).component);
  expect(document.querySelector('.Tavlo-card--tinted')).not.toBeNull();
});
