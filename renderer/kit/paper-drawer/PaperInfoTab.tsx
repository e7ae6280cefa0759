/**
 * The information tab of both drawers: one scrolling page of sections, with the thin mode's footer or the
 * wide mode's right column, the back-to-top button and the navigation hanging at the drawer's edge.
 */
import { createPortal } from 'react-dom';
import { useContext, useState, type ComponentType, type Context, type ReactNode } from 'react';
import { BaseDiv } from '../controls/BaseDiv';
import { useDrawerText } from '../shared/i18n';
import { SingleArrowOutlinedIcon } from '../shared/icons';
import { EnAbstractSections, ZhAbstractSections } from './abstractSections';
import { InsightButton, KeywordsButton, SummaryButton } from './AiButtons';
import { EnPaperDrawerContext, ZhPaperDrawerContext } from './contexts';
import { NavigationSidebar } from './NavigationSidebar';
import { PAPER_INFO_NAV, useSectionNav } from './navigation';
import { EnInfoSections, ZhInfoSections } from './infoSections';
import { DetailTabEnum, DrawerWidthMode, isEnglishRecord, type ZhPaperDrawerContextValue } from './types';

const FOOTER_HEIGHT = 64;
const COLUMN_WIDTH = 200;

function Divider() {
  return (
    <div
      className="zqv-info-divider"
      style={{ height: 1, margin: '0 16px', background: '#B4B9CB', opacity: 0.5 }}
    />
  );
}

function BackToTop({ area }: { area: HTMLElement | null }) {
  const t = useDrawerText();
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '32px 0 41px' }}>
      <button
        type="button"
        className="zqv-back-to-top"
        onClick={() => area?.scrollTo?.({ top: 0, behavior: 'smooth' })}
        style={{
          border: '1px solid #8F959E',
          color: '#8F959E',
          background: 'transparent',
          borderRadius: 16,
          padding: '4px 16px',
          cursor: 'pointer',
        }}
      >
        {t('paper-drawer.paper-info.back')}
      </button>
    </div>
  );
}

function ColumnNav({ area }: { area: HTMLElement | null }) {
  const t = useDrawerText();
  const { active, marked, go } = useSectionNav(area, PAPER_INFO_NAV, false);
  const [hovered, setHovered] = useState<string>();
  return (
    <div className="zqv-column-nav">
      {PAPER_INFO_NAV.map((entry) => (
        <div
          key={entry.title}
          role="button"
          tabIndex={0}
          className={entry.title === active ? 'zqv-column-entry zqv-column-entry-active' : 'zqv-column-entry'}
          onClick={() => go(entry)}
          onKeyDown={(event) => event.key === 'Enter' && go(entry)}
          onMouseEnter={() => setHovered(entry.title)}
          onMouseLeave={() => setHovered(undefined)}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: '6px 8px',
            borderRadius: 4,
            fontSize: 13,
            cursor: 'pointer',
            background: entry.title === active || entry.title === hovered ? '#F2F3F5' : undefined,
          }}
        >
          {entry.title === marked ? (
            <SingleArrowOutlinedIcon style={{ fontSize: 10, width: 14 }} />
          ) : (
            <span style={{ display: 'inline-block', width: 14 }} />
          )}
          {t(`paper-drawer.sidebar.${entry.title}`)}
        </div>
      ))}
    </div>
  );
}

/**
 * The navigation hangs out of the drawer's left edge, so it lives in the drawer's content area: the
 * panes scroll and would clip it.
 */
function EdgeNavigation({ area }: { area: HTMLElement | null }) {
  const host = area?.closest<HTMLElement>('.zqv-paper-drawer-content');
  const navigation = <NavigationSidebar navList={PAPER_INFO_NAV} scrollContent={area} />;
  if (!area) return null;
  return host ? createPortal(navigation, host) : navigation;
}

const columnTitle = { fontSize: 14, fontWeight: 600, marginBottom: 8 } as const;

interface PageParts {
  name: string;
  className: string;
  /** The sections between the details and the back-to-top button. */
  Sections: ComponentType<{ english: boolean }>;
  Details: ComponentType;
  /** The left end of the thin footer. */
  footerAi: (english: boolean) => ReactNode;
  /** The wide mode's right column. */
  Sidebar: ComponentType<SidebarProps>;
  Like: ComponentType<{ isInSidebar?: boolean }>;
}

interface SidebarProps {
  area: HTMLElement | null;
  english: boolean;
}

/** The wide mode's right column: the AI buttons (when given), the navigation and the like button. */
function infoSidebar(
  name: string,
  columnAi: (english: boolean) => ReactNode,
  Like: ComponentType<{ isInSidebar?: boolean }>,
) {
  const Sidebar = ({ area, english }: SidebarProps) => {
    const t = useDrawerText();
    const ai = columnAi(english);
    return (
      <aside
        className="zqv-info-column"
        style={{
          width: COLUMN_WIDTH,
          flex: `0 0 ${COLUMN_WIDTH}px`,
          borderLeft: '1px solid #E5E6EB',
          padding: '24px 16px',
          boxSizing: 'border-box',
          userSelect: 'none',
          overflowY: 'auto',
        }}
      >
        {ai && (
          <>
            <div style={columnTitle}>{t('paper-drawer.paper-info.sidebar-title')}</div>
            {ai}
          </>
        )}
        <div style={{ ...columnTitle, marginTop: ai ? 46 : 12 }}>{t('paper-drawer.sidebar.title')}</div>
        <ColumnNav area={area} />
        <div style={{ marginTop: 16 }}>
          <Like isInSidebar />
        </div>
      </aside>
    );
  };
  Sidebar.displayName = name;
  return Sidebar;
}

function infoTab<T extends ZhPaperDrawerContextValue>(context: Context<T | null>, parts: PageParts) {
  const { Sections, Details, Sidebar, Like } = parts;
  const Page = () => {
    const [area, setArea] = useState<HTMLDivElement | null>(null);
    const state = useContext(context)?.state;
    if (!state) return null;
    const wide = state.drawerWidthMode === DrawerWidthMode.Wide;
    const english = isEnglishRecord(state.paperInfo?.languageType);
    return (
      <div
        data-testid={parts.name}
        className={`${parts.className}-page`}
        style={{
          position: 'relative',
          flex: 1,
          minHeight: 0,
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
        }}
      >
        {state.drawerEnv !== 'pdf' && state.detailTab === DetailTabEnum.PaperInfo && (
          <EdgeNavigation area={area} />
        )}
        <BaseDiv
          ref={setArea}
          suppressScrollX
          className={parts.className}
          style={
            wide
              ? { height: '100%', width: `calc(100% - ${COLUMN_WIDTH}px)` }
              : { width: '100%', height: `calc(100% - ${FOOTER_HEIGHT}px)` }
          }
        >
          <Details />
          <Divider />
          <Sections english={english} />
          <BackToTop area={area} />
        </BaseDiv>
        {wide ? (
          <Sidebar area={area} english={english} />
        ) : (
          <footer
            className="zqv-info-footer"
            style={{
              height: FOOTER_HEIGHT,
              flex: `0 0 ${FOOTER_HEIGHT}px`,
              borderTop: '1px solid #E5E6EB',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 16px',
              boxSizing: 'border-box',
              animation: 'zqv-footer-in 0.3s ease',
            }}
          >
            <style>
              {
                '@keyframes zqv-footer-in{from{opacity:0;transform:translateY(-20px)}to{opacity:1;transform:none}}'
              }
            </style>
            {parts.footerAi(english) ?? <div />}
            <Like />
          </footer>
        )}
      </div>
    );
  };
  Page.displayName = parts.name;
  return Page;
}

function EnSections({ english }: { english: boolean }) {
  return (
    <>
      <EnInfoSections.GeneralInformationSection />
      <Divider />
      <EnAbstractSections.AbstractImageSection />
      <Divider />
      <EnAbstractSections.AbstractSection />
      {english && <EnInfoSections.AiRecommendSection />}
    </>
  );
}

function ZhSections() {
  return (
    <>
      <ZhInfoSections.GeneralInformationSection />
      <Divider />
      <ZhAbstractSections.AbstractImageSection />
      <Divider />
      <ZhAbstractSections.AbstractSection />
    </>
  );
}

const EnLike = (props: { isInSidebar?: boolean }) => <EnInfoSections.DrawerLikeButton {...props} />;
const ZhLike = (props: { isInSidebar?: boolean }) => <ZhInfoSections.DrawerLikeButton {...props} />;

export const EnPaperInfoSidebar = infoSidebar(
  'EnPaperInfoSidebar',
  (english) =>
    english ? (
      <div>
        <InsightButton isInSidebar />
        <KeywordsButton isInSidebar />
        <SummaryButton isInSidebar />
      </div>
    ) : null,
  EnLike,
);
export const ZhPaperInfoSidebar = infoSidebar('ZhPaperInfoSidebar', () => null, ZhLike);

export const EnPaperInfoTab = infoTab(EnPaperDrawerContext, {
  name: 'EnPaperInfoTab',
  className: 'zqv-en-paper-drawer-paper-info',
  Sections: EnSections,
  Details: () => <EnInfoSections.PaperDetailsSection />,
  Sidebar: EnPaperInfoSidebar,
  Like: EnLike,
  footerAi: (english) =>
    english ? (
      <div style={{ display: 'flex', gap: 8 }}>
        <InsightButton />
        <KeywordsButton />
        <SummaryButton />
      </div>
    ) : null,
});

export const ZhPaperInfoTab = infoTab(ZhPaperDrawerContext, {
  name: 'ZhPaperInfoTab',
  className: 'zqv-zh-paper-drawer-paper-info',
  Sections: ZhSections,
  Details: () => <ZhInfoSections.PaperDetailsSection />,
  Sidebar: ZhPaperInfoSidebar,
  Like: ZhLike,
  footerAi: () => null,
});
