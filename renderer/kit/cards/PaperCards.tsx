import { useState, type CSSProperties } from 'react';
import { CARD_STYLE, innerAction } from './shared';
import { Button } from '../controls/Button';
import { Image } from '../controls/Image';
import { JournalNameTextItem } from '../items/JournalNameTextItem';
import { TranslateTextItem } from '../items/TranslateTextItem';
import { HeatOutlinedIcon, ThunderFilledIcon } from '../shared/icons';
import { useDrawerText } from '../shared/i18n';
import { deepMemo } from '../shared/memo';
import { joinClass } from '../shared/modalDefaults';
import { GreyTextColor, PrimaryColor } from '../shared/theme';

/** One paper of a feed or search list (the members the cards show). */
export interface PaperRecord {
  id?: string | number;
  articleId?: string | number;
  publicationName?: string;
  publicationCover?: string;
  readFlag?: boolean | number;
  coverDateStart?: string;
  popularity?: number;
  enName?: string;
  chName?: string;
  authors?: (string | { name?: string })[];
  chAbstract?: string;
  enAbstract?: string;
  graphicalAbstract?: string;
  precisGraph?: string;
  favourite?: boolean;
  [key: string]: unknown;
}

export type PaperCardAction = 'ClickJournal' | 'ClickPaper' | 'ClickPaperArvex';

export interface PaperCardProps {
  data: PaperRecord;
  className?: string;
  style?: CSSProperties;
  onClick?: (action: PaperCardAction, record: PaperRecord) => void;
  onFavourite?: (record: PaperRecord) => void;
  onTranslate?: (title: string) => Promise<unknown>;
}

/** "First author +N" from names or {name} records. */
export function authorLine(authors: PaperRecord['authors']): string {
  const names = (authors ?? []).map((a) => (typeof a === 'string' ? a : (a?.name ?? ''))).filter(Boolean);
  if (!names.length) return '';
  return names.length > 1 ? `${names[0]} +${names.length - 1}` : names[0];
}

function PaperPicture({ data }: { data: PaperRecord }) {
  const src = data.graphicalAbstract || data.precisGraph;
  if (!src) return null;
  return (
    <div style={{ position: 'relative', marginTop: 8 }}>
      <Image
        src={src}
        style={{ width: '100%', maxHeight: 180, borderRadius: 6 }}
        lazyLoadProps={{ effect: 'blur' }}
      />
      {!data.graphicalAbstract && (
        <span
          style={{
            position: 'absolute',
            right: 8,
            bottom: 8,
            fontSize: 12,
            color: '#fff',
            background: 'rgba(0,0,0,.45)',
            padding: '0 6px',
            borderRadius: 4,
          }}
        >
          AI 图解
        </span>
      )}
    </div>
  );
}

function PaperCard({
  data,
  className,
  style,
  onClick,
  onFavourite,
  onTranslate,
  foreign,
}: PaperCardProps & { foreign: boolean }) {
  const t = useDrawerText();
  const [hover, setHover] = useState(false);
  const title = foreign ? data.enName : data.chName;
  const translated = foreign ? data.chName : data.enName;
  const abstract = data.chAbstract || data.enAbstract;
  const act = (action: PaperCardAction) => () => onClick?.(action, data);
  return (
    <div
      className={joinClass(foreign ? 'EnPaperCard' : 'ZhPaperCard', className)}
      style={{ ...CARD_STYLE, width: 320, padding: 16, boxSizing: 'border-box', ...style }}
      onMouseEnter={() => setHover(true)}
      onMouseLeave={() => setHover(false)}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 12, color: GreyTextColor }}>
        <JournalNameTextItem
          journalName={data.publicationName}
          journalCover={data.publicationCover}
          onClick={innerAction(act('ClickJournal'))}
          style={{ flex: 1 }}
        />
        {Boolean(data.readFlag) && <span className="PaperCard_read">已读</span>}
      </div>
      <div style={{ display: 'flex', gap: 12, fontSize: 12, color: GreyTextColor, marginTop: 6 }}>
        {data.coverDateStart && <span>{data.coverDateStart}</span>}
        <span>
          <HeatOutlinedIcon /> {data.popularity ?? 0}
        </span>
      </div>
      <div className="PaperCard_title" onClick={act('ClickPaper')} style={{ marginTop: 8 }}>
        <div style={{ fontWeight: 600, fontSize: 15 }} {...{ elementtiming: 'paper-card' }}>
          {title}
        </div>
        <TranslateTextItem
          originText={title}
          translateText={translated}
          onRequest={onTranslate && title ? () => onTranslate(title) : undefined}
          isShowIcon={false}
          style={{ marginTop: 4 }}
        />
        {authorLine(data.authors) && (
          <div style={{ color: GreyTextColor, fontSize: 12, marginTop: 4 }}>{authorLine(data.authors)}</div>
        )}
        {abstract && (
          <div
            style={{
              marginTop: 6,
              fontSize: 13,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {abstract}
          </div>
        )}
        <PaperPicture data={data} />
      </div>
      <div style={{ display: 'flex', gap: 8, marginTop: 12 }}>
        <Button
          size="small"
          type={data.favourite ? 'default' : 'primary'}
          onClick={innerAction(() => onFavourite?.(data))}
        >
          {t(data.favourite ? 'paper-card.added' : 'paper-card.join-library')}
        </Button>
        {foreign && hover && (
          <Button
            size="small"
            className="PaperCard_arvex"
            icon={<ThunderFilledIcon style={{ color: PrimaryColor }} />}
            onClick={innerAction(act('ClickPaperArvex'))}
          >
            AI
          </Button>
        )}
      </div>
    </div>
  );
}

/** Card of a foreign-language paper (identity `id`, title `enName`). */
export const EnPaperCard = deepMemo(
  (props: PaperCardProps) => <PaperCard {...props} foreign />,
  'EnPaperCard',
);
/** Card of a Chinese paper (identity `articleId`, title `chName`, no assistant button). */
export const ZhPaperCard = deepMemo(
  (props: PaperCardProps) => <PaperCard {...props} foreign={false} />,
  'ZhPaperCard',
);

export interface PaperImageCardProps {
  data: PaperRecord;
  width?: number;
  className?: string;
  style?: CSSProperties;
  onClick?: (action: 'ClickPaper' | 'ClickJournal', record: PaperRecord) => void;
}

/** Picture-first paper card. */
export const PaperImageCard = deepMemo(function PaperImageCard({
  data,
  width = 240,
  className,
  style,
  onClick,
}: PaperImageCardProps) {
  const src = data.graphicalAbstract || data.precisGraph;
  return (
    <div
      className={joinClass('PaperImageCard', className)}
      style={{ ...CARD_STYLE, width, overflow: 'hidden', ...style }}
    >
      <div onClick={() => onClick?.('ClickPaper', data)}>
        {src && (
          <Image src={src} style={{ width: '100%', display: 'block' }} lazyLoadProps={{ effect: 'blur' }} />
        )}
        <div style={{ padding: '8px 12px 0', fontWeight: 500 }}>{data.enName || data.chName}</div>
      </div>
      <JournalNameTextItem
        journalName={data.publicationName}
        journalCover={data.publicationCover}
        style={{ padding: '8px 12px 12px', fontSize: 12, color: GreyTextColor }}
        onClick={() => onClick?.('ClickJournal', data)}
      />
    </div>
  );
});
