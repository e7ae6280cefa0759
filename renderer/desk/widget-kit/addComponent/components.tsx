/**
 * The widgets the add dialog offers, in its order, each with a preview at every size: the real
 * widget from its factory, without handlers, on sample data where it would need the desk's.
 */
import type { ReactElement } from 'react';
import { WIDGET_SIZES, type WidgetSize, type WidgetSpec } from '../contract';
import { CalendarLeaner } from '../widgets/calendar/CalendarLeaner';
import { SpecCollection } from '../widgets/collection/SpecCollection';
import { SpecBohrium } from '../widgets/links/SpecBohrium';
import { SpecOpenAI } from '../widgets/links/SpecOpenAI';
import { SpecTavlo } from '../widgets/links/SpecTavlo';
import { SpecMemorandum } from '../widgets/memorandum/Memorandum';
import { SpecSayingLeaner } from '../widgets/saying/SayingLeaner';
import { SpecSubscriber } from '../widgets/subscriber/Subscriber';
import { SpecSystemNot } from '../widgets/systemNot/SystemNot';
import { SpecTodoList } from '../widgets/todoList/TodoList';
import { SpecQWeather } from '../widgets/weather/SpecQWeather';
import { DEFAULT_WORK_COUNT } from '../widgets/workCount/countdown';
import { SpecWorkCount } from '../widgets/workCount/SpecWorkCount';
import officialAvatar from '../assets/pictures/Velmora.svg';

export interface ComponentSlide {
  component: ReactElement;
  size: WidgetSize;
}

export interface ComponentEntry {
  componentId: string;
  title: string;
  content: string;
  componentList: ComponentSlide[];
}

const TODO_BLURB = '创建桌面待办，便捷管理日程。';

/** The notices preview: the official account alone, without news. */
const SAMPLE_NOTICES = [{ title: 'Velmora', introduction: '官方账号消息', avatar: officialAvatar }];

const ENTRIES: [string, string, (size: WidgetSize) => WidgetSpec][] = [
  ['天气', '侵陵雪色还萱草,漏泄春光有柳条。', (size) => SpecQWeather({ size })],
  ['日历', '保存岁月最好的方式是致力把岁月变为永存的诗篇或画卷', (size) => CalendarLeaner({ size })],
  ['下班倒计时', '下班倒计时，打工人的必备神器。', (size) => SpecWorkCount({ size, ...DEFAULT_WORK_COUNT })],
  ['ChatGPT', 'ChatGPT: Optimizing Language Models for Dialogue', (size) => SpecOpenAI({ size })],
  [
    'Tavlo',
    'Researcher Tavlo 是科研者的专业学术AI工具，Tavlo 已集成到你日常科研的每个任务中，帮助每一位科研者专注于最重要的学术研究，而不是繁重机械的工作。让你尽情发挥创造力、释放生产力并提升技能。',
    (size) => SpecTavlo({ size }),
  ],
  ['Bohrium', '波尔科研空间站', (size) => SpecBohrium({ size })],
  [
    '订阅',
    '订阅推送的快捷入口，轻松访问订阅内容，精准获取文献新信息。',
    (size) => SpecSubscriber({ size, items: [{ text: '123' }] }),
  ],
  ['备忘录', '一键固定，随心记。', (size) => SpecMemorandum({ size })],
  ['待办日程', TODO_BLURB, (size) => SpecTodoList({ size, items: [] })],
  // The library widget shares the to-do widget's blurb.
  ['文库', TODO_BLURB, (size) => SpecCollection({ size })],
  ['每日一言', '历史的发展是不以人的意志为转移的。', (size) => SpecSayingLeaner({ size })],
  [
    '系统通知',
    '及时接收系统最新通知',
    (size) => SpecSystemNot({ size, info: SAMPLE_NOTICES, showDot: false }),
  ],
];

export const components: ComponentEntry[] = ENTRIES.map(([title, content, build]) => {
  const componentList = WIDGET_SIZES.map((size) => ({ size, component: build(size).component }));
  return { componentId: build('1x2').componentId, title, content, componentList };
});
