import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { PlaceholderImage } from '../shared/covers';
import { deepMemo } from '../shared/memo';

export interface LazyLoadProps {
  /** "blur" blurs the picture until it has loaded. */
  effect?: 'blur' | 'opacity' | string;
  /** Milliseconds to wait after the picture scrolls into view. */
  delayTime?: number;
  /** Distance in px before the viewport at which loading starts. */
  threshold?: number;
}

export interface ImageProps {
  src?: string;
  alt?: string;
  errImageSrc?: string;
  isLazyLoad?: boolean;
  lazyLoadProps?: LazyLoadProps;
  className?: string;
  style?: CSSProperties;
  onClickPreview?: (src: string) => void;
}

/** Reports once the element has come near the viewport (at once where the browser cannot tell). */
function useInView(enabled: boolean, threshold: number, delay: number) {
  const ref = useRef<HTMLImageElement>(null);
  const [visible, setVisible] = useState(!enabled);
  useEffect(() => {
    if (!enabled) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const show = () => (delay > 0 ? (timer = setTimeout(() => setVisible(true), delay)) : setVisible(true));
    const element = ref.current;
    if (!element || typeof IntersectionObserver === 'undefined') {
      show();
      return () => clearTimeout(timer);
    }
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          observer.disconnect();
          show();
        }
      },
      { rootMargin: `${threshold}px` },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      clearTimeout(timer);
    };
  }, [enabled, threshold, delay]);
  return [ref, visible] as const;
}

function ImageInner({
  src,
  alt = '',
  errImageSrc,
  isLazyLoad = true,
  lazyLoadProps,
  className,
  style,
  onClickPreview,
}: ImageProps) {
  const [ref, visible] = useInView(
    isLazyLoad,
    lazyLoadProps?.threshold ?? 100,
    lazyLoadProps?.delayTime ?? 0,
  );
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    setFailed(false);
    setLoaded(false);
  }, [src]);
  const shown = !src
    ? PlaceholderImage
    : failed
      ? (errImageSrc ?? PlaceholderImage)
      : visible
        ? src
        : PlaceholderImage;
  return (
    <img
      ref={ref}
      src={shown}
      alt={alt}
      className={className ? `VelmoraImage ${className}` : 'VelmoraImage'}
      data-effect={lazyLoadProps?.effect}
      data-loaded={String(loaded || !src)}
      style={{ cursor: src && onClickPreview ? 'zoom-in' : undefined, ...style }}
      onLoad={() => shown === src && setLoaded(true)}
      onError={() => shown === src && setFailed(true)}
      onClick={src && onClickPreview ? () => onClickPreview(src) : undefined}
    />
  );
}

/** Picture loaded when scrolled into view, with a placeholder and a fallback on error. */
export const Image = deepMemo(ImageInner, 'Image');
