import { Skeleton } from 'antd';
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { Image } from '../controls/Image';
import { handleDefaultJournalCoverByName } from '../shared/covers';
import { KeywordFilledIcon } from '../shared/icons';
import { deepMemo } from '../shared/memo';
import { joinClass } from '../shared/modalDefaults';
import { AuthorColors, GreyTextColor, KeywordChipBgColor, PrimaryColor } from '../shared/theme';

const ELLIPSIS: CSSProperties = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
};

export interface LabelTextItemProps {
  title?: ReactNode;
  content?: ReactNode;
  /** Width of the label column in px. */
  labelWidth?: number;
  loading?: boolean;
  style?: CSSProperties;
}

/** A label-and-value row. */
export const LabelTextItem = deepMemo(function LabelTextItem({
  title,
  content,
  labelWidth = 70,
  loading,
  style,
}: LabelTextItemProps) {
  return (
    <div className="LabelTextItem" style={{ display: 'flex', gap: 8, lineHeight: '22px', ...style }}>
      <div className="LabelTextItem_label" style={{ width: labelWidth, flex: 'none', color: GreyTextColor }}>
        {title}
      </div>
      <div className="LabelTextItem_content" style={{ flex: 1, minWidth: 0 }}>
        {loading ? <Skeleton active title={false} paragraph={{ rows: 1 }} /> : content}
      </div>
    </div>
  );
});

/** The palette entry of a name's first letter (lower-cased): floor((code − 97) / 4), or -1 outside it. */
export function authorPaletteIndex(name: string): number {
  const code = name.trim().toLowerCase().charCodeAt(0) || 0;
  const index = Math.floor((code - 97) / 4);
  return index >= 0 && index < AuthorColors.length ? index : -1;
}

/** The avatar colour of a name: one of `AuthorColors` by its first letter, else a stable pick. */
export function authorColor(name: string): string {
  const index = authorPaletteIndex(name);
  if (index >= 0) return AuthorColors[index];
  const code = name.trim().toLowerCase().charCodeAt(0) || 0;
  return AuthorColors[code % AuthorColors.length];
}

export interface AuthorItemProps {
  authorName?: string;
  institution?: string;
  cover?: string;
  style?: CSSProperties;
  coverStyle?: CSSProperties;
  textStyle?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** An author's avatar (the cover, else a coloured circle with the first letter), name and institution. */
export const AuthorItem = deepMemo(function AuthorItem({
  authorName = '',
  institution,
  cover,
  style,
  coverStyle,
  textStyle,
  onClick,
}: AuthorItemProps) {
  const size = Number(coverStyle?.width ?? 32);
  return (
    <div
      className="AuthorItem"
      style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, ...style }}
      onClick={onClick}
    >
      {cover ? (
        <Image src={cover} style={{ width: size, height: size, borderRadius: '50%', ...coverStyle }} />
      ) : (
        <span
          className="AuthorItem_avatar"
          style={{
            width: size,
            height: size,
            flex: 'none',
            borderRadius: '50%',
            background: authorColor(authorName),
            color: '#fff',
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: size / 2,
            ...coverStyle,
          }}
        >
          {authorName.trim().charAt(0).toUpperCase()}
        </span>
      )}
      <div style={{ minWidth: 0 }}>
        <div style={{ ...ELLIPSIS, ...textStyle }}>{authorName}</div>
        {institution && <div style={{ ...ELLIPSIS, color: GreyTextColor, fontSize: 12 }}>{institution}</div>}
      </div>
    </div>
  );
});

/** A round keyword mark and the keyword in one line. */
export const KeywordTextItem = deepMemo(function KeywordTextItem({
  keyword,
  textStyle,
}: {
  keyword?: string;
  textStyle?: CSSProperties;
}) {
  return (
    <div className="KeywordTextItem" style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      <KeywordFilledIcon style={{ color: PrimaryColor, fontSize: 20, flex: 'none' }} />
      <span style={{ ...ELLIPSIS, ...textStyle }}>{keyword}</span>
    </div>
  );
});

export interface PaperKeyWordTextItemProps {
  originName?: string;
  translateName?: string;
  style?: CSSProperties;
}

/** A keyword chip with its translation, when there is one, as a second line. */
export const PaperKeyWordTextItem = deepMemo(function PaperKeyWordTextItem({
  originName,
  translateName,
  style,
}: PaperKeyWordTextItemProps) {
  return (
    <div
      className="PaperKeyWordTextItem"
      style={{
        display: 'inline-block',
        background: KeywordChipBgColor,
        borderRadius: 6,
        padding: '4px 10px',
        ...style,
      }}
    >
      <div>{originName}</div>
      {translateName && <div style={{ color: GreyTextColor, fontSize: 12 }}>{translateName}</div>}
    </div>
  );
});

export interface PlazaNameTextItemProps {
  cover?: string;
  title?: ReactNode;
  description?: ReactNode;
  coverStyle?: CSSProperties;
  className?: string;
  style?: CSSProperties;
  onClick?: MouseEventHandler<HTMLDivElement>;
}

/** A picture with two lines of text. */
export const PlazaNameTextItem = deepMemo(function PlazaNameTextItem({
  cover,
  title,
  description,
  coverStyle,
  className,
  style,
  onClick,
}: PlazaNameTextItemProps) {
  const fallback = handleDefaultJournalCoverByName(typeof title === 'string' ? title : '');
  return (
    <div
      className={joinClass('PlazaNameTextItem', className)}
      style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0, ...style }}
      onClick={onClick}
    >
      <Image
        src={cover || fallback}
        errImageSrc={fallback}
        style={{ width: 36, height: 36, borderRadius: '50%', flex: 'none', ...coverStyle }}
      />
      <div style={{ minWidth: 0 }}>
        <div style={{ ...ELLIPSIS, fontWeight: 500 }}>{title}</div>
        {description && <div style={{ ...ELLIPSIS, color: GreyTextColor, fontSize: 12 }}>{description}</div>}
      </div>
    </div>
  );
});
