// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FABMapper, icons } from '../tiles/fabMapper';
import { AddComponentDialog, type AddComponentDialogProps } from './AddComponentDialog';
import { components } from './components';

const TABLE = [
  ['SpecQWeather', '天气'],
  ['SpecCalendar', '日历'],
  ['SpecWorkCount', '下班倒计时'],
  ['SpecOpenAI', 'ChatGPT'],
  ['SpecTavlo', 'Tavlo'],
  ['SpecBohrium', 'Bohrium'],
  ['SpecSubscriber', '订阅'],
  ['SpecMemorandum', '备忘录'],
  ['SpecTodoList', '待办日程'],
  ['SpecCollection', '文库'],
  ['SpecSayingLeaner', '每日一言'],
  ['SpecSystemNot', '系统通知'],
];

const custom = {
  fabKey: '6c1f0a52-8d0e-4f7e-9b1a-3d2c1b0a9f8e',
  text: '我的站',
  url: 'https://m.test',
  icon: '',
  iconType: 'text' as const,
  iconText: 'M',
  iconColor: '#112233',
  visible: false,
};

function mount(props: Partial<AddComponentDialogProps> = {}) {
  const all = {
    visible: true,
    specSizeStates: { SpecQWeather: '2x2' },
    specVisibleState: { SpecQWeather: true },
    fabList: [
      { ...FABMapper.WanFang, visible: true },
      { ...FABMapper.ZhiWang, visible: false },
    ],
    customFab: [custom],
    ...props,
  };
  const view = render(<AddComponentDialog {...all} />, {
    container: document.body.appendChild(document.createElement('div')),
  });
  return {
    ...view,
    show: (visible: boolean) => view.rerender(<AddComponentDialog {...all} visible={visible} />),
  };
}

const tab = (name: string) =>
  [...document.querySelectorAll('[role="tab"]')].find((t) => t.textContent === name) as HTMLElement;
const pane = () => screen.getByTestId('add-component-pane');
const shownPane = () => pane().querySelector('.AddComponent-pane:not([hidden])') as HTMLElement;

describe('the widget list', () => {
  it('holds the twelve widgets in order with three sizes each, and no demo widget', () => {
    expect(components.map((c) => [c.componentId, c.title])).toEqual(TABLE);
    expect(components.find((c) => c.componentId === 'SpecCollection')!.content).toBe(
      components.find((c) => c.componentId === 'SpecTodoList')!.content,
    );
    for (const entry of components) {
      expect(entry.componentList.map((slide) => slide.size)).toEqual(['1x2', '2x2', '2x4']);
    }
  });
});

describe('AddComponentDialog', () => {
  it('opens on the widgets, in a frame of its own class, with one card per widget', async () => {
    mount();
    expect(document.querySelector('.p-dialog-content.AddComponent')).not.toBeNull();
    expect(tab('小组件')).toHaveAttribute('aria-selected', 'true');
    expect(tab('小组件').querySelector('img')?.getAttribute('src')).toMatch(/TinyComponentActive/);
    expect(tab('小图标').querySelector('img')?.getAttribute('src')).toMatch(/TinyIcon\b/);
    // The frame comes first; the cards are drawn once it was painted.
    expect(pane().querySelectorAll('.ComponetCard')).toHaveLength(0);
    await waitFor(() => expect(pane().querySelectorAll('.ComponetCard')).toHaveLength(12));
    const titles = [...pane().querySelectorAll('.ComponetCard-title')].map((t) => t.textContent);
    expect(titles).toEqual(TABLE.map(([, title]) => title));
    // The weather shown at 2x2: its card starts on 1x2, so "添加".
    const weather = pane().querySelector('[data-id="SpecQWeather"] .ComponetCard-button')!;
    expect(weather).toHaveTextContent('添加');
  });

  it('lists the offered built-in tiles as the host has them, then its own tiles; a press flips one', async () => {
    const changes: unknown[] = [];
    mount({ onIconChange: (change) => changes.push(change) });
    fireEvent.click(tab('小图标'));
    await waitFor(() => expect(shownPane().querySelectorAll('.IconCard')).toHaveLength(25));
    const keys = [...shownPane().querySelectorAll('.IconCard')].map((c) => (c as HTMLElement).dataset.key);
    expect(keys).toEqual([...icons.map((r) => r.fabKey), custom.fabKey]);
    const card = (key: string) => shownPane().querySelector(`[data-key="${key}"]`) as HTMLElement;
    const button = (key: string) => card(key).querySelector('button')!;
    // Shown, hidden, and one the host has no entry for.
    expect(button('WanFang')).toHaveTextContent('已添加');
    expect(button('ZhiWang')).toHaveTextContent('添加');
    expect(button('PubMed')).toHaveTextContent('添加');
    expect(card(custom.fabKey).querySelector('.ant-avatar')).toHaveTextContent('M');
    fireEvent.click(button('WanFang'));
    fireEvent.click(button('PubMed'));
    fireEvent.click(button(custom.fabKey));
    expect(button('WanFang')).toHaveTextContent('添加');
    expect(button('PubMed')).toHaveTextContent('已添加');
    expect(changes).toEqual([
      { fabKey: 'WanFang', visible: false },
      { fabKey: 'PubMed', visible: true },
      { fabKey: custom.fabKey, visible: true },
    ]);
  });

  it('scrolls up at a tab change, remembers the last tab, and opens afresh', async () => {
    const dialog = mount();
    await waitFor(() => expect(pane().querySelectorAll('.ComponetCard')).toHaveLength(12));
    pane().scrollTop = 300;
    fireEvent.click(tab('自定义'));
    const address = await screen.findByPlaceholderText('请输入地址');
    expect(pane().scrollTop).toBe(0);
    fireEvent.change(address, { target: { value: 'typed.test' } });
    // Back and forth within one opening keeps what was typed.
    fireEvent.click(tab('小图标'));
    await waitFor(() => expect(shownPane()).toHaveClass('AddComponent-pane--icon'));
    fireEvent.click(tab('自定义'));
    await waitFor(() => expect(shownPane()).toHaveClass('AddComponent-pane--custom'));
    expect(screen.getByPlaceholderText('请输入地址')).toHaveValue('typed.test');

    dialog.show(false);
    await waitFor(() => expect(screen.queryByPlaceholderText('请输入地址')).toBeNull());
    dialog.show(true);
    expect(tab('自定义')).toHaveAttribute('aria-selected', 'true');
    expect(await screen.findByPlaceholderText('请输入地址')).toHaveValue('');
  });

  it('a close button reports; the dialog never closes itself', async () => {
    let closes = 0;
    const saves: unknown[] = [];
    mount({ onClose: () => (closes += 1), onIconSave: (tile) => saves.push(tile) });
    fireEvent.click(tab('自定义'));
    fireEvent.change(await screen.findByPlaceholderText('请输入地址'), { target: { value: 'a.test' } });
    fireEvent.change(screen.getByPlaceholderText('请输入名称'), { target: { value: 'A' } });
    fireEvent.change(screen.getByPlaceholderText('请输入图标文字'), { target: { value: 'A' } });
    // Found by text: role queries over 36 live previews take seconds.
    fireEvent.click(screen.getByText('保存'));
    await waitFor(() => expect(saves).toHaveLength(1));
    expect(closes).toBe(0);
    expect(screen.getByPlaceholderText('请输入地址')).toBeInTheDocument();
    fireEvent.click(document.querySelector('.HeaderlessDialog-close')!);
    expect(closes).toBe(1);
  });
});
