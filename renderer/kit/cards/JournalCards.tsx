import { Spin } from 'antd';
import type { CSSProperties } from 'react';
import { innerAction, CARD_STYLE } from './shared';
import { Image } from '../controls/Image';
import { journalDisplayName } from '../items/JournalNameTextItem';
import { handleDefaultJournalCoverByName } from '../shared/covers';
import { FavouriteFilledIcon, FavouriteOutlinedIcon } from '../shared/icons';
import { useControlsText } from '../shared/i18n';
import { joinClass } from '../shared/modalDefaults';
import { GreyTextColor, PrimaryColor } from '../shared/theme';

interface CardBase {
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

export interface JournalCardProps extends CardBase {
  journalName?: string;
  journalCover?: string;
  favourite?: boolean;
  loading?: boolean;
  onFavourite?: () => void;
}

/** Journal card: cover, subscribe button over its lower edge, name in up to three lines. */
export function JournalCard({
  journalName,
  journalCover,
  favourite,
  loading,
  onClick,
  onFavourite,
  className,
  style,
}: JournalCardProps) {
  const t = useControlsText();
  const fallback = handleDefaultJournalCoverByName(journalName);
  return (
    <div
      className={joinClass('CorvaneJournalCard', className)}
      style={{ ...CARD_STYLE, width: 160, padding: 12, ...style }}
      onClick={onClick}
    >
      <div style={{ position: 'relative', width: 136, height: 180 }}>
        <Image
          src={journalCover || fallback}
          errImageSrc={fallback}
          style={{ width: 136, height: 180, borderRadius: 4 }}
        />
        <button
          type="button"
          className={joinClass('CorvaneJournalCard_subscribe', favourite ? 'is-subscribed' : undefined)}
          aria-busy={loading || undefined}
          onClick={innerAction(onFavourite, loading)}
          style={{
            position: 'absolute',
            left: 12,
            right: 12,
            bottom: 8,
            height: 28,
            border: 'none',
            borderRadius: 14,
            cursor: loading ? 'not-allowed' : 'pointer',
            background: favourite ? 'rgba(255,255,255,.9)' : PrimaryColor,
            color: favourite ? GreyTextColor : '#fff',
          }}
        >
          <Spin spinning={Boolean(loading)} size="small">
            {t(favourite ? 'subscribed' : 'subscribe')}
          </Spin>
        </button>
      </div>
      <div
        style={{
          marginTop: 8,
          display: '-webkit-box',
          WebkitLineClamp: 3,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
        {...{ elementtiming: 'journal-card' }}
      >
        {journalDisplayName(journalName)}
      </div>
    </div>
  );
}

export interface SubjectCardProps extends CardBase {
  subjectEnName?: string;
  subjectZhName?: string;
  areaEnName?: string;
  areaZhName?: string;
  isFavourite?: boolean;
  loading?: boolean;
  onFavourite?: () => void;
}

/** Subject card with its area and a favourite heart. */
export function SubjectCard(props: SubjectCardProps) {
  const t = useControlsText();
  const {
    subjectEnName,
    subjectZhName,
    areaEnName,
    areaZhName,
    isFavourite,
    loading,
    onClick,
    onFavourite,
    className,
    style,
  } = props;
  const Heart = isFavourite ? FavouriteFilledIcon : FavouriteOutlinedIcon;
  return (
    <div
      className={joinClass('CorvaneSubjectCard', className)}
      data-favourite={Boolean(isFavourite)}
      style={{
        ...CARD_STYLE,
        padding: 16,
        border: `1px solid ${isFavourite ? PrimaryColor : 'transparent'}`,
        ...style,
      }}
      onClick={loading ? undefined : onClick}
    >
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <div style={{ flex: 1 }}>
          <div style={{ fontWeight: 500 }}>{subjectEnName}</div>
          <div>{subjectZhName}</div>
        </div>
        {loading ? (
          <Spin size="small" />
        ) : (
          <Heart
            className="CorvaneSubjectCard_heart"
            style={{ color: PrimaryColor, fontSize: 18 }}
            onClick={innerAction(onFavourite)}
          />
        )}
      </div>
      {(areaEnName || areaZhName) && (
        <div style={{ color: GreyTextColor, fontSize: 12, marginTop: 8 }}>
          <div>{areaEnName || 'Unknown'}</div>
          <div>{areaZhName || t('unknown')}</div>
        </div>
      )}
    </div>
  );
}

export interface AreaCardProps extends CardBase {
  index?: number;
  areaEnName?: string;
  areaZhName?: string;
}

/** Area card headed "Area n". */
export function AreaCard({ index, areaEnName, areaZhName, onClick, className, style }: AreaCardProps) {
  return (
    <div
      className={joinClass('CorvaneAreaCard', className)}
      style={{ ...CARD_STYLE, padding: 16, ...style }}
      onClick={onClick}
    >
      <div style={{ color: PrimaryColor, fontWeight: 600 }}>Area {index ?? 0}</div>
      <div style={{ marginTop: 6 }}>{areaEnName}</div>
      <div style={{ color: GreyTextColor }}>{areaZhName}</div>
    </div>
  );
}
