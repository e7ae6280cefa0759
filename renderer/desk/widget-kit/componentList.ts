/**
 * The package's widget builders, keyed `use<Widget>`; each widget adds its own line. Their ids are the
 * widget names without "Spec" ("SubscriberIndex"), so they match no spec of the desk: the desk uses
 * the factories instead.
 */
import { widgetBuilder, type WidgetBuilder } from './contract';
import { CalendarBody } from './widgets/calendar/CalendarLeaner';
import { CollectionBody } from './widgets/collection/SpecCollection';
import { BohriumBody } from './widgets/links/SpecBohrium';
import { OpenAIBody } from './widgets/links/SpecOpenAI';
import { TavloBody } from './widgets/links/SpecTavlo';
import { CumLearningBody } from './widgets/demo/SpecCumLearning';
import { KeepPunchingBody } from './widgets/demo/SpecKeepPunching';
import { KnowledgeBaseBody } from './widgets/demo/SpecKnowledgeBase';
import { SpringCountDownBody } from './widgets/demo/SpringCountDown';
import { MemorandumBody } from './widgets/memorandum/Memorandum';
import { QWeatherBody } from './widgets/weather/SpecQWeather';
import { SayingLeanerBody } from './widgets/saying/SayingLeaner';
import { SubscriberBody } from './widgets/subscriber/Subscriber';
import { SystemNotBody } from './widgets/systemNot/SystemNot';
import { TodoListBody } from './widgets/todoList/TodoList';
import { WorkCountBody } from './widgets/workCount/SpecWorkCount';

export const ComponentList: Record<string, WidgetBuilder> = {
  useCalendar: widgetBuilder('Calendar', CalendarBody),
  useQWeather: widgetBuilder('QWeather', QWeatherBody),
  useWorkCount: widgetBuilder('WorkCount', WorkCountBody),
  useMemorandum: widgetBuilder('Memorandum', MemorandumBody),
  useTodoList: widgetBuilder('TodoList', TodoListBody),
  useSayingLeaner: widgetBuilder('SayingLeaner', SayingLeanerBody),
  useSubscriber: widgetBuilder('SubscriberIndex', SubscriberBody),
  useSystemNot: widgetBuilder('SystemNot', SystemNotBody),
  useCollection: widgetBuilder('Collection', CollectionBody),
  useOpenAI: widgetBuilder('OpenAI', OpenAIBody),
  useBohrium: widgetBuilder('Bohrium', BohriumBody),
  useTavlo: widgetBuilder('Tavlo', TavloBody),
  useCumLearning: widgetBuilder('CumLearning', CumLearningBody),
  useKeepPunching: widgetBuilder('KeepPunching', KeepPunchingBody),
  useKnowledgeBase: widgetBuilder('KnowledgeBase', KnowledgeBaseBody),
  // The festival countdown has no factory: this builder is the only way to it.
  useSpringCountDown: widgetBuilder('SpringCountDown', SpringCountDownBody),
};
