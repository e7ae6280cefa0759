/** The widget contract: what a factory returns, the sizes a body draws and the error a wrong size raises. */
import type { ComponentType, MouseEvent, ReactElement, ReactNode } from 'react';

/** Rows by columns of the grid. "1x1" exists only for link tiles. */
export type WidgetSize = '1x2' | '2x2' | '2x4';
export type GridSize = '1x1' | WidgetSize;

export const WIDGET_SIZES: readonly WidgetSize[] = ['1x2', '2x2', '2x4'];

export interface WidgetSpec {
  size: WidgetSize;
  component: ReactElement;
  componentId: string;
  /** Only the notices widget carries its groups; the grid ignores it. */
  info?: unknown;
}

export type WidgetClickType = 'empty' | 'item' | 'add' | 'toggle' | 'edit' | 'more' | 'subscribe';

export interface WidgetClick<V = unknown> {
  type: WidgetClickType;
  value?: V;
}

/** Inputs every body gets: its size and the two pointer callbacks. */
export interface WidgetBaseProps {
  size: WidgetSize;
  onClick?: (...args: any[]) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

/**
 * How a widget fails on a size it cannot draw: "type" raises a TypeError (a wrong kind of argument),
 * "plain" a plain Error. The text is the widget's own.
 */
export interface SizeError {
  kind: 'type' | 'plain';
  text: string;
}

export function sizeError(error: SizeError): Error {
  return error.kind === 'type' ? new TypeError(error.text) : new Error(error.text);
}

export function isWidgetSize(size: unknown): size is WidgetSize {
  return WIDGET_SIZES.includes(size as WidgetSize);
}

/** The view for a size, or the widget's size error: a body never draws a size it has no view for. */
export function pickView<V>(size: unknown, views: Record<WidgetSize, V>, error: SizeError): V {
  if (!isWidgetSize(size)) throw sizeError(error);
  return views[size];
}

/** A body that is a plain choice of view by size, handing every input on. */
export function sizeSwitch<P extends { size: WidgetSize }>(
  name: string,
  views: Record<WidgetSize, ComponentType<P>>,
  error: SizeError,
): ComponentType<P> {
  function Body(props: P) {
    const View = pickView(props.size, views, error);
    return <View {...props} />;
  }
  Body.displayName = name;
  return Body;
}

/**
 * A factory over a body: pure, so two calls with the same inputs give equal specs and nothing
 * starts until the grid draws the component.
 */
export function specFactory<P extends { size: WidgetSize }>(
  componentId: string,
  Body: ComponentType<P>,
): (props: P) => WidgetSpec {
  return (props) => ({ size: props.size, component: <Body {...props} />, componentId });
}

/** A builder of the package's widget table: the wrapping function applied to the widget's body. */
export type WidgetBuilder = (wrap: (body: ComponentType<any>) => ReactNode) => {
  component: ReactNode;
  componentId: string;
};

export function widgetBuilder(componentId: string, body: ComponentType<any>): WidgetBuilder {
  return (wrap) => ({ component: wrap(body), componentId });
}
