// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ComponentList } from './componentList';
import { sizeSwitch, specFactory, widgetBuilder, type WidgetBaseProps } from './contract';
import { DashboardPicture, PICTURE_NAMES, pictureSources } from './DashboardPicture';
import { WidgetMotionFrame } from './WidgetMotionFrame';

const started = vi.fn();
const View = ({ size }: WidgetBaseProps) => {
  started();
  return <p>view {size}</p>;
};
const Sample = sizeSwitch(
  'Sample',
  { '1x2': View, '2x2': View, '2x4': View },
  {
    kind: 'type',
    text: '[Sample] size参数错误!',
  },
);
const SpecSample = specFactory('SpecSample', Sample);

describe('the widget contract', () => {
  it('a factory is pure: equal specs from equal inputs, nothing drawn or started', () => {
    const onClick = () => undefined;
    const a = SpecSample({ size: '2x2', onClick });
    const b = SpecSample({ size: '2x2', onClick });
    expect(a).toEqual(b);
    expect(a).toMatchObject({ size: '2x2', componentId: 'SpecSample' });
    expect(started).not.toHaveBeenCalled();
  });

  it('a body draws the view of its size', () => {
    render(SpecSample({ size: '2x4' }).component);
    expect(screen.getByText('view 2x4')).toBeInTheDocument();
  });

  it.each([['1x1'], [''], [undefined]])('a body drawn with %j stops with the widget error', (size) => {
    const spec = SpecSample({ size: size as never });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(spec.component)).toThrow(new TypeError('[Sample] size参数错误!'));
    vi.mocked(console.error).mockRestore();
  });

  it('a plain size error is no type error', () => {
    const Plain = sizeSwitch(
      'Plain',
      { '1x2': View, '2x2': View, '2x4': View },
      {
        kind: 'plain',
        text: 'size参数错误',
      },
    );
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let thrown: unknown;
    try {
      render(<Plain size={'3x3' as never} />);
    } catch (error) {
      thrown = error;
    }
    vi.mocked(console.error).mockRestore();
    expect(thrown).toBeInstanceOf(Error);
    expect(thrown).not.toBeInstanceOf(TypeError);
    expect((thrown as Error).message).toBe('size参数错误');
  });

  it('a builder wraps the body and names it without "Spec"', () => {
    const built = widgetBuilder('SubscriberIndex', View)((Body) => <section>{<Body size="1x2" />}</section>);
    expect(built.componentId).toBe('SubscriberIndex');
    render(<>{built.component}</>);
    expect(screen.getByText('view 1x2')).toBeInTheDocument();
    for (const [name, builder] of Object.entries(ComponentList)) {
      expect(name).toMatch(/^use/);
      expect(builder((Body) => <Body size="1x2" />).componentId).not.toMatch(/^Spec/);
    }
  });
});

it('the builder table holds every widget under its name without "Spec"', () => {
  const ids = Object.fromEntries(
    Object.entries(ComponentList).map(([name, builder]) => [name, builder(() => null).componentId]),
  );
  expect(ids).toEqual({
    useCalendar: 'Calendar',
    useCollection: 'Collection',
    useCumLearning: 'CumLearning',
    useKeepPunching: 'KeepPunching',
    useKnowledgeBase: 'KnowledgeBase',
    useMemorandum: 'Memorandum',
    useTodoList: 'TodoList',
    useOpenAI: 'OpenAI',
    useTavlo: 'Tavlo',
    useBohrium: 'Bohrium',
    useSayingLeaner: 'SayingLeaner',
    useSpringCountDown: 'SpringCountDown',
    useSubscriber: 'SubscriberIndex',
    useSystemNot: 'SystemNot',
    useQWeather: 'QWeather',
    useWorkCount: 'WorkCount',
  });
});

describe('DashboardPicture', () => {
  it('every named picture is a file of the package', () => {
    for (const name of PICTURE_NAMES) expect(pictureSources[name], name).toBeTruthy();
    expect(new Set(Object.values(pictureSources)).size).toBe(PICTURE_NAMES.length);
  });

  it('passes its class and attributes on, with an empty alternative text', () => {
    render(<DashboardPicture sourceName="ResearchChergate" className="pic" width={28} data-testid="p" />);
    const img = screen.getByTestId('p');
    expect(img).toHaveAttribute('alt', '');
    expect(img).toHaveClass('pic');
    expect(img).toHaveAttribute('width', '28');
    expect(img).toHaveAttribute('src', pictureSources.ResearchChergate);
  });
});

describe('WidgetMotionFrame', () => {
  it.each([
    ['1x2', 150, 84],
    ['2x2', 150, 174],
    ['2x4', 330, 174],
    ['1x1', 150, 84],
  ])('a %s frame is %d by %d px', (size, width, height) => {
    const { container } = render(<WidgetMotionFrame size={size} label="日历" />);
    const frame = container.querySelector('.WidgetMotionFrame') as HTMLElement;
    expect(frame.style.width).toBe(`${width}px`);
    expect(frame.style.height).toBe(`${height}px`);
  });
});
