/**
 * The one view of both brief variants: header band, section navigation (only on a wide card) and a
 * scrolling column with the waiting view, the error view or the brief's section cards.
 */
import { Button, Image, Result, Watermark } from 'antd';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { CorvaneEmpty } from '../../core/components/shell/CorvaneEmpty';
import { useTran } from '../../core/i18n';
import { AbstractTranslation } from './AbstractTranslation';
import { AnchorCard } from './AnchorCard';
import { BaseInfo } from './BaseInfo';
import { ImageNoticeIcon, PaperShortInfoHeaderRightIcon, PoweredIcon, QandA, TableNoticeIcon } from './icons';
import { PictureCard, type PictureTile, type ViewerPicture } from './PictureCard';
import { QuoteCard } from './QuoteCard';
import { PaperShortInfoSections, type SectionIds } from './sections';
import { ClickNoticeEnum, type OnClickNotice, type PaperShortInfoData } from './types';
import { useWidth } from './useWidth';
import { Waiting } from './Waiting';
import './brief.css';

/** The card is wide enough for the navigation and the header's decoration above this width. */
export const WIDE_CARD_PX = 780;
export const NAV_WIDTH_PX = { zh: 120, other: 220 };

export interface PaperShortInfoViewProps {
  pdfData?: PaperShortInfoData;
  loading?: boolean;
  error?: boolean;
  /** The cached brief offers the main content to the assistant; the live one does not. */
  cached?: boolean;
  ids: SectionIds;
  onRegenerate?: () => void;
  onClickNotice?: OnClickNotice;
}

type Viewer = { open: boolean; pictures: ViewerPicture[]; current: number };
const CLOSED: Viewer = { open: false, pictures: [], current: 0 };

/** The main content's text for the assistant: every section's text, joined as it stands. */
export const joinedContent = (data: PaperShortInfoData) =>
  (data.content ?? []).map((s) => s.content ?? '').join('');

function Navigation({ ids, width }: { ids: SectionIds; width: number }) {
  const { t } = useTran('pages.paper-short-info-content');
  const go = (key: string) => document.getElementById(ids[key])?.scrollIntoView({ block: 'start' });
  const item = (key: string, text: string, sub: boolean) => (
    <li key={text}>
      <button
        type="button"
        className={`PaperShortInfo_NavItem${sub ? ' PaperShortInfo_NavSub' : ''}`}
        onClick={() => go(key)}
      >
        {text}
      </button>
    </li>
  );
  return (
    <nav className="PaperShortInfo_Nav" style={{ width, flex: `0 0 ${width}px` }} data-testid="brief-nav">
      <ul>
        {PaperShortInfoSections.flatMap((section) => [
          item(section.key, t(section.translateKey), false),
          ...(section.children ?? []).map((child) => item(section.key, t(child.translateKey), true)),
        ])}
      </ul>
    </nav>
  );
}

function Brief({
  data,
  ids,
  cached,
  onClickNotice,
  onView,
}: {
  data: PaperShortInfoData;
  ids: SectionIds;
  cached: boolean;
  onClickNotice: OnClickNotice;
  onView: (pictures: ViewerPicture[], index: number) => void;
}) {
  const { t } = useTran('pages.paper-short-info-content');
  const [open, setOpen] = useState<Record<string, boolean>>({ Content: false });
  const [expanded, setExpanded] = useState(false);
  const isOpen = (key: string) => open[key] ?? true;
  const flip = (key: string) => () => setOpen((o) => ({ ...o, [key]: !(o[key] ?? true) }));

  const textCard = (key: string, list: string[] | undefined, accent = false): ReactNode =>
    list?.length ? (
      <AnchorCard
        key={key}
        id={ids[key]}
        title={<span style={accent ? { color: '#332CF5' } : undefined}>{t(section(key))}</span>}
        isOpen={isOpen(key)}
        onOpen={flip(key)}
      >
        <AbstractTranslation textList={list} />
      </AnchorCard>
    ) : null;

  const figures: PictureTile[] = (data.figure ?? []).map((f) => ({
    base64: f.figureBase64,
    caption: f.figureContent,
    item: f,
  }));
  const tables: PictureTile[] = (data.table ?? []).map((f) => ({
    base64: f.tableBase64,
    caption: f.tableContent,
    item: f,
  }));
  const formulas: PictureTile[] = (data.formula ?? []).map((f) => ({
    base64: f.formulaBase64,
    caption: f.formulaExplain,
    item: f,
  }));
  const pictureCard = (
    key: string,
    tiles: PictureTile[],
    alt: string,
    tip: string,
    icon: ReactNode,
    type: ClickNoticeEnum,
  ) =>
    tiles.length ? (
      <PictureCard
        id={ids[key]}
        title={t(section(key))}
        tiles={tiles}
        fallbackAlt={alt}
        explainTooltip={t(tip)}
        explainIcon={icon}
        isOpen={isOpen(key)}
        onOpen={flip(key)}
        onExplain={(item) => onClickNotice(type, item)}
        onView={onView}
      />
    ) : null;

  return (
    <div className="PaperShortInfo_Brief" data-testid="brief-content">
      <BaseInfo id={ids.BaseInfo} data={data} />
      {textCard('SummarySummarize', data.abstract?.TLDR, true)}
      {textCard('Summary', data.abstract?.content_list)}
      {textCard('ConclusionSummarize', data.conclusion?.TLDR, true)}
      {textCard('Conclusion', data.conclusion?.content_list)}
      {textCard('IntroductionSummarize', data.introduction?.TLDR, true)}
      {textCard('Introduction', data.introduction?.content_list)}
      {data.content?.length ? (
        <AnchorCard
          id={ids.Content}
          title={t('content')}
          isOpen={isOpen('Content')}
          onOpen={flip('Content')}
          extra={
            cached ? (
              <Button
                type="dashed"
                size="small"
                icon={<QandA />}
                onClick={() => onClickNotice(ClickNoticeEnum.ClickContext, joinedContent(data))}
              >
                {t('QandA')}
              </Button>
            ) : null
          }
        >
          {data.content.map((part, i) => (
            <div key={i} className="PaperShortInfo_Part">
              <h4>{part.name}</h4>
              <p>{part.content}</p>
            </div>
          ))}
        </AnchorCard>
      ) : null}
      {pictureCard(
        'Fig',
        figures,
        'fig',
        'image-explain-tooltip',
        <ImageNoticeIcon />,
        ClickNoticeEnum.ClickFigure,
      )}
      {pictureCard(
        'Table',
        tables,
        'table',
        'table-explain-tooltip',
        <TableNoticeIcon />,
        ClickNoticeEnum.ClickTable,
      )}
      {pictureCard(
        'Latex',
        formulas,
        'latex',
        'latex-explain-tooltip',
        <TableNoticeIcon />,
        ClickNoticeEnum.ClickFormula,
      )}
      {data.reference?.length ? (
        <QuoteCard
          id={ids.Quote}
          references={data.reference}
          isOpen={isOpen('Quote')}
          onOpen={flip('Quote')}
          expanded={expanded}
          onToggle={() => setExpanded((e) => !e)}
          onExplain={(item) => onClickNotice(ClickNoticeEnum.ClickRefencens, item)}
        />
      ) : null}
      <AnchorCard
        id={ids.ResearchSupport}
        title={t('research-support')}
        isOpen={isOpen('ResearchSupport')}
        onOpen={flip('ResearchSupport')}
      >
        <CorvaneEmpty describe={t('coming-soon')} />
      </AnchorCard>
      <footer className="PaperShortInfo_Footer">
        <PoweredIcon style={{ fontSize: 28, color: '#c9cdd4' }} />
        <div className="PaperShortInfo_Brand">Velmora · Researcher Tavlo</div>
      </footer>
    </div>
  );
}

/** The header band's brand picture. */
function Banner() {
  return (
    <svg className="PaperShortInfo_Banner" width={320} height={33} viewBox="0 0 320 33" aria-hidden="true">
      <path d="M4 24L14 6l10 18M9 17h10" fill="none" stroke="#332CF5" strokeWidth={3} strokeLinecap="round" />
      <text x={34} y={23} fontSize={18} fontWeight={600} fill="#1d2129">
        Velmora
      </text>
      <text x={116} y={23} fontSize={14} fill="#4e5969">
        Paper Short Info
      </text>
    </svg>
  );
}

const section = (key: string) => PaperShortInfoSections.find((s) => s.key === key)?.translateKey ?? key;

export function PaperShortInfoView({
  pdfData,
  loading = false,
  error = false,
  cached = false,
  ids,
  onRegenerate,
  onClickNotice = () => undefined,
}: PaperShortInfoViewProps) {
  const { t, language } = useTran('pages.paper-short-info-content');
  const card = useRef<HTMLDivElement | null>(null);
  const wide = useWidth(card) > WIDE_CARD_PX;
  const [viewer, setViewer] = useState<Viewer>(CLOSED);
  useEffect(() => () => setViewer(CLOSED), []);
  const marks = useMemo(() => [t('Velmora'), 'Researcher Tavlo'], [t]);
  const navWidth = language === 'zh-CN' ? NAV_WIDTH_PX.zh : NAV_WIDTH_PX.other;

  let body: ReactNode;
  if (error && !loading) {
    body = (
      <Result
        status="warning"
        title={t('error-content')}
        extra={
          <Button type="primary" onClick={onRegenerate}>
            {t('regenerate')}
          </Button>
        }
      />
    );
  } else if (loading) {
    body = (
      <div className="PaperShortInfo_WaitingView" data-testid="brief-waiting">
        <Waiting />
        <div>{t('loading-content')}</div>
      </div>
    );
  } else {
    body = (
      <Brief
        data={pdfData ?? {}}
        ids={ids}
        cached={cached}
        onClickNotice={onClickNotice}
        onView={(pictures, current) => setViewer({ open: true, pictures, current })}
      />
    );
  }

  return (
    <div className="PaperShortInfo_Card" ref={card} data-wide={wide}>
      <header className="PaperShortInfo_Header">
        <Banner />
        {wide ? <PaperShortInfoHeaderRightIcon className="PaperShortInfo_HeaderRight" /> : null}
      </header>
      <div className="PaperShortInfo_Row">
        {wide ? <Navigation ids={ids} width={navWidth} /> : null}
        <div className="PaperShortInfo_Column">
          <Watermark content={marks} font={{ color: 'rgba(0, 0, 0, 0.04)' }}>
            <PoweredIcon className="PaperShortInfo_Powered" />
            {body}
          </Watermark>
        </div>
      </div>
      <Image.PreviewGroup
        items={viewer.pictures}
        preview={{
          open: viewer.open,
          current: viewer.current,
          // Over the whole window, the assistant beside the brief included.
          getContainer: () => document.body,
          // The group does not hand an item's alt to the picture on its own.
          alt: viewer.pictures[viewer.current]?.alt,
          onOpenChange: (open) => {
            if (!open) setViewer(CLOSED);
          },
          onChange: (current) => setViewer((v) => ({ ...v, current })),
        }}
      />
    </div>
  );
}
