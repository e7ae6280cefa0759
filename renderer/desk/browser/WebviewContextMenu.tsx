/** The page menu of a desk tab, over a transparent layer that catches the click beside it. */
import { Fragment, useLayoutEffect, useRef, useState } from 'react';
import { menuGroups, placeMenu, type MenuState } from './contextMenu';
import { TranslatePopup } from './TranslatePopup';

export interface MenuShown {
  isShow: boolean;
  state: MenuState | null;
}

export const MENU_HIDDEN: MenuShown = { isShow: false, state: null };

export function WebviewContextMenu({
  menu,
  setMenu,
  onAction,
}: {
  menu: MenuShown;
  setMenu: (menu: MenuShown) => void;
  onAction: (key: string, state: MenuState) => void;
}) {
  const panel = useRef<HTMLDivElement>(null);
  const [popup, setPopup] = useState(false);
  const [place, setPlace] = useState<{ left: number; top: number } | null>(null);
  const state = menu.state;
  const groups = state ? menuGroups(state) : [];
  useLayoutEffect(() => {
    if (!menu.isShow || !state || !(state.top > 0)) return;
    const rect = panel.current?.getBoundingClientRect();
    const size = popup ? { w: 300, h: 200 } : { w: rect?.width || 150, h: rect?.height || 0 };
    setPlace(placeMenu(state, size, { W: window.innerWidth, H: window.innerHeight }));
  }, [menu.isShow, state?.left, state?.top, popup, groups.length]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!menu.isShow || !state) return null;
  const hide = () => {
    setPopup(false);
    setPlace(null);
    setMenu(MENU_HIDDEN);
  };
  const at = place ?? { left: state.left, top: state.top };
  return (
    <>
      <div
        id="CorvaneContextMenuMark"
        className="CorvaneContextMenuMark"
        onMouseDown={hide}
        onContextMenu={(e) => (e.preventDefault(), hide())}
      />
      {popup ? (
        <TranslatePopup text={state.selectionText} place={at} />
      ) : (
        <div
          ref={panel}
          className="WebviewContextMenu"
          role="menu"
          style={{ left: at.left, top: at.top, visibility: place ? 'visible' : 'hidden' }}
        >
          {groups.map((group, i) => (
            <Fragment key={group[0].key}>
              {i > 0 ? <div className="WebviewContextMenu-Divider" role="separator" /> : null}
              {group.map((entry) => (
                <div
                  key={entry.key}
                  role="menuitem"
                  className="WebviewContextMenu-Item"
                  data-key={entry.key}
                  onClick={() => {
                    if (entry.key === 'translate') return setPopup(true);
                    onAction(entry.key, state);
                    hide();
                  }}
                >
                  {entry.label}
                </div>
              ))}
            </Fragment>
          ))}
        </div>
      )}
    </>
  );
}
