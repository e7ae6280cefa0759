/** The tab strip: the fixed home tab, then one tab per open page, all as wide as fits. */
import { observer } from 'mobx-react';
import { memo, useLayoutEffect, useRef, useState } from 'react';
import isEqual from 'react-fast-compare';
import { CloseOutlinedIcon } from '../../kit/shared/icons';
import { StyledSpan, TabFavicon } from './small';
import { HexleyTaiStore } from './store';
import { tabWidth } from './tabWidth';
import { HexleyHomePage, HOME_ID, type CurrentWeb, type Webpage } from './types';

const Tab = memo(function Tab({ page, active, width }: { page: Webpage; active: boolean; width: number }) {
  return (
    <div
      className={`CorvaneBrowserTab${active ? ' is-active' : ''}`}
      data-tab-id={page.id}
      role="tab"
      aria-selected={active}
      style={{ width }}
      onClick={() => HexleyTaiStore.updateCurrentWeb(page)}
    >
      <TabFavicon loading={page.loading} favicon={page.favicon} />
      <span className="CorvaneBrowserTab-Title" title={page.title}>
        {page.title}
      </span>
      <StyledSpan
        padding="2px"
        label="close tab"
        onClick={(e) => {
          e.stopPropagation();
          HexleyTaiStore.deleteWebpage(page.id);
        }}
      >
        <CloseOutlinedIcon style={{ fontSize: 12 }} />
      </StyledSpan>
    </div>
  );
}, isEqual);

export const CorvaneBrowserHeader = observer(function CorvaneBrowserHeader({
  webpageList,
  currentWeb,
}: {
  webpageList: Webpage[];
  currentWeb: CurrentWeb | null;
}) {
  const strip = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(200);
  const count = webpageList.length;
  // Measured once per change of the number of tabs, not on every resize.
  useLayoutEffect(() => {
    const w = strip.current?.clientWidth ?? 0;
    setWidth(tabWidth(w, count));
  }, [count]);
  const homeActive = currentWeb?.id === HOME_ID;
  return (
    <div id="CorvaneBrowserHeader" ref={strip} className="CorvaneBrowserHeader" role="tablist">
      <div
        className={`CorvaneBrowserTab is-home${homeActive ? ' is-active' : ''}`}
        role="tab"
        aria-selected={homeActive}
        style={{ width }}
        onClick={() => HexleyTaiStore.updateCurrentWeb(HexleyHomePage)}
      >
        <span className="CorvaneBrowserTab-Title">{HexleyHomePage.title}</span>
      </div>
      {webpageList.map((page) => (
        <Tab key={page.id} page={page} active={currentWeb?.id === page.id} width={width} />
      ))}
    </div>
  );
});
