/** The navigation tab hanging out of the drawer's left edge over the information tab. */
import { useEffect, useState } from 'react';
import { KitSwitch } from '../next/KitSwitch';
import { useDrawerText } from '../shared/i18n';
import { SingleArrowOutlinedIcon } from '../shared/icons';
import { NAV_OPEN_KEY, useSectionNav, type NavEntry } from './navigation';

export interface NavigationSidebarProps {
  navList: NavEntry[];
  scrollContent?: HTMLElement | null;
}

function readPreference(): boolean {
  try {
    return localStorage.getItem(NAV_OPEN_KEY) === 'open';
  } catch {
    return false;
  }
}

export function NavigationSidebar({ navList, scrollContent }: NavigationSidebarProps) {
  const t = useDrawerText();
  const [pinned, setPinned] = useState(readPreference);
  const [hovered, setHovered] = useState(false);
  const { active, marked, go } = useSectionNav(scrollContent, navList, true);
  useEffect(() => {
    try {
      localStorage.setItem(NAV_OPEN_KEY, pinned ? 'open' : 'close');
    } catch {
      // A storage that refuses writes only costs the preference.
    }
  }, [pinned]);
  const open = pinned || hovered;
  const activeIndex = navList.findIndex((entry) => entry.title === active);
  return (
    <nav
      className={open ? 'zqv-nav-sidebar zqv-nav-sidebar-open' : 'zqv-nav-sidebar'}
      data-testid="zqv-nav-sidebar"
      onMouseEnter={() => setHovered(true)}
      onMouseLeave={() => setHovered(false)}
      style={{
        position: 'absolute',
        top: 40,
        right: '100%',
        zIndex: 2,
        background: '#DEE0E3',
        borderRadius: '8px 0 0 8px',
        boxSizing: 'border-box',
        userSelect: 'none',
        ...(open
          ? { width: 132, padding: 16 }
          : {
              width: 24,
              height: 80,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }),
      }}
    >
      {open ? (
        <>
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              marginBottom: 8,
            }}
          >
            <span style={{ fontSize: 13, fontWeight: 600 }}>{t('paper-drawer.sidebar.title')}</span>
            <KitSwitch value={pinned} onChange={setPinned} />
          </div>
          {navList.map((entry) => (
            <div
              key={entry.title}
              role="button"
              tabIndex={0}
              className={entry.title === active ? 'zqv-nav-entry zqv-nav-entry-active' : 'zqv-nav-entry'}
              onClick={() => go(entry)}
              onKeyDown={(event) => event.key === 'Enter' && go(entry)}
              style={{
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'space-between',
                padding: '6px 4px',
                fontSize: 12,
                cursor: 'pointer',
                borderTop: '1px solid #C9CCD2',
                background: entry.title === active ? '#C9CCD2' : undefined,
              }}
            >
              {t(`paper-drawer.sidebar.${entry.title}`)}
              {entry.title === marked && <SingleArrowOutlinedIcon style={{ fontSize: 10 }} />}
            </div>
          ))}
        </>
      ) : (
        navList.map((entry, index) => (
          <span
            key={entry.title}
            className={index === activeIndex ? 'zqv-nav-dot zqv-nav-dot-active' : 'zqv-nav-dot'}
            style={{
              width: 8,
              height: 8,
              borderRadius: '50%',
              background: index === activeIndex ? 'rgb(43, 47, 54)' : 'rgb(194, 196, 201)',
            }}
          />
        ))
      )}
    </nav>
  );
}
