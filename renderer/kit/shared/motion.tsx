/**
 * Animation for the code that runs at start: the small `m` components, with the animation features
 * loaded after the first paint (under `MotionFeatures`) instead of bundled with the application.
 */
import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';

export { AnimatePresence, LayoutGroup, m } from 'motion/react';

const features = () => import('./motionFeatures').then((module) => module.default);

export function MotionFeatures({ children }: { children?: ReactNode }) {
  return <LazyMotion features={features}>{children}</LazyMotion>;
}
