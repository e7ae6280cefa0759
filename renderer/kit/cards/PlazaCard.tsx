import { Divider, Tooltip } from 'antd';
import DOMPurify from 'dompurify';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { CARD_STYLE, innerAction } from './shared';
import { Image } from '../controls/Image';
import { PlazaNameTextItem } from '../items/smallItems';
import {
  CheckOutlinedIcon,
  CollectFilledIcon,
  HeatOutlinedIcon,
  LikeFilledIcon,
  ShareFilledIcon,
} from '../shared/icons';
import { deepMemo } from '../shared/memo';
import { joinClass } from '../shared/modalDefaults';
import { GreyTextColor, PrimaryColor } from '../shared/theme';

export interface PlazaReference {
  paperId?: string | number;
  doi?: string;
  enName?: string;
  chName?: string;
  publicationName?: string;
  publicationCover?: string;
}

export interface PlazaPost {
  forumId?: string | number;
  subionName?: string;
  subionCover?: string;
  title?: string;
  chAbstract?: string;
  authors?: string | string[];
  avatar?: string;
  institutions?: string[];
  job?: string;
  coverDateStart?: string;
  popularity?: number;
  cover?: string;
  referenceContent?: PlazaReference[];
  goodFlag?: boolean;
  goodNums?: number;
  collectFlag?: boolean;
  collectNums?: number;
  shareNums?: number;
  readFlag?: boolean;
  [key: string]: unknown;
}

export type PlazaCardAction =
  'ClickCard' | 'ClickImage' | 'ClickTopic' | 'ClickGood' | 'ClickCollect' | 'ClickShare';

export interface PlazaCardProps {
  data: PlazaPost;
  isTopicSubscribed?: boolean;
  onClick?: (action: PlazaCardAction) => void;
  onReferenceClick?: (reference: PlazaReference) => void;
  className?: string;
  style?: CSSProperties;
}

const SHOWN_REFERENCES = 5;

/** Outside rich text without scripts, event handlers or other active content. */
export function sanitizeRichText(html?: string): string {
  return DOMPurify.sanitize(html ?? '', {
    USE_PROFILES: { html: true },
    FORBID_TAGS: ['style', 'form', 'iframe'],
  });
}

function RichText({ html, className }: { html?: string; className?: string }) {
  return <span className={className} dangerouslySetInnerHTML={{ __html: sanitizeRichText(html) }} />;
}

function References({
  list,
  onReferenceClick,
}: {
  list: PlazaReference[];
  onReferenceClick?: PlazaCardProps['onReferenceClick'];
}) {
  const [all, setAll] = useState(false);
  if (!list.length) return null;
  const shown = all ? list : list.slice(0, SHOWN_REFERENCES);
  return (
    <div
      className="PlazaCard_references"
      style={{ background: '#F5F6F7', borderRadius: 6, padding: 12, marginTop: 12 }}
    >
      <div style={{ fontWeight: 500, marginBottom: 8 }}>相关文献</div>
      {shown.map((ref, i) => (
        <div
          key={`${ref.paperId ?? i}`}
          className="PlazaCard_reference"
          style={{ display: 'flex', alignItems: 'center', gap: 6, padding: '4px 0', cursor: 'pointer' }}
          onClick={innerAction(() => onReferenceClick?.(ref))}
        >
          {ref.publicationCover && <Image src={ref.publicationCover} style={{ width: 15, height: 20 }} />}
          <span>{ref.enName || ref.chName}</span>
        </div>
      ))}
      {list.length > SHOWN_REFERENCES && (
        <a
          className="PlazaCard_toggle"
          style={{ color: PrimaryColor }}
          onClick={innerAction(() => setAll((v) => !v))}
        >
          {all ? '收起全部' : '展开全部'}
        </a>
      )}
    </div>
  );
}

function Counter({
  icon,
  count,
  active,
  onClick,
}: {
  icon: ReactNode;
  count?: number;
  active?: boolean;
  onClick: () => void;
}) {
  return (
    <span
      style={{
        display: 'inline-flex',
        gap: 4,
        alignItems: 'center',
        cursor: 'pointer',
        color: active ? PrimaryColor : GreyTextColor,
      }}
      data-active={Boolean(active)}
      onClick={innerAction(onClick)}
    >
      {icon}
      {count ?? 0}
    </span>
  );
}

/** Card of one plaza post. */
export const PlazaCard = deepMemo(function PlazaCard({
  data,
  isTopicSubscribed,
  onClick,
  onReferenceClick,
  className,
  style,
}: PlazaCardProps) {
  const act = (action: PlazaCardAction) => () => onClick?.(action);
  const authors = Array.isArray(data.authors) ? data.authors.join(' ') : data.authors;
  const description = [(data.institutions ?? []).join(' '), data.job].filter(Boolean).join(' ');
  return (
    <div
      className={joinClass('PlazaCard', className)}
      style={{ ...CARD_STYLE, cursor: 'default', padding: 16, ...style }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }} onClick={act('ClickCard')}>
        <PlazaNameTextItem
          cover={data.avatar}
          title={authors}
          description={description}
          style={{ flex: 1, cursor: 'pointer' }}
        />
        {data.readFlag && <span style={{ color: GreyTextColor, fontSize: 12 }}>已读</span>}
      </div>
      <div
        style={{ color: GreyTextColor, fontSize: 12, marginTop: 8, cursor: 'pointer' }}
        onClick={act('ClickCard')}
      >
        {data.coverDateStart}
        <Divider orientation="vertical" />
        <HeatOutlinedIcon /> {data.popularity ?? 0}
      </div>
      <div
        className="PlazaCard_title"
        style={{ fontWeight: 600, fontSize: 16, marginTop: 8, cursor: 'pointer' }}
        onClick={act('ClickCard')}
        {...{ elementtiming: 'plaza-card' }}
      >
        <RichText html={data.title} />
      </div>
      {(data.chAbstract || data.cover) && (
        <div style={{ display: 'flex', gap: 12, marginTop: 8 }}>
          <div
            className="PlazaCard_abstract"
            style={{ flex: 1, cursor: 'pointer' }}
            onClick={act('ClickCard')}
          >
            摘要 : <RichText html={data.chAbstract} />
          </div>
          {data.cover && (
            <Image
              src={data.cover}
              lazyLoadProps={{ effect: 'blur', delayTime: 500 }}
              style={{ width: 120, height: 80, borderRadius: 6 }}
              onClickPreview={() => onClick?.('ClickImage')}
            />
          )}
        </div>
      )}
      <References list={data.referenceContent ?? []} onReferenceClick={onReferenceClick} />
      <Tooltip title={isTopicSubscribed ? '取消订阅' : '订阅话题'}>
        <span
          className="PlazaCard_topic"
          onClick={act('ClickTopic')}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            marginTop: 12,
            padding: '2px 8px',
            borderRadius: 12,
            background: '#EFF0F1',
            cursor: 'pointer',
          }}
        >
          {isTopicSubscribed ? <CheckOutlinedIcon /> : '#'}
          {data.subionCover && (
            <Image src={data.subionCover} style={{ width: 16, height: 16, borderRadius: '50%' }} />
          )}
          {data.subionName}
        </span>
      </Tooltip>
      <div style={{ display: 'flex', gap: 24, marginTop: 12 }}>
        <Counter
          icon={<LikeFilledIcon />}
          count={data.goodNums}
          active={data.goodFlag}
          onClick={act('ClickGood')}
        />
        <Counter
          icon={<CollectFilledIcon />}
          count={data.collectNums}
          active={data.collectFlag}
          onClick={act('ClickCollect')}
        />
        <Counter icon={<ShareFilledIcon />} count={data.shareNums} onClick={act('ClickShare')} />
      </div>
    </div>
  );
});
