// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { WidgetSize } from '../contract';
import { components } from './components';
import { ComponetCard, type ComponentChange } from './ComponetCard';

const weather = components.find((entry) => entry.componentId === 'SpecQWeather')!;

/** The weather card with the widget shown at `shownAt` (or hidden). */
function card(shownAt: WidgetSize | null) {
  const changes: ComponentChange[] = [];
  const entry = {
    ...weather,
    componentList: weather.componentList.map((slide) => ({ ...slide, isActive: slide.size === shownAt })),
  };
  const view = render(<ComponetCard entry={entry} onComponentChange={(c) => changes.push(c)} />);
  return { changes, view, entry };
}

const button = () => document.querySelector('.ComponetCard-button') as HTMLButtonElement;
const track = () => document.querySelector('.slick-track') as HTMLElement;
/**
 * Moves one slide with the arrow named `name`, once the last move has ended: the carousel ignores a
 * click while a slide is still moving (its track then has a transition).
 */
async function step(name: '上一个' | '下一个') {
  const before = button().dataset.size;
  await waitFor(() => expect(track().style.transition).toBe(''));
  fireEvent.click(screen.getByRole('button', { name }));
  await waitFor(() => expect(button().dataset.size).not.toBe(before));
}
/** Slides on until the button speaks for `size`. */
async function slideTo(size: WidgetSize) {
  while (button().dataset.size !== size) await step('下一个');
}

describe('ComponetCard', () => {
  it('shows the title, the blurb and a preview of every size', () => {
    card(null);
    expect(document.querySelector('.ComponetCard-title')).toHaveTextContent(/^天气$/);
    expect(document.querySelector('.ComponetCard-content')).toHaveTextContent(
      /^侵陵雪色还萱草,漏泄春光有柳条。$/,
    );
    // The previews are the real widget, labelled as on the desk.
    expect(document.querySelectorAll('.ComponetCard-slide .WidgetMotionFrame')).toHaveLength(3);
    const sizes = [...document.querySelectorAll('.ComponetCard-slide')].map(
      (slide) => (slide as HTMLElement).dataset.size,
    );
    expect(sizes).toEqual(['1x2', '2x2', '2x4']);
  });

  it.each([
    // shown at, slide, button, the click reports
    ['2x2', '1x2', '添加', { size: '1x2', isActive: true }],
    ['2x2', '2x2', '已添加', { size: '2x2', isActive: false }],
    ['2x2', '2x4', '添加', { size: '2x4', isActive: true }],
    [null, '2x4', '添加', { size: '2x4', isActive: true }],
  ] as const)('shown at %s, on the %s slide: "%s"', async (shownAt, size, text, report) => {
    const { changes } = card(shownAt);
    // It opens on the first slide.
    expect(button().dataset.size).toBe('1x2');
    await slideTo(size);
    expect(button()).toHaveTextContent(text);
    fireEvent.click(button());
    expect(changes).toEqual([{ componentId: 'SpecQWeather', ...report }]);
  });

  it('"添加" makes only the current slide active; "已添加" then takes it off', async () => {
    const { changes } = card('2x2');
    await slideTo('2x4');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('已添加');
    await step('上一个');
    expect(button().dataset.size).toBe('2x2');
    // The widget moved: its old size is no longer added.
    expect(button()).toHaveTextContent('添加');
    await slideTo('2x4');
    fireEvent.click(button());
    expect(button()).toHaveTextContent('添加');
    expect(changes.at(-1)).toEqual({ componentId: 'SpecQWeather', size: '2x4', isActive: false });
  });

  it('keeps its own states when the host answers, until it is drawn again', async () => {
    const onChange = vi.fn();
    const { view, entry } = card('2x2');
    const moved = { ...entry, componentList: entry.componentList.map((s) => ({ ...s, isActive: false })) };
    view.rerender(<ComponetCard entry={moved} onComponentChange={onChange} />);
    await slideTo('2x2');
    expect(button()).toHaveTextContent('已添加');
    view.unmount();
    render(<ComponetCard entry={moved} onComponentChange={onChange} />);
    await slideTo('2x2');
    expect(button()).toHaveTextContent('添加');
  });
});
