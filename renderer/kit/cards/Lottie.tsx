import { lazy, Suspense, type CSSProperties } from 'react';

// The player touches canvas at import time, so it loads only when an animation is shown.
const LottiePlayer = lazy(() => import('lottie-react').then((m) => ({ default: m.Lottie })));

/** Plays an animation (its JSON data or address) in a loop. */
export function Lottie({
  data,
  style,
  className,
}: {
  data: string | object;
  style?: CSSProperties;
  className?: string;
}) {
  return (
    <Suspense fallback={<span style={style} className={className} />}>
      <LottiePlayer src={data} loop autoplay style={style} className={className} />
    </Suspense>
  );
}
