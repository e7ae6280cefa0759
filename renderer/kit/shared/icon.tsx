import Icon from '@ant-design/icons';
import type { CSSProperties, MouseEventHandler } from 'react';

export interface KitIconProps {
  style?: CSSProperties;
  className?: string;
  onClick?: MouseEventHandler<HTMLSpanElement>;
}

/** A drawing on a 24-unit grid: outlined ones are stroked, filled ones are filled, both in currentColor. */
export interface Drawing {
  d: string;
  filled?: boolean;
}

export function makeIcon(name: string, { d, filled }: Drawing) {
  const Svg = () => (
    <svg
      viewBox="0 0 24 24"
      width="1em"
      height="1em"
      fill={filled ? 'currentColor' : 'none'}
      stroke={filled ? 'none' : 'currentColor'}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
    >
      <path d={d} />
    </svg>
  );
  const KitIcon = ({ style, className, onClick }: KitIconProps) => (
    <Icon component={Svg} style={style} className={className} onClick={onClick} data-icon-name={name} />
  );
  KitIcon.displayName = name;
  return KitIcon;
}
