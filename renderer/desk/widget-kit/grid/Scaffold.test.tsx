// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import Sortable from 'sortablejs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WidgetSpec } from '../contract';
import type { FabEntry } from '../tiles/fabMapper';
import { DEFAULT_CACHED_ORDER, LayoutImpl, ORDER_CACHE_KEY } from './LayoutImpl';
import { Scaffold, type ScaffoldController, type ScaffoldProps } from './Scaffold';

const custom = (fabKey: string, size = '1x1'): FabEntry => ({
  fabKey,
  text: `tile ${fabKey}`,
  url: 'https://x.test',
  icon: '',
  iconType: 'text',
  iconText: fabKey,
  iconColor: '#112233',
  size,
});
const spec = (componentId: string, size: WidgetSpec['size'] = '2x2'): WidgetSpec => ({
  componentId,
  size,
  component: <p>{componentId} body</p>,
});

const ids = () =>
  [...document.querySelectorAll('.kxdashboard-cell')].map((c) => (c as HTMLElement).dataset.id);

function mount(props: ScaffoldProps = {}) {
  let controller: ScaffoldController | undefined;
  const onLoad = vi.fn((c: ScaffoldController) => (controller = c));
  const view = render(<Scaffold onLoad={onLoad} {...props} />);
  return {
    ...view,
    onLoad,
    controller: () => controller!,
    redraw: (next: ScaffoldProps) => view.rerender(<Scaffold onLoad={onLoad} {...next} />),
  };
}

// The sorter's own drop handling is the library's (the real drag is an end-to-end test); here the
// end of a drag is the sorter calling the onEnd it was given.
const create = vi.spyOn(Sortable, 'create');
const lastOptions = () => create.mock.calls.at(-1)![1]!;
const endDrag = () => lastOptions().onEnd!({} as Sortable.SortableEvent);

beforeEach(() => localStorage.clear());

describe('Scaffold cells', () => {
  it('draws tiles then widgets, one cell per id (the first wins), sized by class', () => {
    mount({
      fabList: [
        custom('a', '1x2'),
        { ...custom('a', '2x4'), text: 'second a' },
        { ...custom('b'), size: undefined },
      ],
      specList: [spec('SpecX'), spec('SpecX', '1x2'), spec('SpecY', '2x4')],
    });
    expect(ids()).toEqual(['a', 'b', 'SpecX', 'SpecY']);
    const classOf = (id: string) => document.querySelector(`[data-id="${id}"]`)!.className;
    expect(classOf('a')).toBe('kxdashboard-cell kxdashboard-cell__1x2');
    expect(classOf('b')).toBe('kxdashboard-cell kxdashboard-cell__lg');
    expect(classOf('SpecX')).toBe('kxdashboard-cell kxdashboard-cell__2x2');
    expect(screen.queryByText('second a')).toBeNull();
    expect(screen.getByText('SpecX body')).toBeInTheDocument();
  });

  it('a built-in key draws the built-in tile, any other the custom one; both report their entry', () => {
    const onFabClick = vi.fn();
    const mine = custom('u-1');
    mount({ fabList: [{ ...custom('PubMed'), size: '1x1' }, mine], onFabClick });
    expect(document.querySelector('[data-id="PubMed"] .kx_fab-block')).not.toBeNull();
    expect(document.querySelector('[data-id="u-1"] .kx_fab-custom')).not.toBeNull();
    fireEvent.click(screen.getByText('tile u-1'));
    expect(onFabClick).toHaveBeenLastCalledWith(mine, expect.anything());
    fireEvent.click(screen.getByText('PubMed'));
    expect(onFabClick).toHaveBeenLastCalledWith(
      expect.objectContaining({ fabKey: 'PubMed', text: 'PubMed', size: '1x1' }),
      expect.anything(),
    );
  });

  it('with no tiles and no widgets the container is empty', () => {
    const { controller } = mount();
    expect(document.querySelector('.kxdashboard-container')!.children).toHaveLength(0);
    expect(controller().getOrder()).toEqual([]);
  });
});

describe('Scaffold order', () => {
  const abc = { fabList: [custom('a'), custom('b'), custom('c')] };

  it.each([
    [['b'], ['a', 'c', 'b']],
    [
      ['c', 'a'],
      ['b', 'c', 'a'],
    ],
    [
      ['nope', 'b', 'zzz'],
      ['a', 'c', 'b'],
    ],
    [['nope'], ['a', 'b', 'c']],
    [[], ['a', 'b', 'c']],
  ])('loadOrder(%j) gives %j', (order, expected) => {
    const { controller } = mount(abc);
    act(() => controller().loadOrder(order));
    expect(controller().getOrder()).toEqual(expected);
    expect(ids()).toEqual(expected);
  });

  it('cells that join later land before the next cell of the input order that was there, or at the end', () => {
    const { controller, redraw } = mount({ ...abc, specList: [spec('SpecW')] });
    act(() => controller().loadOrder(['c', 'a', 'b', 'SpecW']));
    redraw({ fabList: [custom('a'), custom('d'), custom('b'), custom('c')], specList: [spec('SpecW')] });
    expect(ids()).toEqual(['c', 'a', 'd', 'b', 'SpecW']);
    redraw({
      fabList: [custom('a'), custom('d'), custom('b'), custom('c')],
      specList: [spec('SpecW'), spec('SpecLast')],
    });
    expect(ids()).toEqual(['c', 'a', 'd', 'b', 'SpecW', 'SpecLast']);
    redraw({ fabList: [custom('a'), custom('b'), custom('c')], specList: [spec('SpecLast')] });
    expect(ids()).toEqual(['c', 'a', 'b', 'SpecLast']);
  });

  it('re-drawing with the same lists keeps a loaded order and sets up the sorter once', () => {
    const before = create.mock.calls.length;
    const { controller, redraw, onLoad } = mount(abc);
    act(() => controller().loadOrder(['b', 'a']));
    redraw({ fabList: [...abc.fabList] });
    expect(ids()).toEqual(['c', 'b', 'a']);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(create.mock.calls.length - before).toBe(1);
  });

  it('the end of every drag reports the whole order, also when nothing moved', () => {
    const onLayoutChange = vi.fn();
    mount({ ...abc, onLayoutChange });
    act(() => endDrag());
    expect(onLayoutChange).toHaveBeenCalledWith(['a', 'b', 'c']);
    expect(lastOptions()).toMatchObject({ animation: 200 });
  });
});

describe('Scaffold controller', () => {
  it('refuses work before set-up and after the grid has gone', () => {
    const { controller, unmount } = mount({ fabList: [custom('a')] });
    const kept = controller();
    unmount();
    expect(() => kept.getOrder()).toThrow(
      new ReferenceError('[Scaffold] LayoutImpl has not been instantiated yet!'),
    );
    expect(() => kept.loadOrder(['a'])).toThrow(ReferenceError);
  });

  it('a sorter without a container fails with its own text', () => {
    expect(() => new LayoutImpl(null)).toThrow(new Error('[Scaffold] 容器元素不存在!'));
  });
});

describe('Scaffold order cache', () => {
  const cells = () => ({
    cache: true,
    fabList: ['Bing', 'x', 'QVU', 'Google'].map((k) => custom(k)),
    specList: [spec('SpecTavlo'), spec('SpecOpenAI')],
  });

  it.each([
    ['absent: the built-in default order', null, ['x', 'QVU', 'Google', 'Bing', 'SpecOpenAI', 'SpecTavlo']],
    [
      'a JSON list',
      JSON.stringify(['SpecTavlo', 'x']),
      ['Bing', 'QVU', 'Google', 'SpecOpenAI', 'SpecTavlo', 'x'],
    ],
    ['not JSON', '{oops', ['Bing', 'x', 'QVU', 'Google', 'SpecTavlo', 'SpecOpenAI']],
    ['JSON but no list', '{"a":1}', ['Bing', 'x', 'QVU', 'Google', 'SpecTavlo', 'SpecOpenAI']],
  ])('%s', (_name, stored, expected) => {
    if (stored !== null) localStorage.setItem(ORDER_CACHE_KEY, stored);
    const { controller } = mount(cells());
    expect(controller().getOrder()).toEqual(expected);
  });

  it('the default names 37 ids, the three without a tile among them', () => {
    expect(DEFAULT_CACHED_ORDER).toHaveLength(37);
    expect(DEFAULT_CACHED_ORDER).toEqual(
      expect.arrayContaining(['ToolHome', 'ResearchSoftware', 'LearningMaterial']),
    );
  });

  it('the end of a drag writes the order after reporting it; without the cache nothing is stored', () => {
    const seen: (string | null)[] = [];
    const onLayoutChange = vi.fn(() => seen.push(localStorage.getItem(ORDER_CACHE_KEY)));
    const { unmount } = mount({ fabList: [custom('a'), custom('b')], onLayoutChange });
    endDrag();
    expect(localStorage.getItem(ORDER_CACHE_KEY)).toBeNull();
    unmount();
    mount({ cache: true, fabList: [custom('a'), custom('b')], onLayoutChange });
    endDrag();
    expect(seen).toEqual([null, null]);
    expect(JSON.parse(localStorage.getItem(ORDER_CACHE_KEY)!)).toEqual(['a', 'b']);
  });

  it('an option given to the sorter wins over its default', () => {
    const container = document.createElement('div');
    new LayoutImpl(container, { animation: 50 });
    expect(lastOptions()).toMatchObject({ animation: 50 });
  });
});
