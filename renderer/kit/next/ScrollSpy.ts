import { useEffect, useState } from 'react';

export interface ScrollSpyOptions {
  /** The scrolling area. */
  scrollContent?: HTMLElement | null;
  /** Selectors of the tracked sections, in page order. */
  observerList: string[];
  /** true while a scroll started by a click runs; reports are ignored meanwhile. */
  isLock?: boolean;
}

/**
 * The selector of the listed section in view: the first in page order that shows in the upper part of
 * the scroll area. Nothing before the first report.
 */
export function useScrollSpy({ scrollContent, observerList, isLock }: ScrollSpyOptions): {
  scrollElement: string | undefined;
} {
  const [scrollElement, setScrollElement] = useState<string | undefined>();
  const key = observerList.join('\n');
  useEffect(() => {
    if (!scrollContent || isLock || typeof IntersectionObserver === 'undefined') return;
    const selectors = key ? key.split('\n') : [];
    const inView = new Map<Element, boolean>();
    const owner = new Map<Element, string>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) inView.set(entry.target, entry.isIntersecting);
        const first = selectors.find((selector) =>
          [...owner].some(([element, owned]) => owned === selector && inView.get(element)),
        );
        if (first) setScrollElement(first);
      },
      // The upper 40% of the area decides which section is current.
      { root: scrollContent, rootMargin: '0px 0px -60% 0px', threshold: [0, 0.01] },
    );
    for (const selector of selectors) {
      for (const element of scrollContent.querySelectorAll(selector)) {
        owner.set(element, selector);
        observer.observe(element);
      }
    }
    return () => observer.disconnect();
  }, [scrollContent, key, isLock]);
  return { scrollElement };
}

/** The kit's section-tracking hook under its kit name. */
export const ScrollSpy = useScrollSpy;
