import { useEffect, useRef, useState } from 'react';

/** An element's measured height, followed continuously; 0 while there is none. */
export function useHeight<T extends HTMLElement>(present: boolean) {
  const ref = useRef<T>(null);
  const [height, setHeight] = useState(0);
  useEffect(() => {
    const element = ref.current;
    if (!present || !element || typeof ResizeObserver === 'undefined') {
      setHeight(0);
      return;
    }
    const observer = new ResizeObserver(([entry]) =>
      setHeight((entry.target as HTMLElement).offsetHeight || entry.contentRect.height),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [present]);
  return [ref, height] as const;
}
