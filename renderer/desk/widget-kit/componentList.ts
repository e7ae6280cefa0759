/**
 * The package's widget builders, keyed `use<Widget>`; each widget adds its own line. Their ids are the
 * widget names without "Spec" ("SubscriberIndex"), so they match no spec of the desk: the desk uses
 * the factories instead.
 */
import { widgetBuilder, type WidgetBuilder } from './contract';
import { CalendarBody } from './widgets/calendar/CalendarLeaner';
import { QWeatherBody } from './widgets/weather/SpecQWeather';
import { WorkCountBody } from './widgets/workCount/SpecWorkCount';

export const ComponentList: Record<string, WidgetBuilder> = {
  useCalendar: widgetBuilder('Calendar', CalendarBody),
  useQWeather: widgetBuilder('QWeather', QWeatherBody),
  useWorkCount: widgetBuilder('WorkCount', WorkCountBody),
};
