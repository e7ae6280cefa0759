/** What the result views do with their own scroll area: page near its end, go back to the top, restore. */
import { useEffect } from 'react';
import { SearchStore } from '../store';
import { registerScrollToTop } from './loader';

const NEAR_END_PX = 2;
const RESTORE_AFTER_MS = 200;

export interface ScrollAreaOptions {
  scope: 'library' | 'notes';
  /** Only after the area has been scrolled away from its top. */
  onlyWhenScrolled?: boolean;
  onNearEnd: () => void;
}

export function useScrollArea(area: HTMLElement | null | undefined, options: ScrollAreaOptions): void {
  const { scope, onlyWhenScrolled = false } = options;
  const onNearEnd = options.onNearEnd;
  useEffect(() => {
    if (!area) return;
    const onScroll = () => {
      if (onlyWhenScrolled && area.scrollTop <= 0) return;
      if (area.scrollTop + area.clientHeight >= area.scrollHeight - NEAR_END_PX) onNearEnd();
    };
    area.addEventListener('scroll', onScroll);
    return () => area.removeEventListener('scroll', onScroll);
  }, [area, onlyWhenScrolled, onNearEnd]);

  useEffect(() => {
    if (!area) return;
    registerScrollToTop(scope, () => area.scrollTo?.({ top: 0, behavior: 'smooth' }));
    const timer = setTimeout(
      () => area.scrollTo?.({ top: SearchStore.localScrollTop, behavior: 'smooth' }),
      RESTORE_AFTER_MS,
    );
    return () => {
      clearTimeout(timer);
      registerScrollToTop(scope, undefined);
    };
  }, [area, scope]);
}
