import type { CSSProperties, HTMLAttributes, Ref } from 'react';

export interface BaseDivProps extends HTMLAttributes<HTMLDivElement> {
  /** true keeps the container from scrolling sideways. */
  suppressScrollX?: boolean;
  /** The scrolling element itself (with its smooth `scrollTo`). */
  ref?: Ref<HTMLDivElement>;
}

/** The kit's scroll container; every other property passes to the element. */
export function BaseDiv({ suppressScrollX, className, style, ref, ...rest }: BaseDivProps) {
  const scroll: CSSProperties = {
    overflowY: 'auto',
    overflowX: suppressScrollX ? 'hidden' : 'auto',
    scrollBehavior: 'smooth',
  };
  return (
    <div
      ref={ref}
      className={className ? `BaseDiv ${className}` : 'BaseDiv'}
      style={{ ...scroll, ...style }}
      {...rest}
    />
  );
}
