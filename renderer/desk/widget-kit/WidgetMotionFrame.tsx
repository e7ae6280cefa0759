/** The animated frame of the widgets that move: a card over a one-line label, sized by widget size. */
import { motion } from 'motion/react';
import type { MouseEvent, ReactNode } from 'react';
import type { WidgetSize } from './contract';

const BOX: Record<WidgetSize, { width: number; height: number }> = {
  '1x2': { width: 150, height: 84 },
  '2x2': { width: 150, height: 174 },
  '2x4': { width: 330, height: 174 },
};

export interface WidgetMotionFrameProps {
  size: WidgetSize | string;
  label: ReactNode;
  children?: ReactNode;
  className?: string;
  onClick?: (event: MouseEvent) => void;
  onContextMenu?: (event: MouseEvent) => void;
}

export function WidgetMotionFrame({
  size,
  label,
  children,
  className,
  onClick,
  onContextMenu,
}: WidgetMotionFrameProps) {
  // Any other value draws the smallest box rather than nothing.
  const box = BOX[size as WidgetSize] ?? BOX['1x2'];
  return (
    <motion.div
      layout
      className={['WidgetMotionFrame', className].filter(Boolean).join(' ')}
      style={{ width: box.width, height: box.height }}
      initial={{ opacity: 0 }}
      animate={{ opacity: 1 }}
      whileTap={{ scale: 0.8 }}
      // The tap animation would make it a Tab stop (it has no key action); a dialog it opened gives
      // the focus back to it on closing, which an Escape then shows as a ring.
      tabIndex={-1}
      transition={{ layout: { duration: 0.3 }, opacity: { ease: 'linear' } }}
      onClick={onClick}
      onContextMenu={onContextMenu}
    >
      <div className="WidgetMotionFrame-card">{children}</div>
      <div className="WidgetMotionFrame-label kx_single-line">{label}</div>
    </motion.div>
  );
}
