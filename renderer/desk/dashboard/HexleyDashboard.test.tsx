// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { useTestSettings } from '../../core/testing';
import { DEFAULT_ORDER } from './defaults';
import { HexleyDashboard } from './HexleyDashboard';
import { DeskLayoutStore } from './store';

beforeAll(() => useTestSettings());
const ids = () =>
  [...document.querySelectorAll('.kxdashboard-cell')].map((c) => (c as HTMLElement).dataset.id ?? '');

describe('HexleyDashboard', () => {
  beforeEach(() => DeskLayoutStore.reset());

  it('shows the visible default tiles in the default order, the wide ones wide', () => {
    render(<HexleyDashboard />);
    const shown = ids();
    // 24 tiles and the three widgets drawn so far.
    expect(shown).toHaveLength(27);
    expect(shown).toEqual(expect.arrayContaining(['SpecCalendar', 'SpecQWeather', 'SpecWorkCount']));
    expect(document.querySelector('[data-id="SpecCalendar"]')).toHaveClass('kxdashboard-cell__2x2');
    expect(shown).not.toContain('KnowledgeBase');
    expect(shown).not.toContain('Library');
    // The countdown stands before the listed order.
    expect(shown).toEqual(['SpecWorkCount', ...DEFAULT_ORDER.filter((id) => shown.includes(id))]);
    expect(document.querySelector('[data-id="Translate"]')).toHaveClass('kxdashboard-cell__1x2');
    expect(document.querySelector('[data-id="PubMed"] img')?.getAttribute('src')).toBe(
      'https://assets.example.com/kxdashboard_fab/5.png',
    );
  });

  it('keeps a dragged order when drawn again', () => {
    const first = render(<HexleyDashboard />);
    const order = ['NASA', ...ids().filter((id) => id !== 'NASA')];
    act(() => DeskLayoutStore.setOrder(order));
    first.unmount();
    render(<HexleyDashboard />);
    expect(ids()).toEqual(order);
  });
});
