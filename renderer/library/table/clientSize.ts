/** An element's client size, known before the first paint and followed while it changes and shows. */
import { useLayoutEffect, useState, type RefObject } from 'react';

export interface ClientSize {
  width: number;
  height: number;
}

export function useClientSize(ref: RefObject<HTMLElement | null>): ClientSize | undefined {
  const [size, setSize] = useState<ClientSize>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const read = () => {
      const next = { width: element.clientWidth, height: element.clientHeight };
      // A page kept while another is shown has no box: its size stays for when it shows again.
      if (next.width === 0 && next.height === 0 && !element.getClientRects().length) return;
      setSize((last) => (last?.width === next.width && last.height === next.height ? last : next));
    };
    // Read in the layout pass: the first frame is painted at the right size.
    read();
    const watch = new ResizeObserver(read);
    watch.observe(element);
    return () => watch.disconnect();
  }, [ref]);
  return size;
}
