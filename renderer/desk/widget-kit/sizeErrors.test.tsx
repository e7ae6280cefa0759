// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sizeSwitch, specFactory, type WidgetSpec } from './contract';
import { SpecCollection } from './widgets/collection/SpecCollection';
import { SpecBohrium } from './widgets/links/SpecBohrium';
import { SpecOpenAI } from './widgets/links/SpecOpenAI';
import { SpecTavlo } from './widgets/links/SpecTavlo';
import { SpecCumLearning } from './widgets/demo/SpecCumLearning';
import { SpecKeepPunching } from './widgets/demo/SpecKeepPunching';
import { SpecKnowledgeBase } from './widgets/demo/SpecKnowledgeBase';
import { SpringCountDownBody } from './widgets/demo/SpringCountDown';
import { SpecMemorandum } from './widgets/memorandum/Memorandum';
import { SpecSayingLeaner } from './widgets/saying/SayingLeaner';
import { SpecSubscriber } from './widgets/subscriber/Subscriber';
import { SpecSystemNot } from './widgets/systemNot/SystemNot';
import { SpecTodoList } from './widgets/todoList/TodoList';
import { CalendarLeaner } from './widgets/calendar/CalendarLeaner';
import { SpecQWeather } from './widgets/weather/SpecQWeather';
import { DEFAULT_WORK_COUNT } from './widgets/workCount/countdown';
import { SpecWorkCount } from './widgets/workCount/SpecWorkCount';

// Every widget's factory with the error its body raises on a size it has no view for: each widget
// adds its row. The first row is a stand-in that keeps the table's own check alive.
const Probe = () => <p>probe</p>;
const SpecProbe = specFactory(
  'SpecProbe',
  sizeSwitch('Probe', { '1x2': Probe, '2x2': Probe, '2x4': Probe }, { kind: 'plain', text: 'size参数错误' }),
);

const SIZE_ERRORS: [string, (size: string) => WidgetSpec, ErrorConstructor, string][] = [
  ['SpecProbe', (size) => SpecProbe({ size: size as never }), Error, 'size参数错误'],
  ['SpecTodoList', (size) => SpecTodoList({ size: size as never }), TypeError, '[TodoList] size参数错误!'],
  [
    'SpecMemorandum',
    (size) => SpecMemorandum({ size: size as never }),
    TypeError,
    '[Memorandum] size参数错误!',
  ],
  ['SpecSystemNot', (size) => SpecSystemNot({ size: size as never }), Error, 'size参数错误'],
  ['SpecSayingLeaner', (size) => SpecSayingLeaner({ size: size as never }), Error, 'size参数错误'],
  ['SpecSubscriber', (size) => SpecSubscriber({ size: size as never }), Error, 'size参数错误'],
  ['CalendarLeaner', (size) => CalendarLeaner({ size: size as never }), Error, 'size参数错误'],
  [
    'SpecWorkCount',
    (size) => SpecWorkCount({ size: size as never, ...DEFAULT_WORK_COUNT }),
    Error,
    'size参数错误',
  ],
  ['SpecQWeather', (size) => SpecQWeather({ size: size as never }), Error, 'size参数错误'],
  [
    'SpecCollection',
    (size) => SpecCollection({ size: size as never }),
    TypeError,
    '[Collection] size参数错误!',
  ],
  ['SpecOpenAI', (size) => SpecOpenAI({ size: size as never }), TypeError, '[OpenAI] size参数错误'],
  ['SpecTavlo', (size) => SpecTavlo({ size: size as never }), TypeError, '[Tavlo] size参数错误!'],
  ['SpecBohrium', (size) => SpecBohrium({ size: size as never }), Error, 'size参数错误'],
  [
    'SpecCumLearning',
    (size) => SpecCumLearning({ size: size as never }),
    TypeError,
    '[CumLearning] size参数错误!',
  ],
  [
    'SpecKeepPunching',
    (size) => SpecKeepPunching({ size: size as never }),
    TypeError,
    '[KeepPunching] size参数错误!',
  ],
  ['SpecKnowledgeBase', (size) => SpecKnowledgeBase({ size: size as never }), Error, 'size参数错误'],
  // No factory: its body alone, as its builder hands it on.
  [
    'SpringCountDown',
    (size) => ({
      size: size as never,
      componentId: '',
      component: <SpringCountDownBody size={size as never} />,
    }),
    Error,
    'size参数错误',
  ],
];

describe.each(SIZE_ERRORS)('%s on a size it cannot draw', (_name, factory, kind, text) => {
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.mocked(console.error).mockRestore());

  it.each(['1x1', '', '3x3'])('returns its spec for %j, and drawing it stops with its text', (size) => {
    const spec = factory(size);
    let thrown: unknown;
    try {
      render(spec.component as ReactElement);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(kind);
    if (kind === Error) expect(thrown).not.toBeInstanceOf(TypeError);
    expect((thrown as Error).message).toBe(text);
  });
});
