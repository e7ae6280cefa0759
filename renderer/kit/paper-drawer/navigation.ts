/** The sections the information tab's navigation knows, and the click-to-scroll rule both navigations share. */
import { useEffect, useRef, useState } from 'react';
import { useScrollSpy } from '../next/ScrollSpy';

export interface NavEntry {
  /** The navigation key (also its text key under `paper-drawer.sidebar`). */
  title: string;
  /** The section's anchor selector. */
  href: string;
}

export const PAPER_INFO_NAV: NavEntry[] = [
  { title: 'paper-info', href: '.zqv-drawer-details' },
  { title: 'general-information', href: '.zqv-drawer-general-information' },
  { title: 'abstract-image', href: '.zqv-drawer-abstract-image' },
  { title: 'abstract', href: '.zqv-drawer-abstract' },
];

/** How long a clicked entry keeps its highlight while the smooth scroll passes other sections. */
export const NAV_LOCK_MS = 2000;

export const NAV_OPEN_KEY = 'zqv-drawer-nav-open';

/**
 * The active and the marked entry of a navigation over `scrollContent`, and its click. `nearest` scrolls
 * only as far as needed to bring the section into view; otherwise the section goes to the area's top.
 */
export function useSectionNav(
  scrollContent: HTMLElement | null | undefined,
  navList: NavEntry[],
  nearest: boolean,
) {
  const [clicked, setClicked] = useState<string>();
  const [locked, setLocked] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { scrollElement } = useScrollSpy({
    scrollContent,
    observerList: navList.map((entry) => entry.href),
    isLock: locked,
  });
  useEffect(() => () => clearTimeout(timer.current), []);
  const spied = navList.find((entry) => entry.href === scrollElement)?.title;
  const active = locked ? clicked : (spied ?? clicked);
  const marked = spied ?? clicked;
  const go = (entry: NavEntry) => {
    const section = scrollContent?.querySelector<HTMLElement>(entry.href);
    if (!scrollContent || !section) return;
    setClicked(entry.title);
    setLocked(true);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setLocked(false), NAV_LOCK_MS);
    if (nearest) {
      section.scrollIntoView?.({ behavior: 'smooth', block: 'nearest' });
    } else {
      const top =
        section.getBoundingClientRect().top -
        scrollContent.getBoundingClientRect().top +
        scrollContent.scrollTop;
      scrollContent.scrollTo?.({ top, behavior: 'smooth' });
    }
  };
  return { active, marked, go };
}
