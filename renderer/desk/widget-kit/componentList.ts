/**
 * The package's widget builders, keyed `use<Widget>`; each widget adds its own line. Their ids are the
 * widget names without "Spec" ("SubscriberIndex"), so they match no spec of the desk: the desk uses
 * the factories instead.
 */
import type { WidgetBuilder } from './contract';

export const ComponentList: Record<string, WidgetBuilder> = {};
