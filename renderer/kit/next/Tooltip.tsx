import { Tooltip as AntTooltip, type TooltipProps as AntTooltipProps } from 'antd';
import type { CSSProperties, ReactNode } from 'react';

type Side = 'top' | 'bottom' | 'left' | 'right';
export type TooltipPlacement = Side | `${Side}-start` | `${Side}-end`;

export interface TooltipProps {
  /** The tip's content. */
  render?: ReactNode;
  disabled?: boolean;
  placement?: TooltipPlacement;
  tipStyle?: CSSProperties;
  opacity?: number;
  children: ReactNode;
}

const EDGE = {
  top: { start: 'topLeft', end: 'topRight' },
  bottom: { start: 'bottomLeft', end: 'bottomRight' },
  left: { start: 'leftTop', end: 'leftBottom' },
  right: { start: 'rightTop', end: 'rightBottom' },
} as const;

function antPlacement(placement: TooltipPlacement): AntTooltipProps['placement'] {
  const [side, edge] = placement.split('-') as [Side, 'start' | 'end' | undefined];
  return edge ? EDGE[side][edge] : side;
}

/** The kit's hover tooltip of its children. */
export function Tooltip({ render, disabled, placement = 'top', tipStyle, opacity, children }: TooltipProps) {
  return (
    <AntTooltip
      title={render}
      placement={antPlacement(placement)}
      {...(disabled || render === undefined || render === null || render === '' ? { open: false } : {})}
      styles={{ root: opacity === undefined ? undefined : { opacity }, container: tipStyle }}
    >
      <span className="zqv-tooltip-anchor" style={{ display: 'inline-flex' }}>
        {children}
      </span>
    </AntTooltip>
  );
}
