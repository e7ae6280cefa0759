import { useEffect, useState } from 'react';

/** The personal centre's one breakpoint: room for the panel and a wide content view beside the side bar. */
export const DESKTOP_MIN_WIDTH = 1392;

const isDesktop = () => window.innerWidth >= DESKTOP_MIN_WIDTH;

/** True while the window's inner width reaches the breakpoint; evaluated again on every resize. */
export function useDesktop(): boolean {
  const [desktop, setDesktop] = useState(isDesktop);
  useEffect(() => {
    const onResize = () => setDesktop(isDesktop());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, []);
  return desktop;
}

/** The class with the "_Desktop" suffix added in desktop mode. */
export const desktopClass = (name: string, desktop: boolean) => (desktop ? `${name} ${name}_Desktop` : name);
