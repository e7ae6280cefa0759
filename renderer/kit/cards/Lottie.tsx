import { Lottie as LottiePlayer } from 'lottie-react';
import type { CSSProperties } from 'react';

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
  return <LottiePlayer src={data} loop autoplay style={style} className={className} />;
}
